// The product wordmark as filled outlines in a 176 x 30 box, one path per letter, written from
// the rightmost letter to the leftmost. Only the outlines are used; the stored fill never is.
const LETTER_PITCH = 30;
const LETTERS: readonly string[] = [
  // P
  'M0 0H26V18H7V30H0Z M7 6V12H19V6Z',
  // e
  'M0 8H26V21H7V24H26V30H0Z M7 13V16H19V13Z',
  // l
  'M8 0H18V30H8Z',
  // a
  'M0 8H26V30H0V17H19V13H0Z M7 21V25H19V21Z',
  // g
  'M0 8H26V30H0V25H19V22H0Z M7 13V17H19V13Z',
  // o
  'M0 8H26V30H0Z M7 14V24H19V14Z',
];

function shiftPath(data: string, dx: number): string {
  // Every command is absolute: M and H carry x first, V carries y only.
  return data.replace(
    /([MH])(\d+(?:\.\d+)?)/g,
    (_, command: string, x: string) => `${command}${Number(x) + dx}`,
  );
}

const letterPaths = LETTERS.map((data, index) => shiftPath(data, index * LETTER_PITCH)).reverse();

export const PELAGO_LOGO_TEXT_SVG = `<svg width="176" height="30" viewBox="0 0 176 30" fill="none" xmlns="http://www.w3.org/2000/svg">${letterPaths
  .map((data) => `<path d="${data}" fill="#0D0D0D"/>`)
  .join('')}</svg>`;

let pathData: string[] | null = null;

/** The "d" text of every path element that opens with it, in document order. */
export function getLogoTextPathData(): readonly string[] {
  pathData ??= Array.from(
    PELAGO_LOGO_TEXT_SVG.matchAll(/<path d="([^"]*)"/g),
    (match) => match[1] ?? '',
  );
  return pathData;
}
