import { registerFake } from './registry';

let backgrounds: string[] = [];

export async function setBackgroundColorAsync(color: string): Promise<void> {
  backgrounds.push(color);
}

export async function getBackgroundColorAsync(): Promise<string | null> {
  return backgrounds.at(-1) ?? null;
}

/** The native root view's colour as the app set it. */
export const systemUiFake = {
  get backgrounds(): readonly string[] {
    return backgrounds;
  },
};

registerFake('expo-system-ui', () => {
  backgrounds = [];
});
