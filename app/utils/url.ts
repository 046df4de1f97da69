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

// A web page: http or https, a host (a bracketed address or a name without user information,
// blanks, control characters or a second scheme), an optional port, then the rest without blanks
// or control characters.
const WEB_PAGE_ADDRESS =
  /^https?:\/\/(\[[0-9a-f:.]+\]|[^\s\p{Cc}/?#@:\\[\]]+)(:\d{1,5})?([/?#][^\s\p{Cc}]*)?$/iu;

/**
 * The address itself when it is a web page a card may open (http or https with a host), else
 * nothing: a link that came from an outside service may name a script, a file or another app.
 */
export function webPageAddress(url: unknown): string | undefined {
  return typeof url === 'string' && WEB_PAGE_ADDRESS.test(url) ? url : undefined;
}

const REPLACEMENT_CHARACTER = '\uFFFD';

/**
 * The text with every lone surrogate (half of a pair whose other half is missing) replaced by
 * U+FFFD, so it can be encoded as UTF-8; well-formed texts come back unchanged.
 */
export function wellFormedText(text: string): string {
  let out = '';
  let from = 0;
  for (let at = 0; at < text.length; at += 1) {
    const unit = text.charCodeAt(at);
    if (unit < 0xd800 || unit > 0xdfff) continue;
    const next = at + 1 < text.length ? text.charCodeAt(at + 1) : 0;
    if (unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      at += 1; // a whole pair
      continue;
    }
    out += text.slice(from, at) + REPLACEMENT_CHARACTER;
    from = at + 1;
  }
  return from === 0 ? text : out + text.slice(from);
}

/**
 * `encodeURIComponent` for any text: a lone surrogate, which it refuses ("URI malformed"), is
 * encoded as U+FFFD instead.
 */
export function encodeUriComponent(text: string): string {
  return encodeURIComponent(wellFormedText(text));
}

/**
 * A query text from an object's own keys, in key order, each key and value percent-encoded (a
 * lone surrogate as U+FFFD).
 */
export function urlSearchParams(object: object): string {
  return Object.keys(object)
    .map((key) => {
      const value = (object as Record<string, unknown>)[key];
      return `${encodeUriComponent(key)}=${encodeUriComponent(String(value))}`;
    })
    .join('&');
}
