export type IdleHandle = ReturnType<typeof setTimeout> | number;

// React Native provides idle callbacks; where a runtime lacks them a short timer stands in.
export function requestIdle(callback: () => void): IdleHandle {
  return typeof requestIdleCallback === 'function'
    ? requestIdleCallback(callback)
    : setTimeout(callback, 1);
}

export function cancelIdle(handle: IdleHandle): void {
  if (typeof cancelIdleCallback === 'function' && typeof handle === 'number') {
    cancelIdleCallback(handle);
  } else clearTimeout(handle);
}
