import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '../Image';

/** The element record as the kit passes it along; only the media renderer reads it. */
export type MediaElement = Readonly<{ id: string }> & Readonly<Record<string, unknown>>;

export type ElementMediaProps = Readonly<{
  element: MediaElement;
  onPress?: (id: string) => void;
  showElementIcon?: boolean;
  preferThumbnail?: boolean;
  allowVideoPlayback?: boolean;
  imageTransition?: number;
  style?: StyleProp<ViewStyle>;
}>;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Stands in for the element media renderer until the app provides it: the element's picture,
 * or nothing (and no press) for an element without one.
 */
function PlainElementMedia({
  element,
  onPress,
  preferThumbnail,
  imageTransition,
  style,
}: ElementMediaProps) {
  const url = (preferThumbnail ? text(element.thumbnailUrl) : undefined) ?? text(element.imageUrl);
  if (url === undefined) return null;
  const picture = (
    <Image source={url} transition={imageTransition} style={{ width: '100%', aspectRatio: 1 }} />
  );
  return (
    <Pressable
      testID="element-media"
      style={style}
      disabled={!onPress}
      onPress={() => onPress?.(element.id)}
    >
      {picture}
    </Pressable>
  );
}

export type RenderElementMedia = (props: ElementMediaProps) => ReactNode;

const renderPlainElementMedia: RenderElementMedia = (props) => <PlainElementMedia {...props} />;

const ElementMediaContext = createContext<RenderElementMedia>(renderPlainElementMedia);

/**
 * The kit draws element media through whichever renderer the app mounts here, since the kit
 * never imports the element subsystem itself.
 */
export function ElementMediaProvider({
  render,
  children,
}: Readonly<{ render: RenderElementMedia; children: ReactNode }>) {
  return <ElementMediaContext.Provider value={render}>{children}</ElementMediaContext.Provider>;
}

export function useRenderElementMedia(): RenderElementMedia {
  return useContext(ElementMediaContext);
}
