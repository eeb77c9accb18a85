const ENTITIES: Readonly<Record<string, string>> = {
  '&nbsp;': ' ',
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};

const WHITESPACE = /\s/;

/*
 * Tags are found by scans that never read a character twice, as the text is converted on each
 * change of a pasted note: a pattern that retries every "<" of an unclosed tag up to the end of
 * the text takes seconds at 40 KB.
 */

/** Whether `word` (lower case) stands at `at`, in any ASCII letter case. */
function standsAt(text: string, at: number, word: string): boolean {
  if (at + word.length > text.length) return false;
  for (let index = 0; index < word.length; index += 1) {
    let code = text.charCodeAt(at + index);
    if (code >= 65 && code <= 90) code += 32;
    if (code !== word.charCodeAt(index)) return false;
  }
  return true;
}

/** The next index of `needle` at or after a position that only grows between calls. */
function forwardFinder(text: string, find: (from: number) => number): (from: number) => number {
  let found = -2;
  let searchedFrom = 0;
  return (from) => {
    if (found >= from || (found === -1 && searchedFrom <= from)) return found;
    searchedFrom = from;
    found = find(from);
    return found;
  };
}

/**
 * Where the opening tag `<name` at `at` ends (after its ">"), as `<name(?:\s[^>]*)?>` reads it;
 * null when none stands there, -1 when no ">" follows anywhere.
 */
function openingTagEnd(
  text: string,
  at: number,
  name: string,
  nextGt: (from: number) => number,
): number | null {
  if (!standsAt(text, at + 1, name)) return null;
  const after = at + 1 + name.length;
  const next = text[after];
  if (next === '>') return after + 1;
  if (next === undefined || !WHITESPACE.test(next)) return null;
  const gt = nextGt(after + 1);
  return gt < 0 ? -1 : gt + 1;
}

/**
 * Every `tag` element, leftmost first with the shortest content, in any letter case: what
 * `<tag(?:\s[^>]*)?>([\s\S]*?)</tag>` finds with the flags "gi". `render` gives its new text.
 */
function replaceElements(text: string, tag: string, render: (content: string) => string): string {
  const close = `</${tag}>`;
  const nextGt = forwardFinder(text, (from) => text.indexOf('>', from));
  const nextClose = forwardFinder(text, (from) => {
    for (let at = text.indexOf('</', from); at >= 0; at = text.indexOf('</', at + 1)) {
      if (standsAt(text, at, close)) return at;
    }
    return -1;
  });
  let out = '';
  let copied = 0;
  for (let at = text.indexOf('<'); at >= 0; at = text.indexOf('<', at + 1)) {
    const contentStart = openingTagEnd(text, at, tag, nextGt);
    if (contentStart === null) continue;
    // No ">" or no closing tag from here on: no later opening tag can be closed either.
    if (contentStart < 0) break;
    const closeAt = nextClose(contentStart);
    if (closeAt < 0) break;
    out += text.slice(copied, at) + render(text.slice(contentStart, closeAt));
    copied = closeAt + close.length;
    at = copied - 1;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/** The contents of every `tag` element, found as `replaceElements` finds them. */
function elementContents(text: string, tag: string): string[] {
  const contents: string[] = [];
  replaceElements(text, tag, (content) => {
    contents.push(content);
    return '';
  });
  return contents;
}

/** The text without its opening `<p>` and `<div>` tags, attributes and all. */
function removeParagraphOpenings(text: string): string {
  const nextGt = forwardFinder(text, (from) => text.indexOf('>', from));
  let out = '';
  let copied = 0;
  for (let at = text.indexOf('<'); at >= 0; at = text.indexOf('<', at + 1)) {
    const end = openingTagEnd(text, at, 'p', nextGt) ?? openingTagEnd(text, at, 'div', nextGt);
    if (end === null) continue;
    if (end < 0) break;
    out += text.slice(copied, at);
    copied = end;
    at = end - 1;
  }
  return out + text.slice(copied);
}

/** The text without any tag left, as `<[^>]+>` removes them. */
function removeTags(text: string): string {
  let out = '';
  let copied = 0;
  let gt = -1;
  for (let at = text.indexOf('<'); at >= 0; at = text.indexOf('<', at + 1)) {
    if (gt <= at) gt = text.indexOf('>', at + 1);
    if (gt < 0) break;
    if (gt === at + 1) continue;
    out += text.slice(copied, at);
    copied = gt + 1;
    at = gt;
  }
  return out + text.slice(copied);
}

/** Every line without the spaces and tabs at its end, but for the last line. */
function trimLineEnds(text: string): string {
  const lines = text.split('\n');
  for (let index = 0; index < lines.length - 1; index += 1) {
    const line = lines[index] ?? '';
    let end = line.length;
    while (end > 0 && (line[end - 1] === ' ' || line[end - 1] === '\t')) end -= 1;
    lines[index] = line.slice(0, end);
  }
  return lines.join('\n');
}

function list(items: string): string {
  const lines = elementContents(items, 'li').map((content) => `- ${content.trim()}`);
  return lines.length > 0 ? `${lines.join('\n')}\n\n` : '';
}

/**
 * The note editor's HTML as markdown: two heading levels, bold, italic, bullet lists and
 * paragraphs; underline keeps only its text and every other tag goes.
 */
export function convertSupportedHtmlToMarkdown(html: string | null | undefined): string {
  if (!html) return '';
  let text = replaceElements(html, 'ul', list);
  text = text.replace(/\r\n?/g, '\n');
  text = text.replace(/<br\s*\/?>/gi, '\n');
  text = replaceElements(text, 'h1', (content) => `# ${content}\n\n`);
  text = replaceElements(text, 'h2', (content) => `## ${content}\n\n`);
  for (const tag of ['strong', 'b']) {
    text = replaceElements(text, tag, (content) => `**${content.trim()}**`);
  }
  for (const tag of ['em', 'i']) {
    text = replaceElements(text, tag, (content) => `*${content.trim()}*`);
  }
  for (const tag of ['u', 'ins']) {
    text = replaceElements(text, tag, (content) => content.trim());
  }
  text = text.replace(/<\/(?:p|div)>/gi, '\n\n');
  text = removeParagraphOpenings(text);
  text = removeTags(text);
  // Decoded only once the tags are gone, so that typed "<", ">" and "&" stay text.
  text = text.replace(/&(?:nbsp|amp|lt|gt|quot|#39);/g, (entity) => ENTITIES[entity] ?? entity);
  text = trimLineEnds(text);
  text = text.replace(/\n{3,}/g, '\n\n');
  return text.trim();
}
