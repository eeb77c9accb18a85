/*
 * Runs `fetchWithinTimeLimit` against a static server, started once for the block and closed after
 * it, to check that the response it hands on keeps its status and headers and has its text read in
 * advance.
 */
import { startStaticServer, type StaticServer } from '@test/staticServer';

import { fetchWithinTimeLimit } from './timeLimits';

describe('fetchWithinTimeLimit: the answer it hands on, read already', () => {
  let server: StaticServer;
  beforeAll(async () => {
    server = await startStaticServer({
      '/json': { body: '{"data":{"me":null}}', contentType: 'application/json' },
      '/empty': { status: 204, body: '' },
      '/refused': { status: 401, body: '{"errors":[]}', contentType: 'application/json' },
    });
  });
  afterAll(() => server.close());

  it.each([
    ['/json', 200, 'application/json', '{"data":{"me":null}}'],
    ['/refused', 401, 'application/json', '{"errors":[]}'],
  ])(
    '%s keeps its status and headers and reads its body as often as asked',
    async (path, status, type, body) => {
      const response = await fetchWithinTimeLimit(server.url(path), undefined, 5_000);
      expect(response.status).toBe(status);
      expect(response.headers.get('content-type')).toBe(type);
      expect(await response.text()).toBe(body);
      // An ordinary fetch response rejects a second read, as its body is spent by the first. This
      // one answers again because its `text` only resolves the string that was read inside the
      // limit.
      expect(await response.text()).toBe(body);
    },
  );

  it('gives an empty body for a status that carries none', async () => {
    const response = await fetchWithinTimeLimit(server.url('/empty'), undefined, 5_000);
    expect(response.status).toBe(204);
    expect(await response.text()).toBe('');
  });
});
