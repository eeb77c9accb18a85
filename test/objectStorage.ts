// A small object storage on 127.0.0.1 that takes browser-style POST uploads the way S3 does:
// it checks the policy's expiry, its signature (version 4 or version 2) and every condition, and
// refuses a form field that no condition covers. It also takes one PUT to a pre-signed address
// (query-string signature version 4: expiry and signature checked). Stored objects are served
// back by key.
import { createHash, createHmac, randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type SignatureVersion = 'v4' | 'v2';

/**
 * The policy in both its forms: policyString is the readable JSON, policyBase64String the text
 * that is signed and must be sent unchanged. The uploader has to send uploadKey as the `key`
 * field, because the policy demands exactly that value.
 */
export type IssuedPolicy = {
  accessKeyId: string;
  policyBase64String: string;
  policyString: string;
  signature: string;
  uploadKey: string;
};

export type StorageCredentials = {
  accessKeyId: string;
  secretAccessKey: string;
  region: string;
  bucket: string;
};

export const DEMO_STORAGE_CREDENTIALS: StorageCredentials = {
  accessKeyId: 'LOOPBACKACCESSKEY',
  secretAccessKey: 'loopback-secret-key',
  region: 'us-east-1',
  bucket: 'uploads',
};

/**
 * The three shapes a policy condition takes: an object of exact values, an operator with a
 * `$field` and a text, and a length range with its two bounds. verifyPostUpload tells them apart
 * by Array.isArray and then by the operator.
 */
type Condition = Record<string, string> | [string, string, string] | [string, number, number];

const hmac = (key: Buffer | string, text: string) =>
  createHmac('sha256', key).update(text).digest();

/**
 * Derives the version 4 key in four steps, where the raw digest of one step is the key of the
 * next. The result therefore fits one day, one region and the s3 service only, and a different
 * date or region gives a signature that doesn't match.
 */
function signingKey(secret: string, date: string, region: string): Buffer {
  return hmac(hmac(hmac(hmac(`AWS4${secret}`, date), region), 's3'), 'aws4_request');
}

/**
 * Signs the base64 text itself, not the JSON inside it. The date has to be the one named in the
 * credential field, because the verifier derives its key from there.
 */
function signV4(credentials: StorageCredentials, date: string, policyBase64: string): string {
  return createHmac('sha256', signingKey(credentials.secretAccessKey, date, credentials.region))
    .update(policyBase64)
    .digest('hex');
}

/**
 * Version 2 uses the secret directly as the key, with SHA-1 and a base64 result, so it depends on
 * neither date nor region.
 */
function signV2(secret: string, policyBase64: string): string {
  return createHmac('sha1', secret).update(policyBase64).digest('base64');
}

/**
 * Strips dashes and colons from the ISO time, keeps 15 characters and puts the Z back, which drops
 * the milliseconds. For nowMs 0, 1970-01-01T00:00:00.000Z becomes the stamp 19700101T000000Z and
 * the date 19700101. Both come from one instant, so they can't fall on different days.
 */
function amzDate(nowMs: number): { date: string; stamp: string } {
  const stamp = `${new Date(nowMs).toISOString().replace(/[-:]/g, '').slice(0, 15)}Z`;
  return { date: stamp.slice(0, 8), stamp };
}

/** A POST policy for one object, signed the way the backend signs it. */
export function issuePostPolicy({
  credentials = DEMO_STORAGE_CREDENTIALS,
  keyPrefix,
  contentTypePrefix,
  maxBytes,
  expiresInMs = 3_600_000,
  version = 'v4',
  nowMs = Date.now(),
}: {
  credentials?: StorageCredentials;
  keyPrefix: string;
  contentTypePrefix: string;
  maxBytes: number;
  expiresInMs?: number;
  version?: SignatureVersion;
  nowMs?: number;
}): IssuedPolicy {
  // The random part gives each policy a key of its own, and the `eq` condition below ties the
  // upload to it.
  const uploadKey = `${keyPrefix}${randomUUID()}`;
  const { date, stamp } = amzDate(nowMs);
  // The lower bound of 1 in the length range refuses an empty file. The content type needs only
  // the right beginning, so a prefix such as image/ lets image/png through.
  const conditions: Condition[] = [
    { bucket: credentials.bucket },
    ['eq', '$key', uploadKey],
    ['starts-with', '$Content-Type', contentTypePrefix],
    ['content-length-range', 1, maxBytes],
  ];
  // The version 4 fields travel in the form, and verifyPostUpload refuses fields that no condition
  // covers, so they need conditions here. The version 2 fields are on its list of exceptions and
  // need none.
  if (version === 'v4') {
    conditions.push(
      { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
      {
        'x-amz-credential': `${credentials.accessKeyId}/${date}/${credentials.region}/s3/aws4_request`,
      },
      { 'x-amz-date': stamp },
    );
  }
  const policyString = JSON.stringify({
    expiration: new Date(nowMs + expiresInMs).toISOString(),
    conditions,
  });
  // The signature is made over this exact string. Serializing the policy again with other spacing
  // or key order would give another text and break it.
  const policyBase64String = Buffer.from(policyString).toString('base64');
  return {
    accessKeyId: credentials.accessKeyId,
    policyBase64String,
    policyString,
    signature:
      version === 'v4'
        ? signV4(credentials, date, policyBase64String)
        : signV2(credentials.secretAccessKey, policyBase64String),
    uploadKey,
  };
}

/** The canonical request of a pre-signed PUT, signed over the host header alone. */
function presignedSignature(
  credentials: StorageCredentials,
  {
    host,
    path,
    query,
    date,
    stamp,
  }: { host: string; path: string; query: string; date: string; stamp: string },
): string {
  // Line order and line breaks are part of what is signed. The blank entry closes the header
  // block, and the next line names the signed headers. UNSIGNED-PAYLOAD stands where a hash of the
  // body would go, so the signature doesn't depend on the uploaded bytes.
  const canonicalRequest = [
    'PUT',
    path,
    query,
    `host:${host}`,
    '',
    'host',
    'UNSIGNED-PAYLOAD',
  ].join('\n');
  // Must equal the credential parameter without its access key id, since the date and region in it
  // also go into the signing key.
  const scope = `${date}/${credentials.region}/s3/aws4_request`;
  const stringToSign = [
    'AWS4-HMAC-SHA256',
    stamp,
    scope,
    createHash('sha256').update(canonicalRequest).digest('hex'),
  ].join('\n');
  return createHmac('sha256', signingKey(credentials.secretAccessKey, date, credentials.region))
    .update(stringToSign)
    .digest('hex');
}

/**
 * Puts the parameters in one fixed form for signing: sorted by name and percent-encoded, so the
 * slashes of the credential become %2F. The signature is left out because it can't cover itself.
 * Issuing and checking both go through here, so the order in which a client sends the parameters
 * doesn't matter.
 */
const canonicalQuery = (params: URLSearchParams) =>
  [...params.entries()]
    .filter(([name]) => name !== 'X-Amz-Signature')
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');

/** A pre-signed PUT address for one new object under `keyPrefix`, as the backend issues it. */
export function issuePresignedPutUrl({
  origin,
  credentials = DEMO_STORAGE_CREDENTIALS,
  keyPrefix,
  expiresInSeconds = 900,
  nowMs = Date.now(),
}: {
  origin: string;
  credentials?: StorageCredentials;
  keyPrefix: string;
  expiresInSeconds?: number;
  nowMs?: number;
}): { url: string; key: string } {
  const key = `${keyPrefix}${randomUUID()}.jpg`;
  const { date, stamp } = amzDate(nowMs);
  const path = `/${credentials.bucket}/${key}`;
  const params = new URLSearchParams({
    'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
    'X-Amz-Credential': `${credentials.accessKeyId}/${date}/${credentials.region}/s3/aws4_request`,
    'X-Amz-Date': stamp,
    'X-Amz-Expires': String(expiresInSeconds),
    'X-Amz-SignedHeaders': 'host',
  });
  const query = canonicalQuery(params);
  // URL.host keeps the port, as the Host header of the later request does. Signing the bare host
  // name would make every check on a local port fail.
  const signature = presignedSignature(credentials, {
    host: new URL(origin).host,
    path,
    query,
    date,
    stamp,
  });
  // The signature is added after the signed query; canonicalQuery takes it out again when the
  // address is checked.
  return { url: `${origin}${path}?${query}&X-Amz-Signature=${signature}`, key };
}

/** Checks a PUT to a pre-signed address; gives the refusal's reason, or the object's key. */
export function verifyPresignedPut(
  { host, path, search }: { host: string; path: string; search: string },
  credentials: StorageCredentials,
  nowMs: number,
): { ok: true; key: string } | { ok: false; status: number; reason: string } {
  const refuse = (reason: string, status = 403) => ({ ok: false as const, status, reason });
  const params = new URLSearchParams(search);
  const stamp = params.get('X-Amz-Date') ?? '';
  // A missing parameter reads as Number(null), which is 0, so such an address expires right after
  // its signing time. Text that is no number gives NaN and is refused below as malformed.
  const expires = Number(params.get('X-Amz-Expires'));
  const [accessKeyId, date, region] = (params.get('X-Amz-Credential') ?? '').split('/');
  if (params.get('X-Amz-Algorithm') !== 'AWS4-HMAC-SHA256') return refuse('Invalid algorithm');
  if (accessKeyId !== credentials.accessKeyId || region !== credentials.region || !date) {
    return refuse('Invalid credential');
  }
  // Rebuilds an ISO time from the compact stamp, skipping the T at index 8: 19700101T000000Z
  // becomes 1970-01-01T00:00:00Z. A missing or broken stamp gives NaN, which the next check turns
  // into a 400.
  const signedAt = Date.parse(
    `${stamp.slice(0, 4)}-${stamp.slice(4, 6)}-${stamp.slice(6, 8)}T${stamp.slice(9, 11)}:${stamp.slice(11, 13)}:${stamp.slice(13, 15)}Z`,
  );
  if (!Number.isFinite(signedAt) || !Number.isFinite(expires))
    return refuse('Malformed request', 400);
  // The lifetime is in seconds and the clock in milliseconds, so 900 means 900000. The last
  // millisecond still counts as valid.
  if (nowMs > signedAt + expires * 1000) return refuse('Request has expired');
  // Signs the request again as it arrived. A changed host, path or parameter gives another result,
  // so the address works only for the object it was issued for.
  const expected = presignedSignature(credentials, {
    host,
    path,
    query: canonicalQuery(params),
    date,
    stamp,
  });
  if (params.get('X-Amz-Signature') !== expected) return refuse('SignatureDoesNotMatch');
  // Signed paths start with the bucket. The bare bucket path names no object and is refused, and
  // the key is returned still percent-encoded, for the caller to decode.
  const prefix = `/${credentials.bucket}/`;
  if (!path.startsWith(prefix) || path.length === prefix.length) return refuse('No key', 400);
  return { ok: true, key: path.slice(prefix.length) };
}

export type Part = { name: string; fileName?: string; contentType?: string; data: Buffer };

/**
 * Walks from one delimiter to the next and takes what lies between two of them as a part. Gives
 * null only when the content type names no boundary; a body without complete parts gives an empty
 * list. The data of each part is a view into `body`, not a copy.
 */
export function parseMultipart(body: Buffer, contentType: string): Part[] | null {
  // The boundary may be quoted or bare, hence the two groups, of which at most one is filled.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker) return null;
  const delimiter = Buffer.from(`--${marker}`);
  const parts: Part[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    // No further delimiter means that `start` is at the closing one, or that the body was cut off.
    // Either way no complete part follows.
    if (next === -1) break;
    // The 2 at the start skips the line break after the delimiter, and the 2 at the end drops the
    // one before the next delimiter, which isn't part of the data. A file holding abc thus comes
    // out as three bytes, not five.
    const chunk = body.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = chunk.subarray(0, headerEnd).toString('utf8');
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          fileName: /filename="([^"]*)"/i.exec(headers)?.[1],
          contentType: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim(),
          data: chunk.subarray(headerEnd + 4),
        });
      }
    }
    // The delimiter that ended this part also opens the next, so the search goes on from it and
    // not from behind it.
    start = next;
  }
  return parts;
}

export type StoredObject = { key: string; contentType: string; data: Buffer };

/** Checks one POST upload as storage would; gives the refusal's reason, or the object. */
export function verifyPostUpload(
  parts: readonly Part[],
  credentials: StorageCredentials,
  nowMs: number,
): { ok: true; object: StoredObject } | { ok: false; status: number; reason: string } {
  const refuse = (reason: string, status = 403) => ({ ok: false as const, status, reason });
  const fileIndex = parts.findIndex((part) => part.name === 'file');
  if (fileIndex === -1) return refuse('No file field', 400);
  const file = parts[fileIndex]!;
  // Storage ignores every field after the file.
  const fields = new Map<string, string>();
  // Names are lower-cased so that the lookups and conditions below match whatever case the form
  // used. If a field comes twice, the later value wins.
  for (const part of parts.slice(0, fileIndex))
    fields.set(part.name.toLowerCase(), part.data.toString('utf8'));
  const policyBase64 = fields.get('policy');
  if (!policyBase64) return refuse('Missing policy');
  let policy: { expiration?: string; conditions?: Condition[] };
  try {
    policy = JSON.parse(Buffer.from(policyBase64, 'base64').toString('utf8')) as typeof policy;
  } catch {
    return refuse('Invalid policy document', 400);
  }
  // An upload at the exact moment of expiry is already too late.
  if (!policy.expiration || Date.parse(policy.expiration) <= nowMs) return refuse('Policy expired');

  // The presence of this field chooses the signature version: with it the version 4 fields are
  // checked, without it the version 2 ones.
  const credential = fields.get('x-amz-credential');
  if (credential !== undefined) {
    const [accessKeyId, date, region] = credential.split('/');
    if (accessKeyId !== credentials.accessKeyId || region !== credentials.region || !date) {
      return refuse('Invalid credential');
    }
    if (fields.get('x-amz-algorithm') !== 'AWS4-HMAC-SHA256') return refuse('Invalid algorithm');
    // Compares against the base64 text as received, so a policy edited after signing fails here,
    // before its conditions are looked at.
    if (fields.get('x-amz-signature') !== signV4(credentials, date, policyBase64)) {
      return refuse('SignatureDoesNotMatch');
    }
  } else {
    if (fields.get('awsaccesskeyid') !== credentials.accessKeyId)
      return refuse('InvalidAccessKeyId');
    if (fields.get('signature') !== signV2(credentials.secretAccessKey, policyBase64)) {
      return refuse('SignatureDoesNotMatch');
    }
  }

  // These fields carry the policy, its signature and the file, so they may appear without a
  // condition. Names are added below as conditions mention them.
  const covered = new Set(['policy', 'x-amz-signature', 'signature', 'awsaccesskeyid', 'file']);
  for (const condition of policy.conditions ?? []) {
    if (Array.isArray(condition)) {
      const [operator, field, value] = condition;
      // Here `field` and `value` hold the smallest and largest size, both allowed: with 1 and 10,
      // a file of 10 bytes passes and one of 0 or 11 is refused. Only the file's own bytes count,
      // not the whole form.
      if (operator === 'content-length-range') {
        if (file.data.length < Number(field) || file.data.length > Number(value)) {
          return refuse('EntityTooLarge or EntityTooSmall', 400);
        }
        continue;
      }
      // Turns $Content-Type into content-type, the form in which the fields were stored above.
      const name = String(field).replace(/^\$/, '').toLowerCase();
      covered.add(name);
      // The bucket is taken from the storage itself, so a form needn't send it. A missing field
      // reads as empty text, which fails against a required value or prefix.
      const actual = name === 'bucket' ? credentials.bucket : (fields.get(name) ?? '');
      if (operator === 'eq' && actual !== value) return refuse(`Condition failed: ${name}`);
      if (operator === 'starts-with' && !actual.startsWith(String(value))) {
        return refuse(`Condition failed: ${name}`);
      }
    } else {
      for (const [field, value] of Object.entries(condition)) {
        const name = field.toLowerCase();
        covered.add(name);
        // A missing field stays undefined here and so never equals the required text.
        const actual = name === 'bucket' ? credentials.bucket : fields.get(name);
        if (actual !== value) return refuse(`Condition failed: ${name}`);
      }
    }
  }
  // The check in the other direction: each sent field must be named by a condition. A form that
  // adds, say, an acl field the policy doesn't mention is refused, while names starting with
  // x-ignore- pass.
  for (const name of fields.keys()) {
    if (!covered.has(name) && !name.startsWith('x-ignore-')) {
      return refuse(`Invalid according to Policy: Extra input fields: ${name}`);
    }
  }
  const key = fields.get('key');
  if (!key) return refuse('Missing key', 400);
  return {
    ok: true,
    object: {
      key,
      contentType: fields.get('content-type') ?? 'binary/octet-stream',
      data: file.data,
    },
  };
}

export type ObjectStorageServer = {
  /** The base URL the policy query names, with a path and query the uploader must drop. */
  baseUrl: string;
  origin: string;
  /**
   * Keyed by the object's key without the bucket. Tests and the running server share this map, so
   * stored uploads show up in it at once.
   */
  objects: Map<string, StoredObject>;
  /** Every upload's outcome, refused ones included. */
  uploads: { status: number; reason?: string; key?: string }[];
  /** Answers the next uploads with these statuses without storing anything. */
  failNext(...statuses: number[]): void;
  /** A pre-signed PUT address on this storage for one new object. */
  presignPut(options?: { expiresInSeconds?: number; nowMs?: number }): { url: string; key: string };
  stop(): Promise<void>;
};

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

export async function startObjectStorage({
  credentials = DEMO_STORAGE_CREDENTIALS,
  now = () => Date.now(),
}: { credentials?: StorageCredentials; now?: () => number } = {}): Promise<ObjectStorageServer> {
  const objects = new Map<string, StoredObject>();
  const uploads: ObjectStorageServer['uploads'] = [];
  // Statuses still to be forced, oldest first. PUT and POST uploads draw from the same queue.
  const forced: number[] = [];

  const server: Server = createServer((request, response) => {
    void (async () => {
      const body = await readBody(request);
      // Decoded for looking up objects. The PUT branch takes the raw path from the request
      // instead, because that is what was signed.
      const path = decodeURIComponent((request.url ?? '/').split('?')[0] ?? '/');
      if (request.method === 'GET') {
        // An object can be read as /key or as /bucket/key. For the bucket uploads, 7 letters and
        // two slashes make 9 characters to skip, so /uploads/a.jpg finds a.jpg.
        const object =
          objects.get(path.slice(1)) ?? objects.get(path.slice(credentials.bucket.length + 2));
        if (!object) {
          response.writeHead(404).end();
          return;
        }
        response.writeHead(200, { 'Content-Type': object.contentType }).end(object.data);
        return;
      }
      if (request.method === 'PUT') {
        // Takes one status off the queue for each PUT, even one that would have been refused
        // anyway. An empty queue gives undefined and leads to the real check.
        const failure = forced.shift();
        const outcome =
          failure !== undefined
            ? { ok: false as const, status: failure, reason: 'forced' }
            : verifyPresignedPut(
                {
                  host: request.headers.host ?? '',
                  path: (request.url ?? '/').split('?')[0] ?? '/',
                  search: (request.url ?? '').split('?')[1] ?? '',
                },
                credentials,
                now(),
              );
        if (!outcome.ok) {
          uploads.push({ status: outcome.status, reason: outcome.reason });
          response.writeHead(outcome.status).end();
          return;
        }
        // Stored under the decoded key, since GET looks objects up by the decoded path.
        const key = decodeURIComponent(outcome.key);
        objects.set(key, {
          key,
          contentType: request.headers['content-type'] ?? 'binary/octet-stream',
          data: body,
        });
        uploads.push({ status: 200, key });
        response.writeHead(200).end();
        return;
      }
      // Comes before the queue is touched, so a wrong method or path uses up no forced status and
      // isn't recorded in `uploads`.
      if (request.method !== 'POST' || path !== '/') {
        response.writeHead(405).end();
        return;
      }
      const failure = forced.shift();
      if (failure !== undefined) {
        uploads.push({ status: failure, reason: 'forced' });
        response.writeHead(failure).end();
        return;
      }
      const parts = parseMultipart(body, request.headers['content-type'] ?? '');
      const outcome = parts
        ? verifyPostUpload(parts, credentials, now())
        : { ok: false as const, status: 400, reason: 'Not multipart' };
      if (!outcome.ok) {
        uploads.push({ status: outcome.status, reason: outcome.reason });
        response
          .writeHead(outcome.status, { 'Content-Type': 'application/xml' })
          .end(`<Error><Message>${outcome.reason}</Message></Error>`);
        return;
      }
      objects.set(outcome.object.key, outcome.object);
      uploads.push({ status: 204, key: outcome.object.key });
      response.writeHead(204).end();
    })();
  });
  // Port 0 lets the system choose a free port, so several storages can run side by side. The port
  // is known only once listening has begun, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    baseUrl: `${origin}/${credentials.bucket}?region=${credentials.region}`,
    origin,
    objects,
    uploads,
    // Adds to the queue without replacing it: failNext(500, 503) fails the next two uploads in
    // that order, and the third is checked as usual.
    failNext: (...statuses) => forced.push(...statuses),
    // The options come last and so override the defaults. Without nowMs the address is signed at
    // Date.now(), not at the server's `now`, so a test that sets its own clock has to pass the
    // time here too.
    presignPut: (options = {}) =>
      issuePresignedPutUrl({ origin, credentials, keyPrefix: 'pictures/', ...options }),
    stop: () =>
      new Promise((resolve) => {
        // close() waits until open connections have ended, and a client may keep one alive.
        // Cutting them first lets stop() finish promptly.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
