import type { Cluster } from '@/api/generated/graphql';

type Overrides<Record> = Partial<Record> & { [field: string]: unknown };

/** A cluster as the feeds and cluster lists select it; its name reads `cluster <id>`. */
export function cluster(id: string, overrides: Overrides<Cluster> = {}) {
  const record = {
    __typename: 'Cluster',
    id,
    name: `cluster ${id}`,
    slug: `cluster-${id}`,
    description: null,
    isPrivate: false,
    isPublicElementsCluster: false,
    numberOfElements: 0,
    coverImageUrl: null,
    cover: null,
    shareUrl: null,
    isFollowed: false,
  } satisfies Partial<Cluster>;
  return { ...record, ...overrides };
}
