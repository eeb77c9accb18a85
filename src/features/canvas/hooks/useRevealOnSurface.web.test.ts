/*
 * Checks the web hook that copies blur and opacity into a node's style through shared-value
 * listeners. The fake values call their listeners inside `set`, so each change shows on the node
 * at once and no timers are needed. Their listener count also lets the tests see that the hook
 * detaches.
 */
import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useRevealOnSurface } from './useRevealOnSurface.web';

// The browser's shared value as the animation drives it: each change reaches its listeners.
function webValue(initial: number) {
  let value = initial;
  const listeners = new Map<number, (next: number) => void>();
  return {
    get: () => value,
    set: (next: number) => {
      value = next;
      listeners.forEach((listener) => listener(next));
    },
    addListener: (id: number, listener: (next: number) => void) => listeners.set(id, listener),
    removeListener: (id: number) => listeners.delete(id),
    listening: () => listeners.size,
  };
}

const asShared = (value: ReturnType<typeof webValue>) => value as unknown as SharedValue<number>;

/**
 * The test keeps `node` to read the style that the hook writes through `surface`.
 */
const surfaceNode = () => {
  const node = { style: { filter: '', opacity: '' } };
  return { node, surface: { current: node as unknown as View } };
};

describe('useRevealOnSurface on the web', () => {
  it('blurs and fades the surface as the values change while active, and the scene draws opaque', async () => {
    const { node, surface } = surfaceNode();
    const blur = webValue(24);
    const opacity = webValue(0);
    const hook = await renderHook(
      ({ active }: { active: boolean }) =>
        useRevealOnSurface(surface, asShared(blur), asShared(opacity), active),
      { initialProps: { active: true } },
    );
    // Both listeners are followed by one immediate write, so the starting values show before
    // either changes.
    expect(node.style).toEqual({ filter: 'blur(24.0px)', opacity: '0.000' });
    expect(hook.result.current.get()).toBe(1);

    const shown = (radius: number, alpha: number) => {
      blur.set(radius);
      opacity.set(alpha);
      // A copy, because the same style object is rewritten by the next call.
      return { ...node.style };
    };
    expect(shown(6, 0.5)).toEqual({ filter: 'blur(6.0px)', opacity: '0.500' });
    // 0.4 is too small a blur to show, and at opacity 1 the property is cleared rather than set to
    // '1.000'.
    expect(shown(0.4, 1)).toEqual({ filter: '', opacity: '' });
    // An opacity below zero, as an overshooting animation can give, is held at 0.
    expect(shown(3, -0.2)).toEqual({ filter: 'blur(3.0px)', opacity: '0.000' });

    await hook.rerender({ active: false });
    expect(node.style).toEqual({ filter: '', opacity: '' });
    expect(shown(12, 0.3)).toEqual({ filter: '', opacity: '' });
    // Each value must lose its listener, or it would go on writing to a surface no longer
    // followed.
    expect([blur.listening(), opacity.listening()]).toEqual([0, 0]);
    // The returned opacity is the hook's own constant, so the last 0.3 does not reach it.
    expect(hook.result.current.get()).toBe(1);
  });

  it('leaves a surface that was never active alone', async () => {
    const { node, surface } = surfaceNode();
    const blur = webValue(24);
    await renderHook(() =>
      useRevealOnSurface(surface, asShared(blur), asShared(webValue(0)), false),
    );
    expect(node.style).toEqual({ filter: '', opacity: '' });
    expect(blur.listening()).toBe(0);
  });
});
