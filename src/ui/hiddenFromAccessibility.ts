/**
 * The props that take a view and everything in it out of the accessibility tree while `hidden`
 * (a faded layer, a panel kept mounted out of sight): screen readers on the phone and in the
 * browser then skip its controls.
 */
export function hiddenFromAccessibility(hidden: boolean) {
  return {
    'aria-hidden': hidden,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
  };
}
