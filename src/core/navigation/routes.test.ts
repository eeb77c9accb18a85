import { isRouteName, Routes } from './routes';

/** The route name of a key: its words with a capital first letter each, joined. */
function nameOfKey(key: string): string {
  return key
    .split('_')
    .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
    .join('');
}

describe('Routes', () => {
  it.each(Object.entries(Routes))('%s is named after its key', (key, name) => {
    expect(name).toBe(nameOfKey(key));
  });

  it('holds every name once, among them the names the app addresses by text', () => {
    const names = Object.values(Routes);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(
      expect.arrayContaining(['MainTabs', 'UserClusterRoot', 'WebView', 'ExploreSearchResult']),
    );
  });

  it('knows its own names and nothing else', () => {
    expect(isRouteName('ProfileRoot')).toBe(true);
  });

  it.each(['profileRoot', 'Nowhere', '', 42, null])('rejects %p', (value) => {
    expect(isRouteName(value)).toBe(false);
  });
});
