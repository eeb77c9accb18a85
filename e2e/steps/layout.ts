import type { Page } from 'playwright-core';

// Page geometry: what a person would see drawn outside the window, and where the app's column sits.

/**
 * Elements whose painted part reaches past the window's left or right edge: each box is cut by the
 * ancestors that clip it, and hidden, see-through or empty boxes are left out. Also reports a page
 * that scrolls sideways.
 */
export function overflowingElements(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const found: string[] = [];
    if (document.documentElement.scrollWidth > width) {
      found.push(`the page scrolls sideways (${document.documentElement.scrollWidth} px)`);
    }
    const isShown = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') {
          return false;
        }
        if (node.getAttribute('aria-hidden') === 'true') return false;
      }
      return true;
    };
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      const box = element.getBoundingClientRect();
      let left = box.left;
      let right = box.right;
      for (let node = element.parentElement; node && right > left; node = node.parentElement) {
        if (getComputedStyle(node).overflowX === 'visible') continue;
        const clip = node.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (right - left < 1 || box.height < 1) continue;
      if ((left < -0.5 || right > width + 0.5) && isShown(element)) {
        const id = element.getAttribute('data-testid') ?? element.textContent?.slice(0, 30);
        found.push(`${element.tagName} "${id}" from ${left.toFixed(1)} to ${right.toFixed(1)}`);
      }
    }
    return found.slice(0, 20);
  });
}

const CONTROL_ROLES = new Set([
  'button',
  'link',
  'textbox',
  'searchbox',
  'checkbox',
  'switch',
  'radio',
  'tab',
  'menuitem',
  'slider',
  'combobox',
]);

type AxValue = { value?: unknown };
type AxNode = {
  ignored?: boolean;
  role?: AxValue;
  name?: AxValue;
  backendDOMNodeId?: number;
};

/**
 * The controls a screen reader reaches on the page that have no name: buttons, links, fields and
 * the like in Chromium's accessibility tree, leaving out what the tree ignores (hidden layers).
 * Each is described by its test id, or its tag when it has none.
 */
export async function unnamedControls(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const unnamed = nodes.filter(
      (node) =>
        !node.ignored &&
        CONTROL_ROLES.has(String(node.role?.value ?? '')) &&
        String(node.name?.value ?? '').trim() === '',
    );
    const found: string[] = [];
    for (const node of unnamed) {
      let label = `${String(node.role?.value)}`;
      if (node.backendDOMNodeId !== undefined) {
        const { object } = (await session.send('DOM.resolveNode', {
          backendNodeId: node.backendDOMNodeId,
        })) as { object: { objectId?: string } };
        if (object.objectId) {
          const { result } = (await session.send('Runtime.callFunctionOn', {
            objectId: object.objectId,
            functionDeclaration:
              'function () { const e = this.closest ? this : this.parentElement; const t = e && e.closest("[data-testid]"); return t ? t.getAttribute("data-testid") : (e ? e.tagName : ""); }',
            returnByValue: true,
          })) as { result: { value?: unknown } };
          label += ` ${String(result.value ?? '')}`;
        }
      }
      found.push(label);
    }
    return [...new Set(found)];
  } finally {
    await session.detach();
  }
}

export type Box = Readonly<{ x: number; y: number; width: number; height: number }>;

/** The box of the first visible element with the test id, or fails naming it. */
export async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).locator('visible=true').first().boundingBox();
  if (!box) throw new Error(`"${testId}" has no box on screen`);
  return box;
}
