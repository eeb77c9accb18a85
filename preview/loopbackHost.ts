/**
 * Whether a Host header names this machine's loopback: 127.0.0.1, localhost or [::1], with any
 * port. A page on another site can point its own name at 127.0.0.1 (DNS rebinding) and then
 * talk to a loopback server as if from the same origin; its requests carry that name as Host.
 */
export function isLoopbackHost(host: string | undefined): boolean {
  if (host === undefined) return false;
  return /^(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?$/i.test(host);
}

/** The answer to a request for another host. */
export const MISDIRECTED_STATUS = 421;
