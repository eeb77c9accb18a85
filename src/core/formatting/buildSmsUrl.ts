/**
 * "sms:" with the recipient's digits and plus alone (none when there is no number), and the body
 * as one encoded parameter.
 */
export function buildSmsUrl(phoneNumber: string | null | undefined, body: string): string {
  const recipient = (phoneNumber ?? '').replace(/[^0-9+]/g, '');
  return `sms:${recipient}?body=${encodeURIComponent(body)}`;
}
