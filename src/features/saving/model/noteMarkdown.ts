const ENTITIES: Readonly<Record<string, string>> = {
  '&nbsp;': ' ',
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};

/** The content of every `tag` element, shortest match, any letter case. */
function element(tag: string): RegExp {
  return new RegExp(`<${tag}(?:\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'gi');
}

function list(items: string): string {
  const lines = [...items.matchAll(element('li'))].map((match) => `- ${(match[1] ?? '').trim()}`);
  return lines.length > 0 ? `${lines.join('\n')}\n\n` : '';
}

/**
 * The note editor's HTML as markdown: two heading levels, bold, italic, bullet lists and
 * paragraphs; underline keeps only its text and every other tag goes.
 */
export function convertSupportedHtmlToMarkdown(html: string | null | undefined): string {
  if (!html) return '';
  let text = html.replace(element('ul'), (_, items: string) => list(items));
  text = text.replace(/\r\n?/g, '\n');
  text = text.replace(/<br\s*\/?>/gi, '\n');
  text = text.replace(element('h1'), (_, content: string) => `# ${content}\n\n`);
  text = text.replace(element('h2'), (_, content: string) => `## ${content}\n\n`);
  for (const tag of ['strong', 'b']) {
    text = text.replace(element(tag), (_, content: string) => `**${content.trim()}**`);
  }
  for (const tag of ['em', 'i']) {
    text = text.replace(element(tag), (_, content: string) => `*${content.trim()}*`);
  }
  for (const tag of ['u', 'ins']) {
    text = text.replace(element(tag), (_, content: string) => content.trim());
  }
  text = text.replace(/<\/(?:p|div)>/gi, '\n\n');
  text = text.replace(/<(?:p|div)(?:\s[^>]*)?>/gi, '');
  text = text.replace(/<[^>]+>/g, '');
  // Decoded only once the tags are gone, so that typed "<", ">" and "&" stay text.
  text = text.replace(/&(?:nbsp|amp|lt|gt|quot|#39);/g, (entity) => ENTITIES[entity] ?? entity);
  text = text.replace(/[ \t]+\n/g, '\n');
  text = text.replace(/\n{3,}/g, '\n\n');
  return text.trim();
}
