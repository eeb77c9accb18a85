export type CropRect = { originX: number; originY: number; width: number; height: number };
export type PixelSize = { width: number; height: number };

/** What the crop view gives back: the visible square in the probed resolution's pixels. */
export type CropResult = {
  crop: CropRect;
  context: { rotationAngle: number; flipHorizontal: boolean; flipVertical: boolean };
  resize?: PixelSize;
};

/** The whole number nearest to `value`, halves up. */
export function nearest(value: number): number {
  'worklet';
  return Math.floor(value + 0.5);
}

/**
 * The crop rectangle in the real pixels of the decoded copy: the probe may report another size
 * than the file decodes to, so the rectangle is scaled by the same factors. Bounded below only.
 */
export function scaleCropRect(crop: CropRect, resolution: PixelSize, real: PixelSize): CropRect {
  const sx = real.width / resolution.width;
  const sy = real.height / resolution.height;
  return {
    originX: Math.max(0, nearest(crop.originX * sx)),
    originY: Math.max(0, nearest(crop.originY * sy)),
    width: Math.max(1, nearest(crop.width * sx)),
    height: Math.max(1, nearest(crop.height * sy)),
  };
}

export type CropTransform = { scale: number; translateX: number; translateY: number };

/** The scale at which the picture just covers the square. */
export function coverScale(image: PixelSize, side: number): number {
  'worklet';
  return Math.max(side / image.width, side / image.height);
}

/** The largest shift, each way, that still keeps the square covered at this zoom. */
export function maxTranslation(image: PixelSize, side: number, zoom: number) {
  'worklet';
  const scale = coverScale(image, side) * zoom;
  return {
    x: Math.max(0, (image.width * scale - side) / 2),
    y: Math.max(0, (image.height * scale - side) / 2),
  };
}

/** The part of the picture under the square, for a centred picture zoomed and shifted. */
export function visibleSquare(image: PixelSize, side: number, transform: CropTransform): CropRect {
  const scale = coverScale(image, side) * transform.scale;
  const width = side / scale;
  const height = side / scale;
  return {
    originX: image.width / 2 - width / 2 - transform.translateX / scale,
    originY: image.height / 2 - height / 2 - transform.translateY / scale,
    width,
    height,
  };
}

/** The crop view's handle: the square under the frame, read when the user saves. */
export type CropViewHandle = { crop: () => CropResult };
