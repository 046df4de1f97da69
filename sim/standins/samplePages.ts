// The pages behind the sample data's links: every address on a sample host (*.sim.invalid) that
// the stand-ins hand out (news articles, search results, help and forum links) has a small page
// of its own here, with its title, its address, a few paragraphs of sample text and a link back to
// the site's front page, so a followed link shows something in the simulator's web view and
// browser. The simulator loads them from /sample/<host>/<path> of the sites stand-in.
import { hash } from './sampleMath';
import { WEB_VIEW_BRIDGE_PATH } from './webViewBridge';

/** Sample hosts: never resolved, each one's pages served by the sites stand-in. */
export const SAMPLE_HOST_SUFFIX = '.sim.invalid';

/** Where the sites stand-in serves the page of a sample address. */
export const SAMPLE_PAGES_PATH = '/sample/';

export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const SENTENCES = [
  'This page stands in for the site in the simulator; nothing here comes from the outside network.',
  'The launcher opened it from a card, as the phone would open the real page.',
  'Every link of the sample data leads to a page like this one, made from its address.',
  'The text below is sample text, the same each time the page is opened.',
  'Readers who follow the story will find more of it on the front page of the site.',
  'Morning light fell across the valley while the first trains left the station.',
  'A quiet street market opened at the corner, with fruit, bread and second-hand books.',
  'The committee met again on Tuesday and agreed to publish its figures next month.',
  'Engineers tested the new bridge with forty loaded lorries before it opened to traffic.',
  'Visitors can reach the old town by tram, by bicycle or on foot along the river.',
  'Scientists measured the lake’s temperature at twelve depths over the whole summer.',
  'The recipe needs a cup of flour, two eggs, a pinch of salt and a little patience.',
];

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The site's name for its host: "maps" for maps.sim.invalid. */
function siteName(host: string): string {
  return host.slice(0, -SAMPLE_HOST_SUFFIX.length).replace(/^www\./, '') || host;
}

function titleOf(host: string, path: string): string {
  const last = path
    .split('/')
    .filter((segment) => segment !== '')
    .at(-1);
  if (!last) return `${siteName(host)} — front page`;
  const words = decoded(last).replace(/[-_]+/g, ' ').trim();
  return `${words.charAt(0).toUpperCase()}${words.slice(1)} — ${siteName(host)}`;
}

/** Three or four paragraphs of three sentences, in an order fixed by the address, none twice. */
function paragraphs(address: string): string[] {
  const order = [...SENTENCES].sort((a, b) => hash(`${address}:${a}`) - hash(`${address}:${b}`));
  const count = 3 + (hash(address) % 2);
  return Array.from({ length: count }, (_, index) =>
    order.slice(index * 3, index * 3 + 3).join(' '),
  );
}

/**
 * The page of one sample address, or nothing for an address that is no sample host's: `rest` is
 * what follows /sample/ in the request ("maps.sim.invalid/search/cats"), `query` the query as sent.
 */
export function samplePage(rest: string, query: string): string | undefined {
  const slash = rest.indexOf('/');
  const host = (slash === -1 ? rest : rest.slice(0, slash)).toLowerCase();
  const path = slash === -1 ? '/' : rest.slice(slash);
  if (!/^[a-z0-9.-]+$/.test(host) || !host.endsWith(SAMPLE_HOST_SUFFIX)) return undefined;
  const address = `https://${host}${path}${query === '' ? '' : `?${query}`}`;
  const title = titleOf(host, path);
  const front = `${SAMPLE_PAGES_PATH}${host}/`;
  const isFront = path === '/';
  const more = isFront
    ? ['Latest news', 'How it works', 'About us'].map(
        (name) =>
          `<li><a href="${front}${encodeURIComponent(name.toLowerCase().replace(/ /g, '-'))}">${name}</a></li>`,
      )
    : [];
  const body = paragraphs(address)
    .map((text) => `<p>${escapeHtml(text)}</p>`)
    .join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<script src="${WEB_VIEW_BRIDGE_PATH}"></script>
<title>${escapeHtml(title)}</title>
<style>
body{font:16px/1.55 sans-serif;margin:0;padding:24px 20px 48px;color:#1d1f23;background:#fbfaf7}
h1{font-size:22px;line-height:1.3;margin:0 0 8px}
.address{font:13px/1.4 monospace;color:#555;word-break:break-all;margin:0 0 20px}
a{color:#0b57d0}
</style></head>
<body>
<h1 data-testid="sample-page-title">${escapeHtml(title)}</h1>
<p class="address" data-testid="sample-page-address">${escapeHtml(address)}</p>
${body}
${more.length > 0 ? `<ul>${more.join('')}</ul>` : `<p><a href="${front}" data-testid="sample-page-back">← ${escapeHtml(siteName(host))} front page</a></p>`}
</body></html>`;
}
