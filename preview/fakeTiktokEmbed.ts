import type { IncomingMessage, ServerResponse } from 'node:http';

/** Where the demo API serves its stand-in of the short-video embed player. */
export const TIKTOK_EMBED_PATH = '/tiktok-embed';

const PLAYER_PATH = new RegExp(`^${TIKTOK_EMBED_PATH}/player/v1/(\\d{1,32})$`);

/** How long the stand-in's one clip runs: longer than a loaded machine's test takes to pause it. */
export const FAKE_TIKTOK_CLIP_MS = 60_000;

/**
 * A page that speaks the embed player's messages without any video: it announces itself ready,
 * answers "play" with buffering then playing, "pause" with paused, and ends after its clip,
 * reporting each change to the page that framed it. A dot runs across while it plays.
 */
export function fakeTiktokEmbedPage(videoId: string): string {
  return `<!DOCTYPE html>
<html><head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Demo post ${videoId}</title>
<style>
html,body{margin:0;height:100%;overflow:hidden;font:14px sans-serif;color:#fff;
  background:linear-gradient(160deg,#25f4ee 0%,#111 45%,#111 55%,#fe2c55 100%)}
#dot{position:absolute;top:45%;left:8%;width:28px;height:28px;border-radius:14px;background:#fff;
  animation:run 2s linear infinite alternate;animation-play-state:paused}
body[data-state="1"] #dot{animation-play-state:running}
#bar{position:absolute;left:0;right:0;bottom:0;height:4px;background:rgba(255,255,255,.3)}
#progress{height:100%;width:0;background:#fff}
#label{position:absolute;left:12px;bottom:16px}
@keyframes run{to{left:80%}}
</style>
</head><body data-state="-1">
<div id="dot"></div><div id="label">Demo post ${videoId}</div><div id="bar"><div id="progress"></div></div>
<script>
(function () {
  var MARKER = 'x-tiktok-player';
  var CLIP_MS = ${FAKE_TIKTOK_CLIP_MS};
  var TICK_MS = 250;
  var state = -1;
  var position = 0;
  var clock = null;
  var progress = document.getElementById('progress');
  function post(type, value) {
    var message = {};
    message[MARKER] = true;
    message.type = type;
    if (value !== undefined) message.value = value;
    window.parent.postMessage(message, '*');
  }
  function setState(next) {
    state = next;
    document.body.setAttribute('data-state', String(next));
    post('onStateChange', next);
  }
  function stopClock() {
    clearInterval(clock);
    clock = null;
  }
  function tick() {
    position = Math.min(CLIP_MS, position + TICK_MS);
    progress.style.width = (100 * position / CLIP_MS) + '%';
    post('onCurrentTime', { currentTime: position / 1000, duration: CLIP_MS / 1000 });
    if (position >= CLIP_MS) {
      stopClock();
      position = 0;
      setState(0);
    }
  }
  function play() {
    if (state === 1 || state === 3) return;
    setState(3);
    setTimeout(function () {
      if (state !== 3) return;
      setState(1);
      clock = setInterval(tick, TICK_MS);
    }, 300);
  }
  function pause() {
    if (state !== 1 && state !== 3) return;
    stopClock();
    setState(2);
  }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var data = event.data;
    if (typeof data === 'string') {
      try { data = JSON.parse(data); } catch (error) { return; }
    }
    if (!data || data[MARKER] !== true) return;
    if (data.type === 'play') play();
    else if (data.type === 'pause') pause();
  });
  post('onPlayerReady');
})();
</script>
</body></html>`;
}

/** Serves the stand-in at `/tiktok-embed/player/v1/<post id>`; anything else is left alone. */
export function handleFakeTiktokEmbedRequest(
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
): boolean {
  const videoId = PLAYER_PATH.exec(pathname)?.[1];
  if (!videoId || (request.method !== 'GET' && request.method !== 'HEAD')) return false;
  request.resume();
  const body = fakeTiktokEmbedPage(videoId);
  response.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-cache',
  });
  response.end(request.method === 'HEAD' ? undefined : body);
  return true;
}
