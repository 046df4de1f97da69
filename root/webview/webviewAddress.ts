import { isLoopbackHost } from '#/app/utils/url';

/** The scheme of an address, lower-cased; nothing when the address names none. */
export function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
}

/**
 * The address the in-app web view loads: a secure address as it stands, a leading "http://"
 * turned into "https://", anything else behind "https://". A host name that merely begins with
 * "http" ("httpbin.org") is not a scheme and gets the prefix like any other bare address.
 */
export function getSecureUrl(url: string): string {
  if (schemeOf(url) === 'https') return url;
  if (/^http:\/\//i.test(url)) {
    const rest = url.slice('http://'.length);
    // A page on the device itself has no secure form, and plain http to it reveals nothing.
    if (isLoopbackHost(rest.split(/[/?#]/)[0] ?? '')) return url;
    return `https://${rest}`;
  }
  return `https://${url}`;
}

/** Only web addresses may leave the launcher for the system browser. */
export function isWebAddress(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'http' || scheme === 'https';
}

/**
 * What the page may navigate to inside the web view. Any other scheme (app links, "intent:",
 * "file:", "javascript:") is refused and never handed to another app.
 */
export function canLoadInPage(url: string): boolean {
  return isWebAddress(url) || url === 'about:blank';
}
