/*
 * Types alone, with no runtime code, describing what a caller gives the canvas and what the canvas
 * hands back when a card is focused or opened.
 */
import type { CanvasDataset } from '../model/canvasDataset';
import type { CanvasCameraSnapshot } from '../model/canvasInstances';

export type CanvasExternalFocusRequest = Readonly<{
  elementId: string;
  requestId: string | number;
  sourceIndex: number;
}>;

export type CanvasFocusElementRequest = Readonly<{
  dataset: CanvasDataset;
  elementId: string;
  elementIndex: number;
  sourceIndex: number;
}>;

export type CanvasOpenElementRequest = Readonly<{
  camera: CanvasCameraSnapshot;
  dataset: CanvasDataset;
  elementId: string;
}>;

export type InfiniteCanvasProps = Readonly<{
  dataset: CanvasDataset;
  currentSeedElementId: string | null;
  externalFocusRequest: CanvasExternalFocusRequest | null;
  initialCamera: CanvasCameraSnapshot | null;
  /**
   * InfiniteCanvas reads this flag, hasMore and isLoadingMore as false when left out. The focus
   * request and initial camera above have no such default and must be passed, as null where there
   * is none.
   */
  isRefiningSimilar?: boolean;
  hasMore?: boolean;
  isLoadingMore?: boolean;
  onLoadMore?: () => void;
  onFocusElement: (request: CanvasFocusElementRequest) => void;
  onOpenElement: (request: CanvasOpenElementRequest) => void;
  onLongPressElement?: (elementId: string) => void;
}>;
