/** What an impression is about; the hub takes these texts as they are. */
export enum HubImpressionTargetType {
  Element = 'Element',
  Cluster = 'Cluster',
  Profile = 'Profile',
}

/** Where the user saw the target; the hub's own numbering, not the GraphQL enums. */
export enum HubRecordUserInteractionSource {
  USER_INTERACTION_SOURCE_UNSPECIFIED = 0,
  USER_INTERACTION_SOURCE_FOR_YOU = 1,
  USER_INTERACTION_SOURCE_SIMILAR_ELEMENTS = 2,
  USER_INTERACTION_SOURCE_SEARCH = 3,
  USER_INTERACTION_SOURCE_FEATURED = 4,
  USER_INTERACTION_SOURCE_DISCOVER = 5,
  USER_INTERACTION_SOURCE_SHOP = 6,
  USER_INTERACTION_SOURCE_ELEMENT_VIEW = 7,
  USER_INTERACTION_SOURCE_ELEMENT_CREATION = 8,
  USER_INTERACTION_SOURCE_EDIT_CLUSTERS_CONNECTIONS = 9,
  USER_INTERACTION_SOURCE_IMPORT_JOB = 10,
  USER_INTERACTION_SOURCE_CLUSTER_RECOMMENDATIONS = 11,
  USER_INTERACTION_SOURCE_EXPLORE = 12,
  USER_INTERACTION_SOURCE_FOLLOWING = 13,
  USER_INTERACTION_SOURCE_PROFILE_OWN = 14,
  USER_INTERACTION_SOURCE_PROFILE_OTHER = 15,
  USER_INTERACTION_SOURCE_COLLECTION_OWN = 16,
  USER_INTERACTION_SOURCE_COLLECTION_OTHER = 17,
  USER_INTERACTION_SOURCE_SETTINGS = 18,
  USER_INTERACTION_SOURCE_ALL_ELEMENTS = 19,
}

/** What a screen reports. */
export type ImpressionInput = {
  targetType: HubImpressionTargetType;
  targetId: number | string;
  userInteractionSource: HubRecordUserInteractionSource;
  searchRank?: number | null;
  searchTerm?: string | null;
  slateId?: string | null;
};

/** One element of the array sent to the hub, fields in wire order. */
export type HubImpression = {
  clientName: 'android';
  targetType: HubImpressionTargetType;
  targetId: number;
  userInteractionSource: HubRecordUserInteractionSource;
  searchRank?: number;
  searchTerm?: string;
  slateId?: string;
};

export class InvalidImpressionTargetIdError extends Error {
  constructor(readonly targetId: unknown) {
    super(`Invalid impression target id: ${JSON.stringify(targetId) ?? String(targetId)}`);
    this.name = 'InvalidImpressionTargetIdError';
  }
}
