import {
  getElementAiGenerated,
  getElementGeneratedCaptionText,
  getElementNotSafeForWorkStatus,
} from './elementAccessors';
import {
  carriesField,
  idText,
  isPresent,
  isRecord,
  readField,
  type ElementRecord,
} from './elementRecord';

export type ElementAnalyticsType = 'product' | 'video' | 'image' | 'note' | 'link';

export type ElementAnalyticsProps = {
  element_id?: string;
  element_type?: ElementAnalyticsType;
  content_rating?: 'ai' | 'explicit' | 'suggestive' | 'safe';
  creation_source_type?: 'upload' | 'import' | 'other';
  owner_id?: string;
  has_caption?: boolean;
};

const BY_CONTENT_TYPE: Readonly<Record<string, ElementAnalyticsType>> = {
  VIDEO: 'video',
  IMAGE: 'image',
  NOTE: 'note',
  LINK: 'link',
  TWEET: 'link',
};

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

function lookup(table: Readonly<Record<string, ElementAnalyticsType>>, key: unknown) {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}

function elementType(element: ElementRecord): ElementAnalyticsType | undefined {
  if (element.type === 'PRODUCT') return 'product';
  return lookup(BY_CONTENT_TYPE, element.contentType) ?? lookup(BY_TYPE, element.type);
}

function contentRating(
  element: ElementRecord,
): NonNullable<ElementAnalyticsProps['content_rating']> {
  if (getElementAiGenerated(element)) return 'ai';
  const status = getElementNotSafeForWorkStatus(element);
  if (status === 'EXPLICIT') return 'explicit';
  if (status === 'SUGGESTIVE') return 'suggestive';
  return 'safe';
}

function creationSource(
  element: ElementRecord,
): NonNullable<ElementAnalyticsProps['creation_source_type']> {
  if (element.type === 'UPLOAD') return 'upload';
  if (element.type === 'FROM_URL') return 'import';
  if (!carriesField(element, 'source')) return 'other';
  const typename = readField(element.source, '__typename');
  if (typename === 'UserDeviceUpload') return 'upload';
  if (typename === 'Website') return 'import';
  return 'other';
}

/** The one description of an element that analytics receives; empty without an id. */
export function getElementAnalyticsBaseProps(value: unknown): ElementAnalyticsProps {
  if (!isRecord(value)) return {};
  const id = idText(value.id);
  if (id === null || id === '') return {};
  const props: ElementAnalyticsProps = { element_id: id };
  const type = elementType(value);
  if (type) props.element_type = type;
  props.content_rating = contentRating(value);
  props.creation_source_type = creationSource(value);
  const owner = isPresent(value.ownerId) ? idText(value.ownerId) : null;
  if (owner !== null && owner !== '') props.owner_id = owner;
  props.has_caption = getElementGeneratedCaptionText(value) !== null;
  return props;
}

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
