// The image manipulator's contextual surface over pictures of known sizes: tests give a source
// its pixel size, and every saved picture is a data URI whose bytes record the source, the
// operations in order and the save options, so a test can read what was made and uploaded.
import { registerFake } from './registry';

type Size = { width: number; height: number };
type Operation =
  | { rotate: number }
  | { flip: 'vertical' | 'horizontal' }
  | { resize: { width?: number | null; height?: number | null } }
  | { crop: { originX: number; originY: number; width: number; height: number } };

export type SavedPicture = {
  source: string;
  operations: Operation[];
  format?: string;
  compress?: number;
};

let sizes = new Map<string, Size>();
let saved: SavedPicture[] = [];
let failNextRender = false;

/**
 * Folds the operations in call order, each working on the size the previous one left. A 400×300
 * picture rotated by 90 becomes 300×400, and a resize to width 150 then gives 150×200. A flip
 * changes nothing here.
 */
function sizeAfter(start: Size, operations: readonly Operation[]): Size {
  let size = start;
  for (const operation of operations) {
    // The absolute value lets -90 swap the sides like 90, and 270 % 180 is 90 too. A rotation by
    // 180, or by an angle such as 45, keeps the size.
    if ('rotate' in operation && Math.abs(operation.rotate) % 180 === 90) {
      size = { width: size.height, height: size.width };
    } else if ('resize' in operation) {
      const { width, height } = operation.resize;
      // A side that is missing or null follows from the other at the current proportions, rounded
      // to whole pixels. With both given the proportions may change; with neither the size stays.
      size = {
        width: width ?? Math.round(((height ?? size.height) / size.height) * size.width),
        height: height ?? Math.round(((width ?? size.width) / size.width) * size.height),
      };
    } else if ('crop' in operation) {
      size = { width: operation.crop.width, height: operation.crop.height };
    }
  }
  return size;
}

/**
 * The chained calls only record operations on this one context; sizes and failures come into play
 * in renderAsync.
 */
class FakeContext {
  private readonly operations: Operation[] = [];
  constructor(private readonly source: string) {}
  rotate(degrees: number) {
    this.operations.push({ rotate: degrees });
    return this;
  }
  flip(flipType: 'vertical' | 'horizontal') {
    this.operations.push({ flip: flipType });
    return this;
  }
  resize(size: { width?: number | null; height?: number | null }) {
    this.operations.push({ resize: size });
    return this;
  }
  crop(rect: { originX: number; originY: number; width: number; height: number }) {
    this.operations.push({ crop: rect });
    return this;
  }
  async renderAsync() {
    if (failNextRender) {
      failNextRender = false;
      throw new Error('render failed');
    }
    // A source is loadable only after addPicture, or when it is the URI of an earlier save;
    // otherwise the render rejects.
    const start = sizes.get(this.source);
    if (!start) throw new Error(`Cannot load ${this.source}`);
    const { width, height } = sizeAfter(start, this.operations);
    const source = this.source;
    // Copied so that operations added to the context after this render don't show up in what it
    // saves.
    const operations = [...this.operations];
    return {
      width,
      height,
      async saveAsync(options: { format?: string; compress?: number } = {}) {
        const picture: SavedPicture = { source, operations, ...options };
        saved.push(picture);
        // The record itself is the picture's content, so equal source, operations and options give
        // the same URI.
        const uri = `data:image/jpeg;base64,${Buffer.from(JSON.stringify(picture)).toString('base64')}`;
        // Registers the result under its new URI, so a saved picture can be manipulated again; its
        // own record then has this URI as source.
        sizes.set(uri, { width, height });
        return { uri, width, height };
      },
    };
  }
}

export const ImageManipulator = { manipulate: (source: string) => new FakeContext(source) };
export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } as const;
export const FlipType = { Vertical: 'vertical', Horizontal: 'horizontal' } as const;

export const imageManipulatorFake = {
  /** Makes a picture loadable at this pixel size. */
  addPicture(uri: string, size: Size) {
    sizes.set(uri, size);
  },
  failNextRender() {
    failNextRender = true;
  },
  get saved(): readonly SavedPicture[] {
    return saved;
  },
  /** What a saved picture's URI (or its uploaded bytes) records. */
  read(uriOrBytes: string | Buffer): SavedPicture {
    // A data URI is cut at its comma and decoded from base64, while uploaded bytes are already the
    // JSON text. A string without a comma leaves empty text, and the parse throws.
    const text =
      typeof uriOrBytes === 'string'
        ? Buffer.from(uriOrBytes.split(',')[1] ?? '', 'base64').toString('utf8')
        : uriOrBytes.toString('utf8');
    return JSON.parse(text) as SavedPicture;
  },
};

registerFake('expo-image-manipulator', () => {
  sizes = new Map();
  saved = [];
  failNextRender = false;
});
