import { getDeviceLanguageTags } from './deviceLanguageTags.web';

describe('the browser language tags', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    [{ languages: ['de-DE', 'en-US'], language: 'de-DE' }, ['de-DE', 'en-US']],
    [{ languages: [], language: 'fr-FR' }, ['fr-FR']],
    [{ language: '' }, []],
  ])('from %j are %j', (browser, tags) => {
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    expect(getDeviceLanguageTags()).toEqual(tags);
  });
});
