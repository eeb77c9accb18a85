type Listener = () => void;

let listener: Listener | null = null;

/** The one listener that hears when the server refused the session; the auth store sets it. */
export function setSessionRefusedListener(next: Listener | null): void {
  listener = next;
}

/** Says that the stored session was refused for good, so that the app can sign out. */
export function announceSessionRefused(): void {
  listener?.();
}
