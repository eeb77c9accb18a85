/*
 * Draws the intro's artwork: the logo animation document, the flash cut (an animated WebP) and
 * the still pictures of the slides, the welcome screen and the walkthrough. Everything is drawn
 * here from shapes and a seeded random sequence, so a run gives the same files every time.
 *
 *   npx jiti scripts/generateIntroAssets.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Canvas, CanvasKit, Paint } from 'canvaskit-wasm';

const ROOT = path.join(__dirname, '..');
const INTRO_DIR = path.join(ROOT, 'assets/onboarding/intro');
const FRAMES_DIR = path.join(INTRO_DIR, 'frames');
const WALKTHROUGH_DIR = path.join(ROOT, 'assets/onboarding/walkthrough');
const ONBOARDING_DIR = path.join(ROOT, 'assets/onboarding');

type Rgb = readonly [number, number, number];

// A small linear congruential sequence: the same pictures on every run.
function seeded(seed: number) {
  // `>>> 0` keeps the state an unsigned 32-bit number here and after each step. Math.imul gives
  // the exact low 32 bits of the product, which an ordinary multiplication could lose to rounding.
  // From seed 0 the first state is 1013904223, which returns about 0.236; results stay below 1.
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * Expects a leading # and six hex digits: #F2D16B gives [242, 209, 107]. The three-digit short
 * form would be read as one small number and give another colour.
 */
const hex = (value: string): Rgb => {
  const n = Number.parseInt(value.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
};

// ---------------------------------------------------------------------------------------------
// The logo animation: six dots appear on a ring, the ring settles, and the dots gather into the
// six-lobed mark. Every fill is named "Fill 1", so the theme recolours all of them.

const LOGO_FRAME_RATE = 60;
/**
 * The dots reach their last keyframe at 140, so the remaining 57 frames hold the finished mark.
 * Layers run on to 212 or 240, past this point, so nothing disappears before the end.
 */
const LOGO_OUT_POINT = 197;
const DOT_DIAMETER = 32.18;
const DARK_FILL = [0.050980392157, 0.050980392157, 0.050980392157, 1];

const still = (k: number | number[]) => ({ a: 0, k });

/**
 * Expects the keyframes in time order. Each one but the last gets easing handles toward its
 * successor; the last has nothing to ease to and passes through unchanged.
 */
function keyed(frames: readonly { t: number; s: number[] }[]) {
  return {
    a: 1,
    k: frames.map((frame, index) =>
      index < frames.length - 1
        ? { ...frame, o: { x: [0.33], y: [0] }, i: { x: [0.2], y: [1] } }
        : frame,
    ),
  };
}

/**
 * Index 0 sits at the top and the others follow clockwise in steps of 60 degrees, because y grows
 * downward. Index 1 at radius 118 gives [102.19, -59, 0].
 */
function ringPoint(index: number, radius: number): number[] {
  const angle = (index * Math.PI) / 3;
  const round = (value: number) => Math.round(value * 100) / 100;
  return [round(radius * Math.sin(angle)), round(-radius * Math.cos(angle)), 0];
}

/**
 * `ind` starts at 2 because the Ring layer in logoDocument holds 1, the number that `parent`
 * refers to. Dot positions are therefore relative to the ring's centre and follow its scaling from
 * 89 to 100.
 */
function dotLayer(index: number) {
  // Dots start five frames apart: index 0 at 24, index 5 at 49 and fully opaque at 61. All have
  // appeared before they move inward together from 90 to 140.
  const appear = 24 + index * 5;
  return {
    ddd: 0,
    ind: index + 2,
    ty: 4,
    nm: `Circle ${6 - index}`,
    parent: 1,
    sr: 1,
    ks: {
      o: keyed([
        { t: appear, s: [0] },
        { t: appear + 12, s: [100] },
      ]),
      r: still(270),
      p: keyed([
        { t: 90, s: ringPoint(index, 118) },
        { t: 140, s: ringPoint(index, 44) },
      ]),
      a: still([0, 0, 0]),
      s: keyed([
        { t: appear, s: [129, 129, 100] },
        { t: 140, s: [150, 150, 100] },
      ]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'Ellipse 1',
        np: 2,
        bm: 0,
        it: [
          {
            ty: 'el',
            nm: 'Ellipse Path 1',
            d: 1,
            s: still([DOT_DIAMETER, DOT_DIAMETER]),
            p: still([0, 0]),
          },
          { ty: 'fl', nm: 'Fill 1', c: still(DARK_FILL), o: still(100), r: 1, bm: 0 },
          {
            ty: 'tr',
            nm: 'Transform',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
            sk: still(0),
            sa: still(0),
          },
        ],
      },
    ],
    ip: appear,
    op: 212,
    st: 0,
    bm: 0,
  };
}

function logoDocument() {
  // The anchor is the middle of the 400 by 400 box, so `position` is where that middle lands:
  // [272, 327] centres it in the 544 by 654 document. `refId` must match the id of an asset below.
  const box = (ind: number, refId: string, position: number[], ip: number, op: number) => ({
    ddd: 0,
    ind,
    ty: 0,
    nm: refId,
    refId,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still(position),
      a: still([200, 200, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    w: 400,
    h: 400,
    ip,
    op,
    st: 0,
    bm: 0,
  });
  return {
    v: '5.12.1',
    fr: LOGO_FRAME_RATE,
    ip: 0,
    op: LOGO_OUT_POINT,
    w: 544,
    h: 654,
    nm: 'Intro logo',
    ddd: 0,
    assets: [
      {
        id: 'comp_0',
        nm: 'Symbol_Multiply',
        fr: 30,
        // Held past the document's end, so the last frame stays drawn.
        layers: [box(1, 'comp_1', [200, 200, 0], 0, 240)],
      },
      {
        id: 'comp_1',
        nm: 'Multiply Pre-comp',
        fr: LOGO_FRAME_RATE,
        layers: [
          {
            ddd: 0,
            ind: 1,
            ty: 3,
            nm: 'Ring',
            sr: 1,
            ks: {
              o: still(0),
              r: still(0),
              p: still([200, 200, 0]),
              a: still([0, 0, 0]),
              s: keyed([
                { t: 24, s: [89, 89, 100] },
                { t: 64, s: [100, 100, 100] },
              ]),
            },
            ao: 0,
            ip: 24,
            op: 212,
            st: 0,
            bm: 0,
          },
          ...Array.from({ length: 6 }, (_, index) => dotLayer(index)),
        ],
      },
    ],
    layers: [box(1, 'comp_0', [272, 327, 0], 0, 240)],
    markers: [],
  };
}

// ---------------------------------------------------------------------------------------------
// Still pictures: a ground, a soft light, and a few shapes standing in for objects.

type Scene = Readonly<{ ground: Rgb; accent: Rgb; shade: Rgb; seed: number }>;

function color(ck: CanvasKit, [r, g, b]: Rgb, alpha = 1) {
  return ck.Color(r, g, b, alpha);
}

/**
 * Paints from back to front, so later shapes cover earlier ones. The sequence of random() calls
 * fixes the picture: adding, removing or moving a call changes the values drawn after it for the
 * same seed.
 */
function drawScene(ck: CanvasKit, canvas: Canvas, width: number, height: number, scene: Scene) {
  const random = seeded(scene.seed);
  const paint: Paint = new ck.Paint();
  paint.setAntiAlias(true);
  paint.setShader(
    ck.Shader.MakeLinearGradient(
      [0, 0],
      [width * 0.3, height],
      [color(ck, scene.ground), color(ck, scene.shade)],
      null,
      ck.TileMode.Clamp,
    ),
  );
  canvas.drawRect(ck.LTRBRect(0, 0, width, height), paint);
  // A paint with a shader takes its colour from the shader, so without this reset the colours set
  // below would not show.
  paint.setShader(null);

  paint.setColor(color(ck, [255, 255, 255], 0.18));
  canvas.drawCircle(width * (0.2 + random() * 0.6), height * 0.25, width * 0.45, paint);

  // random() stays below 1, so the floor gives 0, 1 or 2 and a scene has two to four shapes.
  const shapes = 2 + Math.floor(random() * 3);
  for (let index = 0; index < shapes; index += 1) {
    const kind = Math.floor(random() * 3);
    const cx = width * (0.2 + random() * 0.6);
    const cy = height * (0.35 + random() * 0.45);
    const size = width * (0.18 + random() * 0.22);
    paint.setColor(color(ck, index % 2 === 0 ? scene.accent : scene.shade, 0.92));
    if (kind === 0) {
      canvas.drawCircle(cx, cy, size / 2, paint);
    } else if (kind === 1) {
      // An upright shape 1.4 times as tall as it is wide, reaching further above cy than below it.
      // A corner radius of half the width makes both ends semicircles.
      const rect = ck.LTRBRect(cx - size / 2, cy - size, cx + size / 2, cy + size * 0.4);
      canvas.drawRRect(ck.RRectXY(rect, size / 2, size / 2), paint);
    } else {
      const rect = ck.LTRBRect(cx - size * 0.7, cy - size * 0.3, cx + size * 0.7, cy + size * 0.3);
      canvas.drawRRect(ck.RRectXY(rect, size * 0.12, size * 0.12), paint);
    }
  }
  // A floor line, so each picture reads as a small still life.
  paint.setColor(color(ck, scene.shade, 0.35));
  canvas.drawRect(ck.LTRBRect(0, height * 0.82, width, height), paint);
  // CanvasKit objects live in WebAssembly memory, which the garbage collector does not free, so
  // the paint has to be deleted by hand.
  paint.delete();
}

/**
 * Draws on a fresh surface and encodes a snapshot of it. `draw` must finish synchronously and must
 * not keep the canvas, because the surface is deleted before this returns.
 */
function encode(
  ck: CanvasKit,
  width: number,
  height: number,
  draw: (canvas: Canvas) => void,
  format: 'png' | 'webp',
): Buffer {
  const surface = ck.MakeSurface(width, height);
  if (!surface) throw new Error(`No ${width}×${height} surface`);
  draw(surface.getCanvas());
  const image = surface.makeImageSnapshot();
  const bytes =
    format === 'png'
      ? image.encodeToBytes(ck.ImageFormat.PNG, 100)
      : image.encodeToBytes(ck.ImageFormat.WEBP, 82);
  image.delete();
  surface.delete();
  if (!bytes) throw new Error(`The ${format} encoder gave nothing`);
  return Buffer.from(bytes);
}

function writePicture(ck: CanvasKit, file: string, width: number, height: number, scene: Scene) {
  const png = encode(
    ck,
    width,
    height,
    (canvas) => drawScene(ck, canvas, width, height, scene),
    'png',
  );
  writeFileSync(file, png);
}

// ---------------------------------------------------------------------------------------------
// The animated WebP container around single-frame WebP bitstreams.

function riffChunk(fourCc: string, payload: Buffer): Buffer {
  // The size field counts the payload alone, without header or padding. RIFF chunks take an even
  // number of bytes, so a 5-byte payload is written as 8 + 5 + 1 = 14 bytes with 5 in the size
  // field.
  const header = Buffer.alloc(8);
  header.write(fourCc, 0, 'ascii');
  header.writeUInt32LE(payload.length, 4);
  const padding = payload.length % 2 === 1 ? Buffer.alloc(1) : Buffer.alloc(0);
  return Buffer.concat([header, payload, padding]);
}

/** The image chunks (ALPH, VP8 or VP8L) of a still WebP file. */
function frameChunks(webp: Buffer): Buffer {
  const chunks: Buffer[] = [];
  // Starts at 12, past RIFF, the file size and WEBP, and stops when fewer than the eight bytes of
  // a chunk header remain.
  for (let offset = 12; offset + 8 <= webp.length;) {
    const fourCc = webp.toString('ascii', offset, offset + 4);
    const size = webp.readUInt32LE(offset + 4);
    const end = offset + 8 + size + (size % 2);
    // The space in 'VP8 ' belongs to the four-character code. Other chunks are skipped, because
    // animatedWebp writes its own VP8X. The kept slices include header and padding, so they can go
    // into an ANMF payload as they stand.
    if (fourCc === 'ALPH' || fourCc === 'VP8 ' || fourCc === 'VP8L') {
      chunks.push(webp.subarray(offset, end));
    }
    offset = end;
  }
  if (chunks.length === 0) throw new Error('The still WebP holds no image chunk');
  return Buffer.concat(chunks);
}

/**
 * writeUIntLE throws on a value outside 24 bits, such as the -1 that a width of 0 would lead to.
 */
const uint24 = (value: number) => {
  const bytes = Buffer.alloc(3);
  bytes.writeUIntLE(value, 0, 3);
  return bytes;
};

/**
 * Each frame fills the whole canvas from its top left corner and lasts `frameMs`. The stills must
 * have been encoded at this width and height, because the ANMF headers state that size for each of
 * them.
 */
function animatedWebp(
  frames: readonly Buffer[],
  width: number,
  height: number,
  frameMs: number,
): Buffer {
  // The format stores dimensions minus one: 300 by 411 is written as 299 and 410.
  const vp8x = Buffer.concat([Buffer.from([0x02, 0, 0, 0]), uint24(width - 1), uint24(height - 1)]);
  // Transparent background; played once, so it ends on its last frame.
  const anim = Buffer.from([0, 0, 0, 0, 1, 0]);
  const body = [
    riffChunk('VP8X', vp8x),
    riffChunk('ANIM', anim),
    ...frames.map((frame) =>
      riffChunk(
        'ANMF',
        Buffer.concat([
          uint24(0),
          uint24(0),
          uint24(width - 1),
          uint24(height - 1),
          uint24(frameMs),
          Buffer.from([0x02]),
          frameChunks(frame),
        ]),
      ),
    ),
  ];
  const payload = Buffer.concat([Buffer.from('WEBP', 'ascii'), ...body]);
  const header = Buffer.alloc(8);
  header.write('RIFF', 0, 'ascii');
  // This size leaves out the first eight bytes but includes the WEBP tag, which is why the tag is
  // part of the payload.
  header.writeUInt32LE(payload.length, 4);
  return Buffer.concat([header, payload]);
}

// The flash cut: twenty quick cuts between pictures, 100 ms each, 2000 ms in all.
const FLASH_CUT_WIDTH = 300;
const FLASH_CUT_HEIGHT = 411;
const FLASH_CUT_FRAMES = 20;
const FLASH_CUT_FRAME_MS = 100;

const SCENES: readonly Scene[] = [
  { ground: hex('#F2D16B'), accent: hex('#C2482F'), shade: hex('#B88A2E'), seed: 14 },
  { ground: hex('#F5DE8A'), accent: hex('#3E6B4F'), shade: hex('#C9A248'), seed: 9 },
  { ground: hex('#EFCB5C'), accent: hex('#2F4A7A'), shade: hex('#A8792A'), seed: 18 },
  { ground: hex('#F7E2A0'), accent: hex('#8A3B5C'), shade: hex('#C69B45'), seed: 8 },
  { ground: hex('#7FA37A'), accent: hex('#F1E7D0'), shade: hex('#3D5C3A'), seed: 12 },
  { ground: hex('#D4574A'), accent: hex('#F6D8C4'), shade: hex('#8C2F2A'), seed: 3 },
  { ground: hex('#5A7FB8'), accent: hex('#F3E9D8'), shade: hex('#2D4670'), seed: 4 },
  { ground: hex('#E8E1D6'), accent: hex('#51512B'), shade: hex('#A69C8A'), seed: 1 },
];

/**
 * The position in this list picks the scene in main, so reordering it or SCENES changes the
 * pictures. The numbers in the first seven names equal the seeds of the scenes at the same
 * positions, to which main adds 100.
 */
const TILE_FILES = [
  'stop-flash-image-14.png',
  'stop-flash-image-9.png',
  'stop-flash-image-18.png',
  'stop-flash-image-8.png',
  'stop-flash-image-12.png',
  'stop-flash-image-3.png',
  'stop-flash-image-4.png',
  'hero-landing-image.png',
];

/**
 * Wraps round the palettes and shifts the seed, so a palette can return with other shapes.
 * sceneAt(9, 21) takes palette 9 % 8 = 1 and seed 9 + 21 = 30.
 */
function sceneAt(index: number, seedOffset: number): Scene {
  const base = SCENES[index % SCENES.length] ?? SCENES[0];
  if (!base) throw new Error('No scenes');
  return { ...base, seed: base.seed + seedOffset };
}

async function main() {
  // The full build carries the WebP encoder; the default one does not. It has no typed entry.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const init = require('canvaskit-wasm/bin/full/canvaskit.js') as () => Promise<CanvasKit>;
  const ck = await init();
  // The folders must exist before the first write. ONBOARDING_DIR needs no entry, since creating
  // its subfolders recursively creates it too.
  for (const dir of [INTRO_DIR, FRAMES_DIR, WALKTHROUGH_DIR]) mkdirSync(dir, { recursive: true });

  writeFileSync(path.join(INTRO_DIR, 'logo-animation.json'), `${JSON.stringify(logoDocument())}\n`);

  // Steps of 3 through eight palettes visit every one before any repeats, as 3 and 8 share no
  // factor: 0, 3, 6, 1, 4, 7, 2, 5. The growing seed offset gives a repeated palette a new seed.
  const frames = Array.from({ length: FLASH_CUT_FRAMES }, (_, index) =>
    encode(
      ck,
      FLASH_CUT_WIDTH,
      FLASH_CUT_HEIGHT,
      (canvas) =>
        drawScene(ck, canvas, FLASH_CUT_WIDTH, FLASH_CUT_HEIGHT, sceneAt(index * 3, index * 7)),
      'webp',
    ),
  );
  writeFileSync(
    path.join(INTRO_DIR, 'flash-cut.webp'),
    animatedWebp(frames, FLASH_CUT_WIDTH, FLASH_CUT_HEIGHT, FLASH_CUT_FRAME_MS),
  );

  // Tiles: portrait 4 : 5.
  TILE_FILES.forEach((file, index) =>
    writePicture(ck, path.join(FRAMES_DIR, file), 240, 300, sceneAt(index, 100)),
  );
  // The stack: portrait 4 : 5; the grid: 3 : 4; the last slide's picture: 226 : 314.
  for (let index = 0; index < 3; index += 1) {
    writePicture(
      ck,
      path.join(WALKTHROUGH_DIR, `stack-image-${index + 1}.png`),
      320,
      400,
      sceneAt(index + 4, 200),
    );
  }
  for (let index = 0; index < 4; index += 1) {
    writePicture(
      ck,
      path.join(WALKTHROUGH_DIR, `grid-image-${index + 1}.png`),
      300,
      400,
      sceneAt(index * 2 + 1, 300),
    );
  }
  writePicture(ck, path.join(WALKTHROUGH_DIR, 'slide-image-1.png'), 452, 628, {
    ground: hex('#B9B98A'),
    accent: hex('#7E8F3C'),
    shade: hex('#51512B'),
    seed: 400,
  });
  // Soft shapes over transparency: the screen's own background shows through in either theme.
  const welcome = encode(
    ck,
    360,
    780,
    (canvas) => {
      const random = seeded(500);
      const paint = new ck.Paint();
      paint.setAntiAlias(true);
      canvas.clear(ck.TRANSPARENT);
      for (let index = 0; index < 7; index += 1) {
        const scene = sceneAt(index, 0);
        paint.setColor(color(ck, scene.ground, 0.28));
        // Arguments are evaluated left to right, so x, y and radius take three successive random
        // values. Centres lie on the picture and radii run from 60 up to 150, so circles may be
        // cut off at the edges.
        canvas.drawCircle(360 * random(), 780 * random(), 60 + 90 * random(), paint);
      }
      paint.delete();
    },
    'png',
  );
  writeFileSync(path.join(ONBOARDING_DIR, 'welcome-background.png'), welcome);
}

void main();
