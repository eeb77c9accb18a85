/*
 * Turns an element record into the flat set of properties that analytics events carry. A record
 * without an id yields nothing, and one that is not a drawable element yields its id with fixed
 * defaults. For a drawable element, kind, rating and creation source are each worked out by a
 * small helper that reads through the shared accessors, then owner and caption are added. A fresh
 * upload, known only by id and media kind, gets the same shape from a separate builder.
 */
import {
  asElementRenderItem,
  getElementAiGenerated,
  getElementContentType,
  getElementGeneratedCaptionText,
  getElementNotSafeForWorkStatus,
  getElementType,
} from './elementAccessors';
import { idText } from './elementRecord';
import type { ElementRenderItem } from './elementTypes';

export type ElementAnalyticsType = 'product' | 'video' | 'image' | 'note' | 'link';

/**
 * Every field is optional because a missing id gives an empty object; `element_type` and
 * `owner_id` can also be absent from a described element.
 */
export type ElementAnalyticsProps = {
  element_id?: string;
  element_type?: ElementAnalyticsType;
  content_rating?: 'ai' | 'explicit' | 'suggestive' | 'safe';
  creation_source_type?: 'upload' | 'import' | 'other';
  owner_id?: string;
  has_caption?: boolean;
};

/**
 * Consulted before `BY_TYPE`, so an element of type UPLOAD with content type VIDEO is reported as
 * "video", not "image".
 */
const BY_CONTENT_TYPE: Readonly<Record<string, ElementAnalyticsType>> = {
  VIDEO: 'video',
  IMAGE: 'image',
  NOTE: 'note',
  LINK: 'link',
  TWEET: 'link',
};

/**
 * The fallback for elements whose content type is missing or not in the table above. A type not
 * listed here leaves the element without a kind.
 */
const BY_TYPE: Readonly<Record<string, ElementAnalyticsType>> = {
  VIDEO: 'video',
  YOUTUBE: 'video',
  TIK_TOK: 'video',
  MOVIE: 'video',
  IMAGE: 'image',
  UPLOAD: 'image',
  INSTAGRAM: 'image',
  TEXT: 'note',
  SHORT_TEXT: 'note',
  QUOTE: 'note',
  ARTICLE: 'note',
  WEBSITE: 'link',
  FROM_URL: 'link',
  TWITTER: 'link',
  PINTEREST: 'link',
  TUMBLR: 'link',
  SPOTIFY: 'link',
};

/**
 * The own-key test keeps a value such as "constructor" from finding an inherited member of the
 * table object. A null key gives undefined as well.
 */
function lookup(table: Readonly<Record<string, ElementAnalyticsType>>, key: unknown) {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}

function elementType(element: ElementRenderItem): ElementAnalyticsType | undefined {
  const type = getElementType(element);
  // Must come first: neither table has a product entry, so a product with content type IMAGE would
  // otherwise be reported as an image.
  if (type === 'PRODUCT') return 'product';
  return lookup(BY_CONTENT_TYPE, getElementContentType(element)) ?? lookup(BY_TYPE, type);
}

function contentRating(
  element: ElementRenderItem,
): NonNullable<ElementAnalyticsProps['content_rating']> {
  // Being AI-generated hides the other ratings: an explicit AI image is sent as "ai" only.
  if (getElementAiGenerated(element)) return 'ai';
  const status = getElementNotSafeForWorkStatus(element);
  if (status === 'EXPLICIT') return 'explicit';
  if (status === 'SUGGESTIVE') return 'suggestive';
  // A null status, or one other than the two above, ends here too.
  return 'safe';
}

// The type tells first; otherwise the kind of source the server names.
function creationSource(
  element: ElementRenderItem,
): NonNullable<ElementAnalyticsProps['creation_source_type']> {
  const type = getElementType(element);
  if (type === 'UPLOAD') return 'upload';
  if (type === 'FROM_URL') return 'import';
  // Read as a plain string so that it can be compared with any kind name. An element with no
  // source field, or a null source, gives undefined and falls through to "other".
  const sourceKind: string | undefined =
    'source' in element ? (element.source?.__typename ?? undefined) : undefined;
  if (sourceKind === 'UserDeviceUpload') return 'upload';
  if (sourceKind === 'Website') return 'import';
  return 'other';
}

/** The one description of an element that analytics receives; empty without an id. */
export function getElementAnalyticsBaseProps(
  record: Readonly<{ id: string }> | null | undefined,
): ElementAnalyticsProps {
  if (!record || record.id === '') return {};
  const props: ElementAnalyticsProps = { element_id: record.id };
  // A record of another kind (a mutation's answer) is described by its id alone.
  const element = asElementRenderItem(record);
  if (!element)
    return { ...props, content_rating: 'safe', creation_source_type: 'other', has_caption: false };
  const type = elementType(element);
  // The key is left out rather than set to undefined, so it does not show up among the object's
  // entries.
  if (type) props.element_type = type;
  props.content_rating = contentRating(element);
  props.creation_source_type = creationSource(element);
  const owner = 'ownerId' in element ? idText(element.ownerId) : null;
  // An owner id that is missing or empty is left out, while "0" is a valid owner and is sent.
  if (owner !== null && owner !== '') props.owner_id = owner;
  // The accessor trims, so a caption of spaces only counts as no caption.
  props.has_caption = getElementGeneratedCaptionText(element) !== null;
  return props;
}

/**
 * Here the caller's media kind decides the type, so a video upload is "video" without any element
 * record to read. No owner is reported.
 */
export function getElementAnalyticsPropsForUploadCreate({
  elementId,
  mediaKind,
}: {
  elementId: string;
  mediaKind: 'image' | 'video';
}): ElementAnalyticsProps {
  return {
    element_id: elementId,
    element_type: mediaKind === 'image' ? 'image' : 'video',
    content_rating: 'safe',
    creation_source_type: 'upload',
    has_caption: false,
  };
}
