/*
 * Checks the embed player's protocol without a page or a frame: what an incoming message is read
 * as, which embed address is built for a post, and when a queued command goes out. The three parts
 * are tested apart, with plain values in and out, and a `null` expectation means that the message
 * is ignored or the address refused.
 */
import {
  createEmbedCommandQueue,
  embedPlayerUrl,
  readEmbedMessage,
  type EmbedCommand,
} from './embedPlayerProtocol';

const marked = (fields: object) => ({ 'x-tiktok-player': true, ...fields });

describe('readEmbedMessage', () => {
  // Each row gives a name, the raw message and the expected report. State 7 has no name in the
  // table, so it reads as `null`, and the text `'1'` is refused because only numbers are looked
  // up. In the nested row the message has depth 0 and the outermost list depth 1, so the fifth
  // list passes the limit of 4 and the whole message is dropped although its type is a known one.
  it.each([
    ['readiness', marked({ type: 'onPlayerReady' }), { kind: 'ready' }],
    ['playing', marked({ type: 'onStateChange', value: 1 }), { kind: 'state', state: 'playing' }],
    [
      'buffering',
      marked({ type: 'onStateChange', value: 3 }),
      { kind: 'state', state: 'buffering' },
    ],
    ['paused', marked({ type: 'onStateChange', value: 2 }), { kind: 'state', state: 'paused' }],
    ['ended', marked({ type: 'onStateChange', value: 0 }), { kind: 'state', state: 'ended' }],
    [
      'not started',
      marked({ type: 'onStateChange', value: -1 }),
      { kind: 'state', state: 'unstarted' },
    ],
    [
      'an error, as a stop',
      marked({ type: 'onError', value: 5 }),
      { kind: 'state', state: 'error' },
    ],
    [
      'a message sent as JSON text',
      JSON.stringify(marked({ type: 'onStateChange', value: 1 })),
      { kind: 'state', state: 'playing' },
    ],
    ['an unknown state', marked({ type: 'onStateChange', value: 7 }), null],
    ['a state given as text', marked({ type: 'onStateChange', value: '1' }), null],
    ['a message without the marker', { type: 'onStateChange', value: 1 }, null],
    [
      'a marker that is not exactly true',
      { 'x-tiktok-player': 'true', type: 'onPlayerReady' },
      null,
    ],
    ['progress, which the view does not report', marked({ type: 'onCurrentTime', value: 2 }), null],
    ['text that is not JSON', '{"x-tiktok-player":', null],
    ['a list', [marked({ type: 'onPlayerReady' })], null],
    [
      'an object nested deeper than a player message (as a frame posts it on the web)',
      marked({ type: 'onPlayerReady', value: [[[[[[1]]]]]] }),
      null,
    ],
    ['a state given as a list', marked({ type: 'onStateChange', value: [1] }), null],
  ])('%s', (_name, data, expected) => {
    expect(readEmbedMessage(data)).toEqual(expected);
  });
});

describe('embedPlayerUrl', () => {
  // The expected text ends at the question mark, so these rows fix the host, path and id but not
  // the query options. The id must be digits throughout, which is why `42/../../x` cannot climb
  // out of the player's path.
  it.each([
    [
      "the player's own host",
      'https://www.tiktok.com',
      '7301234567890',
      'https://www.tiktok.com/player/v1/7301234567890?',
    ],
    [
      'a loopback fake under a path, its trailing slash dropped',
      'http://127.0.0.1:4000/tiktok-embed/',
      '42',
      'http://127.0.0.1:4000/tiktok-embed/player/v1/42?',
    ],
    ['a script address', 'javascript:alert(1)//', '42', null],
    ['a file address', 'file:///sdcard/page', '42', null],
    ['an id that is not a post id', 'https://www.tiktok.com', '42/../../x', null],
    ['an empty id', 'https://www.tiktok.com', '', null],
  ])('%s', (_name, base, videoId, expectedStart) => {
    const url = embedPlayerUrl(base, videoId);
    // A refused address must be exactly `null`. In the other branch an unexpected `null` makes the
    // optional call give `undefined`, which also fails.
    if (expectedStart === null) expect(url).toBeNull();
    else expect(url?.startsWith(expectedStart)).toBe(true);
  });

  it("hides the player's own controls, as the app draws its own", () => {
    // If the address were refused, the empty text would make `new URL` throw, so the test fails
    // instead of passing unnoticed.
    const url = new URL(embedPlayerUrl('https://www.tiktok.com', '1') ?? '');
    expect(url.searchParams.get('controls')).toBe('0');
  });
});

describe('createEmbedCommandQueue', () => {
  // `play` overwrites the waiting `pause`, so the first `ready` sends `play` alone. The later
  // `pause` goes straight out, and the second `ready` adds nothing because the waiting command was
  // cleared when it was sent.
  it('holds the last command until the player is ready, then sends each at once', () => {
    const sent: EmbedCommand[] = [];
    const queue = createEmbedCommandQueue((command) => sent.push(command));
    queue.command('pause');
    queue.command('play');
    expect(sent).toEqual([]);
    queue.ready();
    expect(sent).toEqual(['play']);
    queue.command('pause');
    queue.ready();
    expect(sent).toEqual(['play', 'pause']);
  });
});
