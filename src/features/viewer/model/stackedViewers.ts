import { Routes } from '@/core/navigation/routes';

/** How many viewer routes lie on top of each other from the current route down. */
export function countStackedViewers(routeNames: readonly string[], index: number): number {
  let count = 0;
  for (let at = index; at >= 0 && routeNames[at] === Routes.ELEMENTS_VIEWER; at -= 1) count += 1;
  return count;
}
