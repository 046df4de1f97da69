// The web sites a card sends the user to: the web search engine's result page (/search?q=…) and
// the video site's results (/results?search_query=…) and watch (/watch?v=…) pages, the pages
// behind the sample data's links (/sample/<host>/…), and the stand-in of the song-recognition
// page (/song-recognition/). Small pages of our own, on an origin of their own (not the
// simulator's), so the simulator's web view and browser have something to show, and each loads
// the web view bridge that the device's web view would give it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { escapeHtml, SAMPLE_PAGES_PATH, samplePage } from './samplePages';
import type {
  RouteContext,
  StandInAnswer,
  StandInRoute,
  StandInServiceDefinition,
} from './standInServer';
import { WEB_VIEW_BRIDGE_PATH, WEB_VIEW_BRIDGE_SCRIPT } from './webViewBridge';

const HTML = 'text/html; charset=utf-8';

function page(title: string, lines: readonly string[]): StandInAnswer {
  const body = lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('\n');
  return {
    contentType: HTML,
    text: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<link rel="icon" href="data:,">
<script src="${WEB_VIEW_BRIDGE_PATH}"></script>
<title>${escapeHtml(title)}</title>
<style>body{font:16px/1.5 sans-serif;margin:24px;color:#222}h1{font-size:20px}</style></head>
<body><h1>${escapeHtml(title)}</h1>
${body}
</body></html>`,
  };
}

const NOT_FOUND: StandInAnswer = { status: 404, text: 'Not Found' };

function siteRoute(
  name: string,
  match: (path: string) => readonly string[] | null,
  answer: (context: RouteContext) => StandInAnswer,
): StandInRoute {
  return {
    name,
    method: 'GET',
    open: true,
    match,
    success: answer,
    empty: answer,
    noPayload: answer,
  };
}

const exactly = (path: string) => (candidate: string) => (candidate === path ? [] : null);
const under = (prefix: string) => (candidate: string) =>
  candidate.startsWith(prefix) ? [candidate.slice(prefix.length)] : null;

/** The song-recognition stand-in's files, as the project keeps them. */
const RECOGNITION_FILES: Readonly<Record<string, string>> = {
  '': 'index.html',
  'index.html': 'index.html',
  'songRecognitionPage.css': 'songRecognitionPage.css',
  'songRecognitionPage.js': 'songRecognitionPage.js',
  'cover.svg': 'cover.svg',
};

const TYPES: Readonly<Record<string, string>> = {
  html: HTML,
  css: 'text/css; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  svg: 'image/svg+xml',
};

function recognitionFile(name: string): StandInAnswer {
  const file = RECOGNITION_FILES[name];
  if (file === undefined) return NOT_FOUND;
  // npm's scripts and jest run from the project's folder.
  const text = readFileSync(join(process.cwd(), 'sim/standins/songRecognitionPage', file), 'utf8');
  return { contentType: TYPES[file.split('.').pop() ?? ''] ?? 'text/plain', text };
}

export function sitesService(): StandInServiceDefinition {
  return {
    name: 'sites',
    routes: [
      siteRoute('searchResultsPage', exactly('/search'), (context) => {
        const query = context.query.get('q') ?? '';
        return page(`Results for "${query}"`, [
          `About 1,240 results for ${query}.`,
          `${query} — an overview`,
          `Everything about ${query}, in plain words`,
        ]);
      }),
      siteRoute('videoResultsPage', exactly('/results'), (context) =>
        page(`Videos for "${context.query.get('search_query') ?? ''}"`, ['Eight videos found.']),
      ),
      siteRoute('videoWatchPage', exactly('/watch'), (context) =>
        page('Now playing', [`Video ${context.query.get('v') ?? ''}`]),
      ),
      siteRoute('samplePage', under(SAMPLE_PAGES_PATH), (context) => {
        const text = samplePage(context.params[0] ?? '', context.request.query);
        return text === undefined ? NOT_FOUND : { contentType: HTML, text };
      }),
      siteRoute('songRecognitionPage', under('/song-recognition/'), (context) =>
        recognitionFile(context.params[0] ?? ''),
      ),
      siteRoute('webViewBridge', exactly(WEB_VIEW_BRIDGE_PATH), () => ({
        contentType: 'text/javascript; charset=utf-8',
        text: WEB_VIEW_BRIDGE_SCRIPT,
      })),
    ],
  };
}
