/** One pre-signed storage POST policy, as the backend issues it. */
export type UploadPostPolicy = {
  accessKeyId: string;
  policyBase64String: string;
  policyString: string;
  signature: string;
  uploadKey: string;
};

export type UploadPolicies = {
  imagePolicy: UploadPostPolicy | null;
  videoPolicy: UploadPostPolicy | null;
  baseUploadUrl: string;
};

export type PolicyCondition =
  | { type: 'operator'; operator: string; field: string; value: string }
  | { type: 'fields'; fields: Record<string, string> };

export function parsePolicyConditions(policyString: string): PolicyCondition[] {
  let document: unknown;
  try {
    document = JSON.parse(policyString);
  } catch {
    return [];
  }
  const conditions: unknown =
    typeof document === 'object' && document !== null
      ? (document as { conditions?: unknown }).conditions
      : undefined;
  if (!Array.isArray(conditions)) return [];
  const kept: PolicyCondition[] = [];
  for (const entry of conditions as unknown[]) {
    if (Array.isArray(entry)) {
      const [operator, field, value] = entry as unknown[];
      if (
        entry.length === 3 &&
        typeof operator === 'string' &&
        typeof field === 'string' &&
        typeof value === 'string'
      ) {
        kept.push({ type: 'operator', operator, field, value });
      }
    } else if (typeof entry === 'object' && entry !== null) {
      const values = Object.values(entry as Record<string, unknown>);
      if (values.every((value) => typeof value === 'string')) {
        kept.push({ type: 'fields', fields: entry as Record<string, string> });
      }
    }
  }
  return kept;
}

/** The multipart form fields that go with the file for this policy. */
export function buildPostPolicyParameters(
  policy: UploadPostPolicy,
  mimeType: string,
): Record<string, string> {
  const fields: Record<string, string> = {
    key: policy.uploadKey,
    policy: policy.policyBase64String,
  };
  let signatureVersion4 = false;
  for (const condition of parsePolicyConditions(policy.policyString)) {
    if (condition.type === 'operator') {
      if (!condition.field.startsWith('$')) continue;
      const name = condition.field.slice(1);
      if (condition.operator === 'eq') fields[name] = condition.value;
      else if (
        condition.operator === 'starts-with' &&
        name === 'Content-Type' &&
        mimeType.startsWith(condition.value)
      ) {
        fields['Content-Type'] = mimeType;
      }
    } else {
      for (const [name, value] of Object.entries(condition.fields)) {
        if (name === 'bucket') continue;
        fields[name] = value;
        if (name.startsWith('x-amz-')) signatureVersion4 = true;
      }
    }
  }
  if (!fields['Content-Type'] && mimeType) fields['Content-Type'] = mimeType;
  if (signatureVersion4) fields['x-amz-signature'] = policy.signature;
  else {
    fields.AWSAccessKeyId = policy.accessKeyId;
    fields.signature = policy.signature;
  }
  return fields;
}

/** The storage origin the file is posted to, and the public address of an object in it. */
export function resolveUploadAddresses(
  baseUploadUrl: string,
  uploadKey: string,
): { uploadUrl: string; objectUrl: string } {
  const url = new URL(baseUploadUrl);
  const origin = `${url.protocol}//${url.host}/`;
  return { uploadUrl: origin, objectUrl: `${origin}${uploadKey}` };
}

export const MAX_IMAGE_SIZE_MB = 50;
export const MAX_IMAGE_SIZE_BYTES = MAX_IMAGE_SIZE_MB * 1024 * 1024;
export const MAX_VIDEO_SIZE_MB = 100;
export const MAX_VIDEO_SIZE_BYTES = MAX_VIDEO_SIZE_MB * 1024 * 1024;
export const MAX_AVATAR_SIZE_MB = 5;
export const MAX_AVATAR_SIZE_BYTES = MAX_AVATAR_SIZE_MB * 1024 * 1024;
export const MAX_VIDEO_DURATION_MS = 600_000;

const IMAGE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic']);
const VIDEO_TYPES = new Set(['video/mp4']);
const UNKNOWN_TYPES = new Set(['application/octet-stream', 'binary/octet-stream']);
const TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  gif: 'image/gif',
  heic: 'image/heic',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  mp4: 'video/mp4',
  png: 'image/png',
  webp: 'image/webp',
};

function typeOfName(name: unknown): string | undefined {
  const text =
    typeof name === 'string'
      ? name
      : typeof name === 'object' &&
          name !== null &&
          typeof (name as { uri?: unknown }).uri === 'string'
        ? (name as { uri: string }).uri
        : undefined;
  if (!text) return undefined;
  const path = text.split('?')[0]?.split('#')[0] ?? '';
  const extension = /\.([A-Za-z0-9]+)$/.exec(path)?.[1]?.toLowerCase();
  return extension ? TYPES_BY_EXTENSION[extension] : undefined;
}

/** The draft's MIME type, else the one its file names tell; undefined when none. */
export function resolveDraftMimeType(
  draft: {
    mimeType?: string | null;
    fileName?: string | null;
    uploadUri?: unknown;
    previewUri?: unknown;
  },
  sourceUri: string | null,
): string | undefined {
  const given = draft.mimeType?.trim().toLowerCase().split(';')[0]?.trim();
  if (given && !UNKNOWN_TYPES.has(given)) return given;
  for (const name of [draft.fileName, sourceUri, draft.uploadUri, draft.previewUri]) {
    const type = typeOfName(name);
    if (type) return type;
  }
  return undefined;
}

export function isAcceptedMimeType(kind: string, mimeType: string | undefined): boolean {
  if (!mimeType) return false;
  return (kind === 'image' ? IMAGE_TYPES : VIDEO_TYPES).has(mimeType);
}

const FILE_SCHEME = /^file:/i;
// The same root as "/", seen through the process's own view of the file system.
const PROC_ROOT = /^\/proc\/(?:self|thread-self|\d+)\/root(?=\/|$)/;
// The first user's data folders are also reached as /data/data/<package>.
const LEGACY_DATA_DIR = /^\/data\/data(?=\/|$)/;
// Device-protected storage: each user's second data folder of the package, cache and all.
const DEVICE_PROTECTED_DATA = /^\/data\/user_de\/[^/]+\/([^/]+)/;
const CONTENT_SCHEME = /^content:\/\/([^/?#]*)/i;

/** Whether the address names a local file: a "file:" address in any case, or a plain path. */
export function isLocalFileAddress(uri: string): boolean {
  return FILE_SCHEME.test(uri) || uri.startsWith('/');
}

/** The path with "." and ".." resolved and the folders that have two names given one. */
function canonicalPath(path: string): string {
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  let resolved = `/${parts.join('/')}`;
  while (PROC_ROOT.test(resolved)) resolved = resolved.replace(PROC_ROOT, '') || '/';
  return resolved.replace(LEGACY_DATA_DIR, '/data/user/0');
}

/**
 * Every path the file system may take the address for: with and without its escapes decoded,
 * and for a "file:" address with and without what follows "?" or "#". Null when the address
 * names a file on another host, or is no absolute path.
 */
function pathReadings(uri: string): string[] | null {
  let path = uri;
  if (FILE_SCHEME.test(uri)) {
    path = uri.slice('file:'.length);
    if (path.startsWith('//')) {
      const hostEnd = path.indexOf('/', 2);
      const host = path.slice(2, hostEnd < 0 ? path.length : hostEnd);
      if (host !== '' && host.toLowerCase() !== 'localhost') return null;
      path = hostEnd < 0 ? '/' : path.slice(hostEnd);
    }
  }
  if (!path.startsWith('/')) return null;
  const cut = path.search(/[?#]/);
  const forms = cut < 0 || !FILE_SCHEME.test(uri) ? [path] : [path, path.slice(0, cut)];
  return forms.flatMap((form) => [form, decodeEscapes(form)]).map(canonicalPath);
}

/** Whether a local path may be uploaded: never the app's own private files, its cache aside. */
export function isUploadablePath(
  uri: string,
  directories: { dataDir: string; cacheDir: string },
): boolean {
  const readings = pathReadings(uri);
  const [dataDir] = pathReadings(directories.dataDir) ?? [];
  const [cacheDir] = pathReadings(directories.cacheDir) ?? [];
  if (readings === null || dataDir === undefined || cacheDir === undefined) return false;
  const inside = (path: string, dir: string) => path === dir || path.startsWith(`${dir}/`);
  const packageName = packageOf(dataDir);
  // A path the process sees only through itself is never a shared file.
  return readings.every(
    (path) =>
      !path.startsWith('/proc/') &&
      DEVICE_PROTECTED_DATA.exec(path)?.[1] !== packageName &&
      (!inside(path, dataDir) || inside(path, cacheDir)),
  );
}

/** The package's name: the last folder of its data directory. */
function packageOf(dataDir: string): string {
  return dataDir.split('/').filter(Boolean).pop() ?? '';
}

/**
 * Whether a content address is served by one of the app's own providers (their authorities
 * start with the package's name), which hand out its private files.
 */
export function isOwnContentAddress(uri: string, directories: { dataDir: string }): boolean {
  const written = CONTENT_SCHEME.exec(uri)?.[1];
  const [dataDir] = pathReadings(directories.dataDir) ?? [];
  if (written === undefined || dataDir === undefined) return false;
  // The authority as the resolver reads it: escapes decoded, without a user before "@".
  const decoded = decodeEscapes(written);
  const authority = decoded.slice(decoded.lastIndexOf('@') + 1).toLowerCase();
  const packageName = packageOf(dataDir).toLowerCase();
  return authority === packageName || authority.startsWith(`${packageName}.`);
}

/** Each run of escapes decoded on its own, so one malformed escape leaves the others read. */
function decodeEscapes(text: string): string {
  return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, decodeURIComponentSafe);
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
