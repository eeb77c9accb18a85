import {
  Atlas,
  BackdropBlur,
  Canvas,
  Fill,
  Group,
  Skia,
  FilterMode,
  MipmapMode,
  Picture,
  TileMode,
  type SkMatrix,
  type SkPaint,
  type SkRect,
  type SkRSXform,
  type Transforms3d,
} from '@shopify/react-native-skia';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { type DerivedValue, type SharedValue, useDerivedValue } from 'react-native-reanimated';

import type { AtlasRect } from '../model/atlasTypes';
import type { CanvasAtlasBatch, CanvasSpriteRun } from '../model/atlasPageEntries';
import type { CanvasRenderState } from '../model/canvasRenderState';
import type { CanvasPlaceholderTile } from '../model/pageBatchBuild';
import { createPlaceholderPictureCache, placeholderPicture } from '../model/placeholderPicture';
import { REVEAL_BLUR_PLACE, REVEAL_BLUR_VISIBLE } from '../model/revealBlurPlace';
import type { CanvasSpriteTransform } from '../model/transformCache';

const SAMPLING = { filter: FilterMode.Linear, mipmap: MipmapMode.None } as const;
const REVEAL_FILL = 'rgba(0,0,0,0.001)';

// The drawing library's records of sprites and transforms, one per model record.
const rects = new WeakMap<AtlasRect, SkRect>();
const xforms = new WeakMap<CanvasSpriteTransform, SkRSXform>();
function skRect(rect: AtlasRect): SkRect {
  let known = rects.get(rect);
  if (!known) {
    known = Skia.XYWHRect(rect.x, rect.y, rect.width, rect.height);
    rects.set(rect, known);
  }
  return known;
}

function skXform(transform: CanvasSpriteTransform): SkRSXform {
  let known = xforms.get(transform);
  if (!known) {
    known = Skia.RSXform(transform.scos, transform.ssin, transform.tx, transform.ty);
    xforms.set(transform, known);
  }
  return known;
}

// The drawing library's records of one run (the library only reads them). A run is never
// written once made, so they are made once: a render looks up each run, not each of its sprites
// and transforms. With the atlas pick made once per culling result, in two rounds of 8
// alternating browser pairs (`bench/web/canvasPairs.ts`, load 2-24): filled with pictures
// 1,141 -> 977 and 893 -> 771 ms, the drag's frames short of 60 a second 2.3 -> 1.2 and
// 0.9 -> 0.6 (8 of 8), its pointer moves lost 1 -> 1 and 0 -> 1.
type DrawnRun = Readonly<{ rects: SkRect[]; xforms: SkRSXform[] }>;
const drawnRuns = new WeakMap<CanvasSpriteRun, DrawnRun>();

function drawnRun(run: CanvasSpriteRun): DrawnRun {
  let known = drawnRuns.get(run);
  if (!known) {
    known = { rects: run.sprites.map(skRect), xforms: run.transforms.map(skXform) };
    drawnRuns.set(run, known);
  }
  return known;
}

/** A batch's records, its runs' joined; a batch of one run draws that run's own arrays. */
function drawnBatch(batch: CanvasAtlasBatch): DrawnRun {
  const { runs } = batch;
  if (runs.length === 1) return drawnRun(runs[0] as CanvasSpriteRun);
  const drawnRects: SkRect[] = [];
  const drawnXforms: SkRSXform[] = [];
  for (let index = 0; index < runs.length; index += 1) {
    const run = drawnRun(runs[index] as CanvasSpriteRun);
    for (let sprite = 0; sprite < run.rects.length; sprite += 1) {
      drawnRects.push(run.rects[sprite] as SkRect);
      drawnXforms.push(run.xforms[sprite] as SkRSXform);
    }
  }
  return { rects: drawnRects, xforms: drawnXforms };
}

export type InfiniteCanvasSceneProps = Readonly<{
  backgroundColor: string;
  initialRevealBlur: SharedValue<number>;
  initialRevealOpacity: SharedValue<number>;
  renderContent: boolean;
  renderState: CanvasRenderState;
  showInitialRevealBlur: boolean;
  transform: DerivedValue<Transforms3d>;
  zoomOpenBackgroundOpacity: SharedValue<number>;
}>;

// A group that saves the canvas whatever its layer, so a layer of `false` leaves the saves even.
// Made on first use: the drawing library may not be loaded yet when this module is.
let identity: SkMatrix | null = null;
const identityMatrix = (): SkMatrix => (identity ??= Skia.Matrix());

/**
 * The placeholder tiles as one picture: one node for the drawing library to record and play
 * instead of one per tile. A picture ignores the groups' opacity, so the tiles take it from a
 * layer, made only while it is short of opaque.
 */
function PlaceholderPicture({
  tiles,
  opacity,
}: {
  tiles: readonly CanvasPlaceholderTile[];
  opacity: DerivedValue<number>;
}) {
  const [cache] = useState(createPlaceholderPictureCache);
  const picture = placeholderPicture(cache, tiles);
  const layer = useDerivedValue((): SkPaint | false => {
    const alpha = opacity.value;
    if (alpha >= 1) return false;
    const paint = Skia.Paint();
    paint.setAlphaf(Math.max(0, alpha));
    return paint;
  });
  if (!picture) return null;
  return (
    <Group matrix={identityMatrix()} layer={layer}>
      <Picture picture={picture} />
    </Group>
  );
}

function ScaledCanvasAtlasPage({ batch }: { batch: CanvasAtlasBatch }) {
  const animation = batch.transformAnimation;
  const transforms = useDerivedValue(() => {
    if (!animation) return [];
    const s = animation.scale.value;
    return [
      Skia.RSXform(
        (animation.width / animation.sourceWidth) * s,
        0,
        animation.x + (animation.width - animation.width * s) / 2,
        animation.y + (animation.height - animation.height * s) / 2,
      ),
    ];
  });
  return (
    <Atlas
      image={batch.image as SharedValue<null>}
      sprites={drawnBatch(batch).rects}
      transforms={transforms}
      sampling={SAMPLING}
      blendMode="srcOver"
    />
  );
}

function PlainAtlas({ batch }: { batch: CanvasAtlasBatch }) {
  const drawn = drawnBatch(batch);
  return (
    <Atlas
      image={batch.image as SharedValue<null>}
      sprites={drawn.rects}
      transforms={drawn.xforms}
      sampling={SAMPLING}
      blendMode="srcOver"
    />
  );
}

function renderAtlasPage(batch: CanvasAtlasBatch) {
  if (batch.transformAnimation) return <ScaledCanvasAtlasPage key={batch.id} batch={batch} />;
  if (!batch.opacity) return <PlainAtlas key={batch.id} batch={batch} />;
  return (
    <Group key={batch.id} opacity={batch.opacity as SharedValue<number>}>
      <PlainAtlas batch={batch} />
    </Group>
  );
}

/** The world: placeholders and sprite batches under the camera, the focused card on top. */
export function InfiniteCanvasScene(props: InfiniteCanvasSceneProps) {
  const { renderState, initialRevealOpacity, zoomOpenBackgroundOpacity } = props;
  const backgroundOpacity = useDerivedValue(
    () => initialRevealOpacity.value * zoomOpenBackgroundOpacity.value,
  );
  const focusedOpacity = useDerivedValue(() => initialRevealOpacity.value);
  const { initialRevealBlur } = props;
  const revealLayer = useDerivedValue((): SkPaint | false => {
    const blur = initialRevealBlur.value;
    if (REVEAL_BLUR_PLACE !== 'layer' || blur < REVEAL_BLUR_VISIBLE) return false;
    const paint = Skia.Paint();
    paint.setImageFilter(Skia.ImageFilter.MakeBlur(blur, blur, TileMode.Clamp, null));
    return paint;
  });
  return (
    <Canvas style={StyleSheet.absoluteFill}>
      <Fill color={props.backgroundColor} />
      {props.renderContent ? (
        <Group opacity={props.initialRevealOpacity} layer={revealLayer}>
          <Group transform={props.transform}>
            <Group opacity={props.zoomOpenBackgroundOpacity}>
              <PlaceholderPicture
                tiles={renderState.placeholderTiles}
                opacity={backgroundOpacity}
              />
              {renderState.visibleAtlasPages.map(renderAtlasPage)}
            </Group>
            <PlaceholderPicture
              tiles={renderState.focusedPlaceholderTiles}
              opacity={focusedOpacity}
            />
            {renderState.focusedAtlasPages.map(renderAtlasPage)}
          </Group>
        </Group>
      ) : null}
      {props.renderContent && props.showInitialRevealBlur && REVEAL_BLUR_PLACE === 'backdrop' ? (
        <BackdropBlur blur={props.initialRevealBlur}>
          <Fill color={REVEAL_FILL} />
        </BackdropBlur>
      ) : null}
    </Canvas>
  );
}
