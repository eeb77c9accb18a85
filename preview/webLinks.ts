import { parseWebAddress } from '../src/core/formatting/webAddress';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * Whether a stored link can only ever open a web page: it names no scheme, or http or https,
 * and reads as a web address (a value without a scheme as one behind "https://"). So
 * "javascript:", "data:" and "intent:" links are refused.
 */
export function isWebLink(value: string): boolean {
  const scheme = SCHEME.exec(value)?.[1]?.toLowerCase();
  if (scheme === undefined)
    return !/\s/.test(value) && parseWebAddress(`https://${value}`) !== null;
  return (scheme === 'http' || scheme === 'https') && parseWebAddress(value) !== null;
}

/** A handle, which opens under a network's web base, or a web link. */
export function isSocialLink(value: string): boolean {
  return SCHEME.exec(value) === null || isWebLink(value);
}
