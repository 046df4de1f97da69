// The web sites a card sends the user to: the web search engine's result page (/search?q=…) and
// the video site's results (/results?search_query=…) and watch (/watch?v=…) pages. Small pages of
// our own, so the simulator's web view has something to show.
import type {
  RouteContext,
  StandInAnswer,
  StandInRoute,
  StandInServiceDefinition,
} from './standInServer';

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function page(title: string, lines: readonly string[]): StandInAnswer {
  const body = lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('\n');
  return {
    contentType: 'text/html; charset=utf-8',
    text: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<style>body{font:16px/1.5 sans-serif;margin:24px;color:#222}h1{font-size:20px}</style></head>
<body><h1>${escapeHtml(title)}</h1>
${body}
</body></html>`,
  };
}

function siteRoute(
  name: string,
  path: string,
  answer: (context: RouteContext) => StandInAnswer,
): StandInRoute {
  return {
    name,
    method: 'GET',
    open: true,
    match: (candidate) => (candidate === path ? [] : null),
    success: answer,
    empty: answer,
    noPayload: answer,
  };
}

export function sitesService(): StandInServiceDefinition {
  return {
    name: 'sites',
    routes: [
      siteRoute('searchResultsPage', '/search', (context) => {
        const query = context.query.get('q') ?? '';
        return page(`Results for "${query}"`, [
          `About 1,240 results for ${query}.`,
          `${query} — an overview`,
          `Everything about ${query}, in plain words`,
        ]);
      }),
      siteRoute('videoResultsPage', '/results', (context) =>
        page(`Videos for "${context.query.get('search_query') ?? ''}"`, ['Eight videos found.']),
      ),
      siteRoute('videoWatchPage', '/watch', (context) =>
        page('Now playing', [`Video ${context.query.get('v') ?? ''}`]),
      ),
    ],
  };
}
