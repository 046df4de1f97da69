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
