import {
  chooseStartupLanguage,
  getSupportedLanguageByCode,
  isSupportedLanguageCode,
  resolveSupportedLanguage,
  SUPPORTED_LANGUAGE_CODES,
} from './languages';

describe('languages', () => {
  it('lists the ten codes in picker order, English first', () => {
    expect(SUPPORTED_LANGUAGE_CODES).toEqual([
      'en',
      'ja',
      'ko',
      'es',
      'pt',
      'fr',
      'it',
      'de',
      'nl',
      'zh',
    ]);
  });

  it.each([
    ['ja', true],
    ['JA', false],
    ['pt-BR', false],
    ['sv', false],
    ['', false],
  ])('isSupportedLanguageCode(%j) is %s', (text, supported) => {
    expect(isSupportedLanguageCode(text)).toBe(supported);
  });

  it('gives the record of a code and throws for any other text', () => {
    expect(getSupportedLanguageByCode('ko')).toEqual({
      code: 'ko',
      nativeLabel: '한국어',
      englishLabel: 'Korean',
    });
    expect(() => getSupportedLanguageByCode('sv')).toThrow(
      new Error('Unsupported language code: sv'),
    );
  });

  it.each([
    [null, 'en'],
    ['', 'en'],
    ['pt-BR', 'pt'],
    ['zh-Hant-TW', 'zh'],
    ['ja_JP', 'ja'],
    ['EN-US', 'en'],
    ['FR', 'fr'],
    ['nb-NO', 'en'],
    ['he-IL', 'en'],
  ])('resolveSupportedLanguage(%j) is %j', (tag, code) => {
    expect(resolveSupportedLanguage(tag)).toBe(code);
  });

  it.each([
    [null, ['pt-BR', 'en-US'], 'pt'],
    [null, ['sv-SE'], 'en'],
    ['ja', ['fr-FR'], 'ja'],
    [null, [], 'en'],
    [null, [null, 'fr-FR'], 'en'],
  ] as const)('starts with saved %j and device locales %j in %j', (saved, tags, code) => {
    expect(chooseStartupLanguage(saved, tags)).toBe(code);
  });
});
