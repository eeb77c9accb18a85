/**
 * The parts of the styling runtime's web side that write its style element. It keeps every rule
 * in one `<style>` and writes the whole text out again (`recreate`) for each new style; a start-up
 * that registers 150 styles writes and parses that growing text 150 times.
 */
export type StyleElementWriter = { recreate: () => void };
export type ElementStyleRegistry = { add: (ref: unknown, hash?: string) => void };

/**
 * Lets the writes of one render pass become one: a write only marks the text stale, and it is
 * written before the first element that carries a new class is attached (React attaches refs
 * before it runs layout effects, so a measuring effect sees the rules), or at the end of the
 * task at the latest, before anything is painted.
 */
export function coalesceStyleWrites(
  css: StyleElementWriter,
  elements: ElementStyleRegistry,
  isElement: (ref: unknown) => boolean,
  schedule: (flush: () => void) => void = queueMicrotask,
): void {
  const write = css.recreate;
  const attach = elements.add;
  let stale = false;
  const flush = () => {
    if (!stale) return;
    stale = false;
    write();
  };
  css.recreate = () => {
    if (stale) return;
    stale = true;
    schedule(flush);
  };
  elements.add = (ref, hash) => {
    // Pressables also call this from their style function, before they have an element.
    if (isElement(ref)) flush();
    attach(ref, hash);
  };
}
