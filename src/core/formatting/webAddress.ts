const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** Whether the text is an http or https address; nothing else is ever loaded in the web view. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url);
}

export const VALID_WEBSITE_URL_REGEX =
  /^(https?:\/\/)?(?:(?:\d{1,3}\.){3}\d{1,3}|(?:[a-z0-9-]+\.)+[a-z]{2,})(?::\d{1,5})?(?:[/?#][^\s]*)?$/i;

/** Whether the text reads as a website address as people type it, with or without a scheme. */
export function isValidWebsiteUrl(text: string): boolean {
  return VALID_WEBSITE_URL_REGEX.test(text);
}
