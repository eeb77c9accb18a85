import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { darkTheme, lightTheme } from '../src/ui/theme/themes';

/*
 * A signed-out person who has not seen the intro opens on the root navigator's cover, the
 * theme's background with a large spinner, until the session settles. The page draws that cover
 * itself while its scripts are fetched, parsed and run, and drops it in the same task that shows
 * the app's own first frame beneath, so the one cover is on screen from the page's first paint.
 * Any other start opens on the launch cover with its logo, and the page shows nothing of its own.
 */

const START_COVER_ID = 'start-cover';

// Where the key-value store's web build keeps the values the root navigator's gate reads: the
// store's id and the key, joined by a backslash.
const INTRO_SEEN_ITEM = 'preferences\\hasSeenIntro';
const APPEARANCE_ITEM = 'preferences\\preferredAppearance';
const CACHED_USER_ITEM = 'auth-cache\\cachedUserId';

// The phone column's page rules, as the app writes them at start-up (a wide window shows the app
// as a centred column), so the cover keeps to the column before the app's scripts run.
export const PAGE_COLUMN_RULES = `
html { background-color: #d9d6d1; }
@media (prefers-color-scheme: dark) { html { background-color: #050505; } }
body { max-width: 480px; margin: 0 auto; transform: translateZ(0); overflow: hidden; }
`;

// The web's large activity indicator, as the kit's spinner draws it.
const SPINNER_SIDE = 36;
const SPINNER_TURN = '0.75s linear infinite';
const circle = (rest: string) =>
  `<circle cx="16" cy="16" fill="none" r="14" stroke-width="4" ${rest}/>`;
const SPINNER = `<div role="progressbar" aria-valuemax="1" aria-valuemin="0"><div><svg height="100%" viewBox="0 0 32 32" width="100%">${circle('opacity="0.2"')}${circle('stroke-dasharray="80" stroke-dashoffset="60"')}</svg></div></div>`;

function themeRules(selector: string, colors: { background: string; primary: string }): string {
  return `${selector}{background-color:${colors.background}}${selector} circle{stroke:${colors.primary}}`;
}

const COVER = `#${START_COVER_ID}`;
const NOT_LIGHT = `${COVER}:not([data-theme=light])`;
const STYLE = [
  PAGE_COLUMN_RULES.trim().replace(/\n/g, ''),
  `${COVER}{display:none;position:fixed;top:0;right:0;bottom:0;left:0;align-items:center;justify-content:center;pointer-events:none}`,
  `${COVER}[data-shown]{display:flex}`,
  `${COVER} div div{width:${SPINNER_SIDE}px;height:${SPINNER_SIDE}px;animation:${START_COVER_ID}-turn ${SPINNER_TURN}}`,
  `@keyframes ${START_COVER_ID}-turn{0%{transform:rotate(0deg)}100%{transform:rotate(360deg)}}`,
  themeRules(COVER, lightTheme.colors),
  `@media (prefers-color-scheme:dark){${themeRules(NOT_LIGHT, darkTheme.colors)}}`,
  themeRules(`${COVER}[data-theme=dark]`, darkTheme.colors),
].join('');

/*
 * Runs as the page is parsed. A start that opens on something else takes the cover and its
 * style out at once, so its page is as the export wrote it. The app hides its root until its fonts
 * are in and draws beneath, so the cover goes once the root is shown with something in it; the
 * app's spinner then turns on from where the page's had got to.
 */
export const START_COVER_SCRIPT = `(function () {
  var cover = document.getElementById('${START_COVER_ID}');
  var root = document.getElementById('root');
  var appearance;
  try {
    appearance = localStorage.getItem(${JSON.stringify(APPEARANCE_ITEM)});
    var shown =
      localStorage.getItem(${JSON.stringify(INTRO_SEEN_ITEM)}) !== 'true' &&
      !localStorage.getItem(${JSON.stringify(CACHED_USER_ITEM)});
  } catch (error) {
    shown = false;
  }
  if (!shown) {
    cover.remove();
    document.getElementById('${START_COVER_ID}-style').remove();
    return;
  }
  if (appearance === 'light' || appearance === 'dark') cover.setAttribute('data-theme', appearance);
  cover.setAttribute('data-shown', '');
  var observer = new MutationObserver(function () {
    if (!root.firstElementChild || root.style.visibility === 'hidden') return;
    observer.disconnect();
    var turn = cover.getAnimations ? cover.getAnimations({ subtree: true })[0] : undefined;
    if (turn) {
      root.getAnimations({ subtree: true }).forEach(function (animation) {
        var target = animation.effect && animation.effect.target;
        if (target && target.closest('[role="progressbar"]')) animation.startTime = turn.startTime;
      });
    }
    cover.remove();
  });
  observer.observe(root, { childList: true, attributes: true, attributeFilter: ['style'] });
})();`;

const ROOT_ELEMENT = '<div id="root"></div>';

/** The page with the cover after its root element; a page that has it already is returned as is. */
export function withStartCover(html: string): string {
  if (html.includes(`id="${START_COVER_ID}"`) || !html.includes(ROOT_ELEMENT)) return html;
  const cover = `<div id="${START_COVER_ID}">${SPINNER}</div><script>${START_COVER_SCRIPT}</script>`;
  return html
    .replace('</head>', `<style id="${START_COVER_ID}-style">${STYLE}</style></head>`)
    .replace(ROOT_ELEMENT, `${ROOT_ELEMENT}${cover}`);
}

/** Adds the cover to the web export's page. */
export function writeStartCover(outputDir: string): void {
  const page = path.join(outputDir, 'index.html');
  writeFileSync(page, withStartCover(readFileSync(page, 'utf8')));
}
