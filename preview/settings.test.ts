import { readPreviewSettings } from './settings';

describe('preview settings', () => {
  it.each([
    [{}, 0],
    [{ PREVIEW_API_DELAY_MS: '' }, 0],
    [{ PREVIEW_API_DELAY_MS: '200' }, 200],
  ])('reads the API answer delay from %j', (env, delay) => {
    expect(readPreviewSettings(env).answerDelayMs).toBe(delay);
  });

  it.each(['-5', '1.5', 'slow'])('refuses %j as an answer delay', (value) => {
    expect(() => readPreviewSettings({ PREVIEW_API_DELAY_MS: value })).toThrow(
      'PREVIEW_API_DELAY_MS',
    );
  });
});
