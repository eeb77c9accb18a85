import type { createClusterInviteRoots } from './clusterInviteResolvers';
import type { TokenSigner } from './credentials';
import type { ExecutionContext } from './execution';
import type { DemoImage } from './images';
import type { PreviewSettings } from './settings';
import type { createSettingsRoots } from './settingsResolvers';
import type { createVerifiedProfileResolvers } from './verifiedProfileResolvers';
import type { DemoCluster, DemoElement, DemoUser, DemoWorld } from './world';

/*
 * What every resolver module of one request shares: the world, the acting user, and the shapes
 * the schema's types are answered in. The shapes call one another (a tile names its cluster, a
 * cluster its owner's profile, a profile its public cluster), so each module reads the others
 * through this one object, filled before any field resolves.
 */

export type RequestScope = Readonly<{
  world: DemoWorld;
  signer: TokenSigner;
  settings: PreviewSettings;
  context: ExecutionContext;
}>;

type Shape = Record<string, unknown>;

export type MediaShapes = Readonly<{
  staticImage: (name: string) => Shape;
  plainImage: (name: string) => Shape;
  /** The element's media for one of its images: the picture, or the video it is a still of. */
  mediaOf: (element: DemoElement, name: string) => Shape;
  uploadedVideo: (objectKey: string) => Shape;
}>;

export type ElementShapes = Readonly<{
  toTile: (element: DemoElement) => Shape;
  toElementRecord: (element: DemoElement) => Shape;
  toElementView: (element: DemoElement) => Shape;
  isPublicElementOf: (elementId: string, userId: string) => boolean;
}>;

export type UserShapes = Readonly<{
  toPublicProfile: (user: DemoUser) => Shape;
  toUser: (user: DemoUser) => Shape;
}>;

export type ClusterShapes = Readonly<{
  toCluster: (cluster: DemoCluster) => Shape;
  /** The cluster's elements, newest connection first. */
  elementsIn: (clusterId: string) => DemoElement[];
  coverNameOf: (clusterId: string) => string | null;
  /** The cluster if the acting user may see it. */
  visibleCluster: (id: unknown) => DemoCluster | null;
  /** A cluster the acting user may change, or the error why not. */
  ownCluster: (id: unknown, userId: string) => DemoCluster;
  connect: (clusterId: string, elementId: string, userId: string) => void;
  disconnect: (clusterId: string, elementId: string) => void;
  /** The user's elements in their stored order, each once. */
  libraryOf: (userId: string) => DemoElement[];
}>;

export type RequestTools = RequestScope &
  MediaShapes &
  ElementShapes &
  UserShapes &
  ClusterShapes &
  Readonly<{
    /** The signed-in user of the request; fails without one. */
    actorId: () => string;
    imageUrl: (name: string) => string;
    imageOf: (name: string) => DemoImage | undefined;
    userById: (id: unknown) => DemoUser;
    /** An element the acting user may see, or the not-found error a missing id gets. */
    elementById: (id: unknown) => DemoElement;
    /** An element the acting user may see, or null as for a missing id. */
    visibleElement: (id: unknown) => DemoElement | null;
    canSeeElement: (element: DemoElement) => boolean;
    /** Every element the acting user may see, newest first. */
    visibleElements: () => DemoElement[];
    accountSettings: ReturnType<typeof createSettingsRoots>;
    verifiedProfiles: ReturnType<typeof createVerifiedProfileResolvers>;
    clusterInvites: ReturnType<typeof createClusterInviteRoots>;
  }>;
