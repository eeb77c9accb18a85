// The maintenance page's link glyphs (the browser fetches them apart, see
// maintenanceLinkIcons.web.tsx).
export { InstagramIcon } from '@/ui/icons/InstagramIcon';
export { XIcon } from '@/ui/icons/XIcon';
