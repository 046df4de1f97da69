/**
 * Where the simulator finds the pages behind the sample data's links. Addresses on a sample host
 * (`*.sim.invalid`) never resolve; the sites stand-in serves a page for each under
 * /sample/<host>/…, and the web view and the browser stand-ins load that page in their place.
 * Every other address loads as it is: a build pointed at real services shows their pages.
 */

/** The sites stand-in the page was built against; empty for a build without stand-ins. */
export const SAMPLE_SITES_URL = (process.env.SIM_SAMPLE_SITES_URL ?? '').replace(/\/+$/, '');

const SAMPLE_HOST = /^https?:\/\/([a-z0-9.-]+\.sim\.invalid)(?::\d+)?(\/[^#]*)?(#.*)?$/i;

/** The stand-in page's address for a sample address; nothing for any other address. */
export function samplePageAddress(url: string): string | undefined {
  if (SAMPLE_SITES_URL === '') return undefined;
  const found = SAMPLE_HOST.exec(url.trim());
  if (!found) return undefined;
  const [, host = '', path = '/', fragment = ''] = found;
  return `${SAMPLE_SITES_URL}/sample/${host.toLowerCase()}${path}${fragment}`;
}

/** The sample address a stand-in page stands for; nothing for any other address. */
export function sampleAddressOf(frameUrl: string): string | undefined {
  if (SAMPLE_SITES_URL === '') return undefined;
  const prefix = `${SAMPLE_SITES_URL}/sample/`;
  if (!frameUrl.startsWith(prefix)) return undefined;
  const rest = frameUrl.slice(prefix.length);
  const slash = rest.search(/[/?#]/);
  const host = slash === -1 ? rest : rest.slice(0, slash);
  if (!host.endsWith('.sim.invalid')) return undefined;
  const tail = slash === -1 ? '/' : rest.slice(slash);
  return `https://${host}${tail.startsWith('/') ? tail : `/${tail}`}`;
}
