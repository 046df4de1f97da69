/**
 * The host's own image resources, which the app names by resource name (such as
 * "root_service_icon_notes") and the host resolves. The page has none of them, so it draws a
 * stand-in for each: a disc with the service's initial cut out, which the image's tint colours
 * as it would the real icon.
 */

import { getDeploymentSettings } from '#/app/config/deploymentSettings';

// The sample image search links its pictures to a host that never resolves; the page draws them
// with the backend stand-in's sample pictures instead, so the image card shows real pictures.
const SAMPLE_IMAGE = /^https:\/\/images\.sim\.invalid\/(thumb|full)\/([\w.-]+?)(?:\.jpg)?$/i;

/** The stand-in's picture for a sample image address; any other address as it is. */
export function withSamplePicture(uri: string): string {
  const sample = SAMPLE_IMAGE.exec(uri);
  const base = getDeploymentSettings().backendUrl.replace(/\/+$/, '');
  if (!sample || base === '') return uri;
  return `${base}/pictures/${sample[1]!.toLowerCase()}/${encodeURIComponent(sample[2]!)}.svg`;
}

/** A resource name: letters, digits and underscores, no scheme, path or extension. */
const RESOURCE_NAME = /^[a-z][a-z0-9_]*$/i;

export function isHostResourceName(uri: unknown): uri is string {
  return typeof uri === 'string' && RESOURCE_NAME.test(uri);
}

const drawn = new Map<string, string>();

/** The stand-in picture of one resource, as an address an image can load. */
export function hostResourceImage(name: string): string {
  const known = drawn.get(name);
  if (known) return known;
  const service = name.replace(/^root_service_(hint_)?icon_/, '');
  const initial = (service[0] ?? '?').toUpperCase();
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
    <mask id="m"><rect width="96" height="96" fill="#fff"/>
      <text x="48" y="50" fill="#000" font-family="Arial, Helvetica, sans-serif" font-weight="700"
        font-size="52" text-anchor="middle" dominant-baseline="central">${initial}</text></mask>
    <circle cx="48" cy="48" r="46" fill="#fff" mask="url(#m)"/></svg>`;
  const address = `data:image/svg+xml,${encodeURIComponent(svg)}`;
  drawn.set(name, address);
  return address;
}
