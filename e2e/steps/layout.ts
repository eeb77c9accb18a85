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
