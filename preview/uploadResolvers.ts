// Object storage for the preview: the upload policies the app asks for, a POST endpoint on the
// demo API's own origin that checks them as storage would, and elements made from what was
// stored, from notes and from links.
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  DEMO_STORAGE_CREDENTIALS,
  issuePostPolicy,
  parseMultipart,
  verifyPostUpload,
  type StoredObject,
} from '../test/objectStorage';
import { demoError } from './execution';
import type { DemoImage } from './images';
import type { DemoCluster, DemoElement, DemoWorld } from './world';

const MAX_BODY_BYTES = 110 * 1024 * 1024;
const OBJECT_PATH = /^\/((?:images|videos)\/[\w-]+)$/;

const objectsByWorld = new WeakMap<DemoWorld, Map<string, StoredObject>>();

function objectsOf(world: DemoWorld): Map<string, StoredObject> {
  let objects = objectsByWorld.get(world);
  if (!objects) {
    objects = new Map();
    objectsByWorld.set(world, objects);
  }
  return objects;
}

function cors(
  response: ServerResponse,
  status: number,
  headers: Record<string, string | number> = {},
) {
  response.writeHead(status, { 'Access-Control-Allow-Origin': '*', ...headers });
}

/**
 * The storage POST at the origin's root, and the stored objects by key. True when the request
 * was one of these.
 */
export function handleObjectStorageRequest(
  world: DemoWorld,
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
): boolean {
  const contentType = request.headers['content-type'] ?? '';
  if (
    pathname === '/' &&
    request.method === 'POST' &&
    contentType.startsWith('multipart/form-data')
  ) {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    request.on('end', () => {
      const parts =
        size <= MAX_BODY_BYTES ? parseMultipart(Buffer.concat(chunks), contentType) : null;
      const verdict = parts
        ? verifyPostUpload(parts, DEMO_STORAGE_CREDENTIALS, Date.now())
        : { ok: false as const, status: 400, reason: 'Malformed upload' };
      if (!verdict.ok) {
        cors(response, verdict.status, { 'Content-Type': 'text/plain' });
        response.end(verdict.reason);
        return;
      }
      objectsOf(world).set(verdict.object.key, verdict.object);
      cors(response, 204);
      response.end();
    });
    return true;
  }
  const key = OBJECT_PATH.exec(pathname)?.[1];
  const object = key ? objectsOf(world).get(key) : undefined;
  if (!object || (request.method !== 'GET' && request.method !== 'HEAD')) return false;
  request.resume();
  cors(response, 200, {
    'Content-Type': object.contentType,
    'Content-Length': object.data.length,
    'Cache-Control': 'public, max-age=86400',
  });
  response.end(request.method === 'HEAD' ? undefined : object.data);
  return true;
}

/** The policy query's roots: one image and one video policy, and the storage address. */
export function createUploadPolicyRoots() {
  return {
    s3PostPolicyForImageUpload: () =>
      issuePostPolicy({ keyPrefix: 'images/', contentTypePrefix: 'image/', maxBytes: 52_428_800 }),
    s3PostPolicyForMp4Upload: () =>
      issuePostPolicy({ keyPrefix: 'videos/', contentTypePrefix: 'video/', maxBytes: 104_857_600 }),
  };
}

type CreateInput = {
  userId: string;
  clusterId?: string | null;
  text?: string | null;
  url?: string | null;
  image?: { url: string; width: number; height: number } | null;
  videoS3ObjectKey?: string | null;
};

type CreateHelpers = {
  world: DemoWorld;
  placeholderBlurHash: string;
  ownCluster: (clusterId: string, userId: string) => DemoCluster;
  publicClusterOf: (userId: string) => DemoCluster | null;
  connect: (clusterId: string, elementId: string, userId: string) => void;
};

/** Makes the element an upload, a note or a link stands for, in its first destination. */
export function createDemoElement(input: CreateInput, helpers: CreateHelpers): DemoElement {
  const { world } = helpers;
  const destination = input.clusterId
    ? helpers.ownCluster(String(input.clusterId), input.userId)
    : helpers.publicClusterOf(input.userId);
  if (!destination) throw demoError('NOT_FOUND', 'No collection to create the element in');
  const objects = objectsOf(world);
  let kind: DemoElement['kind'];
  let objectKey: string | undefined;
  const images: string[] = [];
  if (input.image) {
    const key = new URL(input.image.url).pathname.slice(1);
    objectKey = key;
    const object = objects.get(key);
    if (!object) throw demoError('BAD_USER_INPUT', 'The uploaded object was not found');
    // The picture joins the world's images, so tiles and the viewer draw it like any other.
    const name = `${key.replace(/\W/g, '-')}.png`;
    (world.images as Map<string, DemoImage>).set(name, {
      name,
      width: input.image.width,
      height: input.image.height,
      png: object.data,
      blurHash: helpers.placeholderBlurHash,
      dominantColor: '808080',
    });
    images.push(name);
    kind = 'image';
  } else if (input.videoS3ObjectKey) {
    if (!objects.has(input.videoS3ObjectKey))
      throw demoError('BAD_USER_INPUT', 'The uploaded object was not found');
    objectKey = input.videoS3ObjectKey;
    kind = 'video';
  } else if (input.url?.trim()) {
    kind = 'link';
  } else if (input.text?.trim()) {
    kind = 'note';
  } else {
    throw demoError('BAD_USER_INPUT', 'An element needs a picture, a video, a link or a text');
  }
  const address = input.url?.trim() ?? '';
  const element: DemoElement = {
    id: world.nextId('element'),
    kind,
    ownerId: input.userId,
    createdAt: new Date().toISOString(),
    images,
    caption: kind === 'link' ? address : '',
    title: kind === 'link' ? address.replace(/^https?:\/\//, '') : '',
    text: kind === 'note' ? (input.text ?? '') : '',
    sourceUrl:
      kind === 'link' ? (/^https?:\/\//.test(address) ? address : `https://${address}`) : null,
    price: null,
    ...(objectKey ? { objectKey } : {}),
  };
  world.elements.set(element.id, element);
  world.elementOrder.unshift(element.id);
  helpers.connect(destination.id, element.id, input.userId);
  return element;
}
