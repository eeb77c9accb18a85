import { EMBED_MESSAGE_MARKER } from './embedPlayerProtocol';

/** The function of the host page that the view calls to command the player. */
export const HOST_SEND_FUNCTION = '__pelagoSendToPlayer';

// Text put into the page's script: a value cannot close the script element or break the string.
function scriptValue(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

function attributeValue(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/**
 * The page the web view shows: the embed player in a frame filling it, and a relay that hands
 * the player's own messages (from its frame and its origin only) to the app and the app's
 * commands to the player.
 */
export function embedHostPage(embedUrl: string, embedOrigin: string): string {
  return `<!DOCTYPE html>
<html><head>
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>html,body{margin:0;height:100%;background:#000;overflow:hidden}iframe{border:0;width:100%;height:100%;display:block}</style>
</head><body>
<iframe id="player" allow="autoplay; encrypted-media; fullscreen" src="${attributeValue(embedUrl)}"></iframe>
<script>
(function () {
  var origin = ${scriptValue(embedOrigin)};
  var marker = ${scriptValue(EMBED_MESSAGE_MARKER)};
  var frame = document.getElementById('player');
  window.addEventListener('message', function (event) {
    if (event.source !== frame.contentWindow || event.origin !== origin) return;
    var data = event.data;
    if (typeof data === 'string') {
      try { data = JSON.parse(data); } catch (e) { return; }
    }
    if (!data || data[marker] !== true) return;
    window.ReactNativeWebView.postMessage(JSON.stringify(data));
  });
  window[${scriptValue(HOST_SEND_FUNCTION)}] = function (type) {
    var message = {};
    message[marker] = true;
    message.type = type;
    if (frame.contentWindow) frame.contentWindow.postMessage(message, origin);
  };
})();
</script>
</body></html>`;
}
