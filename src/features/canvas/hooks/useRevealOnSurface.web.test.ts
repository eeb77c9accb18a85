import { act, renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { useRevealOnSurface } from './useRevealOnSurface.web';

const FRAME_MS = 17;

const surfaceNode = () => {
  const node = { style: { filter: '', opacity: '' } };
  return { node, surface: { current: node as unknown as View } };
};

describe('useRevealOnSurface on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('blurs and fades the surface by the values each frame while active, and the scene draws opaque', async () => {
    const { node, surface } = surfaceNode();
    const blur = makeMutable(24);
    const opacity = makeMutable(0);
    const hook = await renderHook(
      ({ active }: { active: boolean }) => useRevealOnSurface(surface, blur, opacity, active),
      { initialProps: { active: true } },
    );
    expect(node.style).toEqual({ filter: 'blur(24.0px)', opacity: '0.000' });
    expect(hook.result.current.get()).toBe(1);

    const shown = async (radius: number, alpha: number) => {
      blur.set(radius);
      opacity.set(alpha);
      await act(async () => {
        jest.advanceTimersByTime(FRAME_MS);
      });
      return { ...node.style };
    };
    expect(await shown(6, 0.5)).toEqual({ filter: 'blur(6.0px)', opacity: '0.500' });
    expect(await shown(0.4, 1)).toEqual({ filter: '', opacity: '' });
    expect(await shown(3, -0.2)).toEqual({ filter: 'blur(3.0px)', opacity: '0.000' });

    await hook.rerender({ active: false });
    expect(node.style).toEqual({ filter: '', opacity: '' });
    expect(await shown(12, 0.3)).toEqual({ filter: '', opacity: '' });
    expect(hook.result.current.get()).toBe(1);
  });

  it('leaves a surface that was never active alone', async () => {
    const { node, surface } = surfaceNode();
    await renderHook(() => useRevealOnSurface(surface, makeMutable(24), makeMutable(0), false));
    expect(node.style).toEqual({ filter: '', opacity: '' });
  });
});
