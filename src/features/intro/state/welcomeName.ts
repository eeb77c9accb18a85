/**
 * Where the welcome greeting reads the sign-up's full name. The name belongs to onboarding,
 * which itself reads the launch store of this feature, so the app hands the source over.
 */
export type FullNameSource = Readonly<{
  getFullName: () => string;
  subscribe: (listener: () => void) => () => void;
}>;

const NO_NAME: FullNameSource = { getFullName: () => '', subscribe: () => () => undefined };

let source: FullNameSource = NO_NAME;

export function setWelcomeFullNameSource(next: FullNameSource | null): void {
  source = next ?? NO_NAME;
}

export function getWelcomeFullNameSource(): FullNameSource {
  return source;
}
