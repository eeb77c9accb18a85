import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { renderScreen } from '@test/renderScreen';

import { ProfileCollectionAnimatedMosaic } from './ProfileCollectionAnimatedMosaic';

/** The positions the mosaic's springs head for over its first loop and a half. */
async function springTargets(reduceMotion: boolean): Promise<number[]> {
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(reduceMotion);
  const spring = jest.spyOn(Reanimated, 'withSpring');
  jest.useFakeTimers();
  try {
    await renderScreen('ProfileRoot', () => <ProfileCollectionAnimatedMosaic />);
    await act(async () => jest.advanceTimersByTime(1000 + 1850 * 7));
    return spring.mock.calls.map(([target]) => target as number);
  } finally {
    jest.useRealTimers();
    spring.mockRestore();
  }
}

describe('ProfileCollectionAnimatedMosaic', () => {
  it('steps one pack at a time and starts the next loop from the first pack', async () => {
    // Six steps reach the repeated first pack; the seventh shows the second pack again.
    expect(await springTargets(false)).toEqual([74, 148, 222, 296, 370, 444, 74, 148]);
  });

  it('rests on the first pack under reduced motion', async () => {
    expect(await springTargets(true)).toEqual([]);
  });
});
