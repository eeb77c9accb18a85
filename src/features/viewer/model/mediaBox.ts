/** Spacing above and below the media box on a viewer page: the meta row and its margins. */
const META_ROW_ROOM = 40;
const CAPTION_ROOM = 88;
const PAGE_SPACING = 16;
const TALLEST_IMAGE_ASPECT = 0.75;

export type MediaBoxInput = Readonly<{
  windowWidth: number;
  viewerHeight: number;
  bottomOverlayClearance: number;
  aspectRatio: number | null;
  isVideo: boolean;
  isNote: boolean;
}>;

export type MediaBox = Readonly<{ width: number; height: number }> | null;

/**
 * The box a viewer page draws its media in: no image taller than 4:3 portrait, nothing under the
 * floating bar; a video keeps its own shape and is centred. A note sizes itself.
 */
export function getViewerMediaBox({
  windowWidth: width,
  viewerHeight,
  bottomOverlayClearance,
  aspectRatio,
  isVideo,
  isNote,
}: MediaBoxInput): MediaBox {
  if (isNote) return null;
  const aspect = aspectRatio && aspectRatio > 0 ? aspectRatio : 1;
  const effective = isVideo ? aspect : Math.max(aspect, TALLEST_IMAGE_ASPECT);
  let room = viewerHeight - bottomOverlayClearance - META_ROW_ROOM - CAPTION_ROOM - PAGE_SPACING;
  if (room <= 0) room = (width * 4) / 3;
  if (isVideo) {
    const fitted = room * effective;
    return fitted <= width ? { width: fitted, height: room } : { width, height: width / effective };
  }
  return { width, height: Math.min(width / effective, (width * 4) / 3, room) };
}
