import type { ElementType, NotSafeForWorkStatus } from '@/api';
import type {
  BaseSearchElementTileFragment,
  ClusterCanvasEntryQuery,
  ElementTileDetailsFragment,
  ElementTileViewerPreviewFragment,
  FeedElementTileFragment,
  PartnerProfileElementTileFragment,
  SearchElementTileFragment,
  ShopElementsQuery,
} from '@/api/generated/graphql';

/** The shop's products carry their price, name and brand under their own names. */
type ShopElementTile = NonNullable<
  NonNullable<NonNullable<ShopElementsQuery['userElementsV2']>['items']>[number]
>;

type ElementTileFragment =
  | FeedElementTileFragment
  | ElementTileViewerPreviewFragment
  | ElementTileDetailsFragment
  | PartnerProfileElementTileFragment
  | ShopElementTile;

/** A tile of a feed, grid or list that can be drawn. */
export type ElementTileRenderItem = Exclude<ElementTileFragment, { __typename: 'BaseElementTile' }>;

type ClusterCanvasConnection = NonNullable<
  NonNullable<NonNullable<ClusterCanvasEntryQuery['clusterConnections']>['items']>[number]
>;

/** The canvas's leaner selection of a cluster's elements. */
type ClusterCanvasElementTile = Exclude<
  NonNullable<ClusterCanvasConnection['element']>,
  { __typename: 'BaseElementTile' }
>;

export type ImageRecord = {
  readonly __typename: 'Image';
  readonly url: string;
  readonly width: number;
  readonly height: number;
  readonly aspectRatio: number | null;
  readonly hash: string | null;
  readonly scaledImages: readonly { readonly url: string }[];
};

export type MuxRecord = {
  readonly __typename: 'Mux';
  readonly playbackUrl: string;
  readonly mp4Url: string;
  readonly mp4UrlHigh: string | null;
  readonly thumbnailImageUrl: string;
};

export type RawVideoRecord = {
  readonly __typename: 'Video';
  readonly url: string;
  readonly duration?: number | null;
  readonly width: number;
  readonly height: number;
};

type CarouselPageElementBase = {
  readonly aiGenerated: boolean;
  readonly id: string;
  readonly notSafeForWorkStatus: NotSafeForWorkStatus | null;
  readonly text: string | null;
  readonly shareUrl: string | null;
  readonly sourceUrl: null;
  readonly numberOfConnections: 0;
};

/** One medium of a multi-media element, shaped as an element of its own. */
export type CarouselPageElement =
  | (CarouselPageElementBase & {
      readonly __typename: 'VideoElement';
      readonly type: typeof ElementType.Video;
      readonly url: string;
      readonly image: ImageRecord | null;
      readonly mux: MuxRecord;
      readonly rawVideo: RawVideoRecord;
    })
  | (CarouselPageElementBase & {
      readonly __typename: 'ImageElement';
      readonly type: typeof ElementType.Image;
      readonly url: string | null;
      readonly image: ImageRecord;
    });

export type CarouselPageItem = { readonly key: string; readonly element: CarouselPageElement };

/**
 * An element that can be drawn: one of the documents' own selections, told apart by `__typename`.
 * The bare base tile is not one; lists drop it where they are read (`mapElementTilesToMasonryElements`).
 */
export type ElementRenderItem =
  | ElementTileRenderItem
  | ClusterCanvasElementTile
  | SearchElementTileFragment
  | BaseSearchElementTileFragment
  | CarouselPageElement;

/** A tile's one medium: a still, an animated image or a video. */
export type ElementTileMedia = NonNullable<Extract<ElementRenderItem, { media: unknown }>['media']>;

/** The picture an element shows: its medium when that is not a video, else its own image. */
export type ElementImage =
  | Exclude<ElementTileMedia, { __typename: 'Video' }>
  | NonNullable<Extract<ElementRenderItem, { image: unknown }>['image']>;

export type ElementUserContext = NonNullable<
  Extract<ElementRenderItem, { userContext: unknown }>['userContext']
>;

export type MoneyRecord = { readonly value?: number | null; readonly currency?: string | null };
