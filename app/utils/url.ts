/** The host of a URL text: the part after "//" up to the next "/", without port and query. */
export function extractHostname(url: string): string {
  const pieces = url.split('/');
  const hostPart = (url.includes('//') ? pieces[2] : pieces[0]) ?? '';
  return hostPart.split(':')[0]!.split('?')[0]!;
}

/** The text before the first "?", or the whole text when it has none. */
export function getPathFromUrl(url: string): string {
  return url.split('?')[0]!;
}

// This device only: a loopback address never leaves it, so plain http to it reveals nothing.
const LOOPBACK_AUTHORITY = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/i;

/** Whether a URL's host part (with or without a port) names this device's loopback interface. */
export function isLoopbackHost(authority: string): boolean {
  return LOOPBACK_AUTHORITY.test(authority);
}
