/** On the device the drawing library is part of the app: nothing to load ahead. */
export function useCanvasDrawingPreload(): void {}
