/** A sprite the atlas is asked to hold. */
export type AtlasItem = Readonly<{
  atlasKey: string;
  elementId: string;
  imageUrls: readonly string[];
  width: number;
  height: number;
}>;

/** Anything that names the atlas key of a card: an item, a packed item, a sprite entry. */
export type AtlasKeyed = Readonly<{ atlasKey: string }>;

export type AtlasRect = Readonly<{ x: number; y: number; width: number; height: number }>;

export type AtlasSpriteEntry = Readonly<{
  pageId: string;
  atlasKey: string;
  elementId: string;
  sprite: AtlasRect;
  width: number;
  height: number;
  /** The sprite's size of the item's own, where its page drew it smaller (1 where not given). */
  scale?: number;
}>;

/** A UI-thread value; the page texture lives in one shared holder, null once disposed. */
export type AtlasValue<T> = { value: T };

export type AtlasPage<Image = unknown> = Readonly<{
  id: string;
  image: AtlasValue<Image | null>;
  spritesByAtlasKey: Readonly<Record<string, AtlasSpriteEntry>>;
  fadeOpacity?: AtlasValue<number>;
  isFading?: boolean;
  isRetained?: boolean;
  /** A page drawn smaller: its items at their own size, to draw them again in full. */
  fullItems?: readonly AtlasItem[];
}>;
