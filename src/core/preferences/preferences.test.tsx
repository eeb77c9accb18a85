import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearAllKeyValueStores, getKeyValueStore } from '@/core/storage/keyValueStore';

import {
  getHasSeenIntro,
  getIsHapticsEnabled,
  getLastOnboardingReviewUserId,
  getPreferredAppearance,
  getPreferredLanguage,
  setHasSeenIntro,
  setIsHapticsEnabled,
  setLastOnboardingReviewUserId,
  setPreferredAppearance,
  setPreferredLanguage,
  useIsHapticsEnabled,
} from './preferences';

const store = () => getKeyValueStore('preferences');

afterEach(() => clearAllKeyValueStores());

describe('preferences', () => {
  it('reads the defaults on a fresh install', () => {
    expect({
      appearance: getPreferredAppearance(),
      language: getPreferredLanguage(),
      haptics: getIsHapticsEnabled(),
      intro: getHasSeenIntro(),
      reviewUserId: getLastOnboardingReviewUserId(),
    }).toEqual({
      appearance: 'system',
      language: null,
      haptics: true,
      intro: false,
      reviewUserId: null,
    });
  });

  it('reads back what it stores', () => {
    setPreferredAppearance('dark');
    setPreferredLanguage('ja');
    setIsHapticsEnabled(false);
    setHasSeenIntro(true);
    setLastOnboardingReviewUserId('user-1');

    expect(store().getString('preferredAppearance')).toBe('dark');
    expect({
      appearance: getPreferredAppearance(),
      language: getPreferredLanguage(),
      haptics: getIsHapticsEnabled(),
      intro: getHasSeenIntro(),
      reviewUserId: getLastOnboardingReviewUserId(),
    }).toEqual({
      appearance: 'dark',
      language: 'ja',
      haptics: false,
      intro: true,
      reviewUserId: 'user-1',
    });
  });

  it.each([
    ['preferredAppearance', 'Dark', getPreferredAppearance, 'system'],
    ['preferredAppearance', true, getPreferredAppearance, 'system'],
    ['preferredAppearance', 'light', getPreferredAppearance, 'light'],
    ['preferredLanguage', 'pt-BR', getPreferredLanguage, null],
    ['preferredLanguage', 'JA', getPreferredLanguage, null],
    ['preferredLanguage', 'sv', getPreferredLanguage, null],
    ['preferredLanguage', 'zh', getPreferredLanguage, 'zh'],
    ['hapticsEnabled', true, getIsHapticsEnabled, true],
    ['hapticsEnabled', 'false', getIsHapticsEnabled, true],
    ['hapticsEnabled', false, getIsHapticsEnabled, false],
    ['hasSeenIntro', 'true', getHasSeenIntro, false],
    ['hasSeenIntro', true, getHasSeenIntro, true],
    ['lastOnboardingReviewUserId', '', getLastOnboardingReviewUserId, null],
  ] as const)('a stored %s of %j reads as %j', (key, stored, read, expected) => {
    store().set(key, stored);
    expect(read()).toBe(expected);
  });
});

describe('useIsHapticsEnabled', () => {
  function HapticsState({ onRender }: { onRender: () => void }) {
    onRender();
    return <Text>{useIsHapticsEnabled() ? 'on' : 'off'}</Text>;
  }

  it('draws again when "hapticsEnabled" is written, and only then', async () => {
    const onRender = jest.fn();
    await render(<HapticsState onRender={onRender} />);
    expect(screen.getByText('on')).toBeTruthy();
    const rendersBefore = onRender.mock.calls.length;

    await act(() => setPreferredAppearance('dark'));
    await act(() => setHasSeenIntro(true));
    expect(onRender).toHaveBeenCalledTimes(rendersBefore);

    await act(() => store().set('hapticsEnabled', false));
    expect(screen.getByText('off')).toBeTruthy();
  });
});
