export const SEARCH_INPUT_HEIGHT = 46;

/**
 * The clear button's visibility guessed from a key, before the text change arrives: Backspace
 * on one character or none empties the field, any other key fills it. Null: no change.
 */
export function predictClearButtonVisibility(key: string, lastKnownText: string): 0 | 1 | null {
  if (key !== 'Backspace') return 1;
  return Array.from(lastKnownText).length <= 1 ? 0 : null;
}

export function visibilityOf(text: string): 0 | 1 {
  return text === '' ? 0 : 1;
}

export type AccessoryLayers = {
  colour: { present: boolean; touchable: boolean };
  clear: { present: boolean; touchable: boolean };
};

/** Which layers of the right accessory exist and take touches; opacity is driven apart. */
export function getAccessoryLayers(options: {
  showClearButton: boolean;
  showColorSearchButton: boolean;
  shownTextEmpty: boolean;
  maintenance: boolean;
}): AccessoryLayers {
  const { showClearButton, showColorSearchButton, shownTextEmpty, maintenance } = options;
  return {
    colour: {
      present: showColorSearchButton,
      touchable: showColorSearchButton && !maintenance && (!showClearButton || shownTextEmpty),
    },
    clear: { present: showClearButton, touchable: showClearButton && !shownTextEmpty },
  };
}

export function isRotatingPlaceholderOn(
  maintenance: boolean,
  prefix: string | null | undefined,
  keywords: readonly string[] | null | undefined,
): boolean {
  return !maintenance && prefix != null && keywords != null && keywords.length > 0;
}
