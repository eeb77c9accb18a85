import type { ComponentType } from 'react';

/*
 * The profile stack holds the cluster stack, and the cluster stack holds the profile stack
 * again. The profile stack hands itself over here when it loads, so neither module imports the
 * other in a circle.
 */
let profileNavigator: ComponentType | null = null;

export function setNestedProfileNavigator(navigator: ComponentType): void {
  profileNavigator = navigator;
}

function MissingProfileNavigator() {
  return null;
}

export function getNestedProfileNavigator(): ComponentType {
  return profileNavigator ?? MissingProfileNavigator;
}
