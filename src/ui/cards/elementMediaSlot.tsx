import { createContext, useContext, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The element as the kit passes it along: the kit knows its id only, and the app's renderer
 * tells what kind of element it is.
 */
export type MediaElement = Readonly<{ id: string }>;

export type ElementMediaProps = Readonly<{
  element: MediaElement;
  onPress?: (id: string) => void;
  showElementIcon?: boolean;
  preferThumbnail?: boolean;
  allowVideoPlayback?: boolean;
  imageTransition?: number;
  style?: StyleProp<ViewStyle>;
}>;

export type RenderElementMedia = (props: ElementMediaProps) => ReactNode;

// Until the app mounts the element media renderer, the kit draws no media.
const renderNoElementMedia: RenderElementMedia = () => null;

const ElementMediaContext = createContext<RenderElementMedia>(renderNoElementMedia);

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
