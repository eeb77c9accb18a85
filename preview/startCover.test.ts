import type * as PreferencesModule from '@/core/preferences/preferences';
import type * as SessionCacheModule from '@/session/auth/sessionCache';
import type * as PhoneColumnModule from '@/ui/theme/phoneColumn.web';

import { PAGE_COLUMN_RULES, START_COVER_SCRIPT, withStartCover } from './startCover';

// The key-value store's web build, over a page's storage, so that the app's own writes land where
// the page's script reads them.
jest.mock('react-native-mmkv', () =>
  jest.requireActual('react-native-mmkv/lib/createMMKV/createMMKV.web'),
);

class PageStorage {
  private readonly items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
}

const storage = new PageStorage();
// The page's head, where the app's start-up writes its page rules.
const headStyles: { textContent?: string }[] = [];
Object.assign(globalThis, {
  localStorage: storage,
  document: {
    createElement: () => ({ setAttribute: () => undefined }),
    head: { appendChild: (style: { textContent?: string }) => headStyles.push(style) },
  },
});
afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
  delete (globalThis as { document?: unknown }).document;
});

// The set-up files loaded the stores with the in-memory build already.
jest.resetModules();
/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the page's storage is set */
const preferences = require('@/core/preferences/preferences') as typeof PreferencesModule;
const sessionCache = require('@/session/auth/sessionCache') as typeof SessionCacheModule;
const phoneColumn = require('@/ui/theme/phoneColumn.web') as typeof PhoneColumnModule;
/* eslint-enable @typescript-eslint/no-require-imports */

type FakeAnimation = { startTime: number; effect: { target: { closest(s: string): unknown } } };

// The two elements the script touches, the mutation observer it starts and the animations each
// element holds.
function fakePage(pageStorage: Pick<Storage, 'getItem'>) {
  const attributes = new Map<string, string>();
  const coverTurn: FakeAnimation = { startTime: 12, effect: { target: { closest: () => null } } };
  const appTurn: FakeAnimation = { startTime: 140, effect: { target: { closest: () => ({}) } } };
  const appFade: FakeAnimation = { startTime: 140, effect: { target: { closest: () => null } } };
  const page = {
    removed: false,
    styleRemoved: false,
    observing: false,
    attributes,
    animations: { appTurn, appFade },
    root: { firstElementChild: null as object | null, style: { visibility: '' } },
    notify: () => undefined as void,
  };
  const cover = {
    setAttribute: (name: string, value: string) => attributes.set(name, value),
    getAnimations: () => [coverTurn],
    remove: () => (page.removed = true),
  };
  const root = { ...page.root, getAnimations: () => [appTurn, appFade] };
  page.root = root;
  class Observer {
    constructor(private readonly callback: () => void) {}
    observe() {
      page.observing = true;
      page.notify = () => (page.observing ? this.callback() : undefined);
    }
    disconnect() {
      page.observing = false;
    }
  }
  const style = { remove: () => (page.styleRemoved = true) };
  const elements: Record<string, object> = {
    root,
    'start-cover': cover,
    'start-cover-style': style,
  };
  const document = { getElementById: (id: string) => elements[id] };
  new Function('document', 'localStorage', 'MutationObserver', START_COVER_SCRIPT)(
    document,
    pageStorage,
    Observer,
  );
  return page;
}

beforeEach(() => storage.clear());

describe("the web page's start cover", () => {
  it.each([
    { case: 'a first visit', write: () => undefined, theme: undefined },
    {
      case: 'the appearance pinned dark',
      write: () => preferences.setPreferredAppearance('dark'),
      theme: 'dark',
    },
    {
      case: 'the appearance following the system',
      write: () => preferences.setPreferredAppearance('system'),
      theme: undefined,
    },
    { case: 'the intro seen', write: () => preferences.setHasSeenIntro(true), theme: undefined },
    {
      case: 'the intro not seen, stored as such',
      write: () => preferences.setHasSeenIntro(false),
      theme: undefined,
    },
    {
      case: 'a cached session',
      write: () => sessionCache.setCachedUserId('user-1'),
      theme: undefined,
    },
  ])('shows where the app first draws its spinner cover: $case', ({ write, theme }) => {
    write();
    // The root navigator's gate for the spinner cover at its first frame.
    const appShowsCover = !preferences.getHasSeenIntro() && sessionCache.getCachedUserId() === null;

    const page = fakePage(storage);

    expect(page.attributes.has('data-shown')).toBe(appShowsCover);
    expect(page.observing).toBe(appShowsCover);
    // Any other start leaves the page as the export wrote it.
    expect(page.removed).toBe(!appShowsCover);
    expect(page.styleRemoved).toBe(!appShowsCover);
    expect(page.attributes.get('data-theme')).toBe(appShowsCover ? theme : undefined);
  });

  it('stays off when the page may not read its storage', () => {
    const page = fakePage({
      getItem: () => {
        throw new Error('denied');
      },
    });
    expect(page.attributes.has('data-shown')).toBe(false);
    expect(page.removed && page.styleRemoved).toBe(true);
  });

  it('goes when the app shows its root with something in it, its spinner turning on', () => {
    const page = fakePage(storage);
    const { root } = page;

    root.style.visibility = 'hidden';
    page.notify();
    root.firstElementChild = {};
    page.notify();
    expect(page.removed).toBe(false);

    root.style.visibility = '';
    page.notify();
    expect(page.removed).toBe(true);
    expect(page.observing).toBe(false);
    expect(page.animations.appTurn.startTime).toBe(12);
    expect(page.animations.appFade.startTime).toBe(140);
  });

  it("keeps to the app's phone column from the page's first paint", () => {
    phoneColumn.installPhoneColumn();
    expect(headStyles.map((style) => style.textContent)).toEqual([PAGE_COLUMN_RULES]);
  });

  it('is written once, after the root element, with its style in the head', () => {
    const html =
      '<html><head><title>x</title></head><body><div id="root"></div><script src="/a.js" defer></script></body></html>';
    const once = withStartCover(html);
    expect(withStartCover(once)).toBe(once);
    expect(once.match(/id="start-cover"/g)).toHaveLength(1);
    expect(once.indexOf('<style id="start-cover-style">')).toBeLessThan(once.indexOf('</head>'));
    expect(once.indexOf('id="start-cover"')).toBeGreaterThan(once.indexOf('<div id="root">'));
    expect(once.indexOf('<script>(function')).toBeLessThan(once.indexOf('<script src='));
  });
});
