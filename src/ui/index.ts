// The kit's public surface for screens. Modules inside the app import each piece from its own
// file instead, so no import cycle can form through this index.
export { Image } from './Image';
export { Pressable } from './Pressable';
export { Spinner } from './Spinner';
export { Button } from './Button';
export { IconButton } from './IconButton';
export { Sheet } from './sheets/Sheet';
export { Dialog } from './Dialog';
export { Input } from './inputs/Input';
export { BorderLessInput } from './inputs/BorderLessInput';
export { SearchOverlay } from './search/SearchOverlay';
export { SwipeableTabView } from './tabs/SwipeableTabView';
export { Avatar } from './avatars/Avatar';
export { UserActivity } from './users/UserActivity';
export { ScreenHeader } from './screen/ScreenHeader';
export { FullScreenEmptyState } from './screen/FullScreenEmptyState';
export { EmptyState } from './screen/EmptyState';
export { GroupedImagesHeader } from './cards/GroupedImagesHeader';
export { SelectableImageCard } from './cards/SelectableImageCard';
