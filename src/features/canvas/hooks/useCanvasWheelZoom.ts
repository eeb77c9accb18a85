import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { CanvasCameraSnapshot } from '../model/canvasInstances';
import type { CanvasCamera } from './useCanvasCamera';

/** A mouse wheel zooms only in the browser; a device has pinches. */
export function useCanvasWheelZoom(
  _target: RefObject<View | null>,
  _camera: CanvasCamera,
  _onOpenRequest: (x: number, y: number, camera: CanvasCameraSnapshot) => void,
): void {}
