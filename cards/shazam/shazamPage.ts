/**
 * The contract with the song-recognition web page: where it is, the script that starts its own
 * recognition, and the message that script posts back. The page is outside this system, so it is
 * trusted no further than this contract: it is shown only at its configured origin, and a message
 * counts only in the shape below.
 */
import * as v from 'valibot';

import { getDeploymentSettings } from '#/app/config/deploymentSettings';
import { boundedAddress, boundText, MAX_SHORT_TEXT } from '#/app/utils/boundedText';

/** The configured page, when it is an http(s) address; nothing otherwise. */
export function recognitionPage(): { readonly url: string; readonly origin: string } | undefined {
  const setting = getDeploymentSettings().songRecognitionUrl.trim();
  const origin = webOriginOf(setting);
  return origin === undefined ? undefined : { url: setting, origin };
}

/** The origin ("https://host:port") of an http(s) address; nothing for any other text. */
export function webOriginOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const match = /^(https?):\/\/([^/?#@\\\s]+)(?:[/?#]|$)/i.exec(url.trim());
  if (!match) return undefined;
  const [, scheme = '', authority = ''] = match;
  if (authority === '' || authority.startsWith(':')) return undefined;
  const lower = authority.toLowerCase();
  const defaultPort = scheme.toLowerCase() === 'https' ? ':443' : ':80';
  const host = lower.endsWith(defaultPort) ? lower.slice(0, -defaultPort.length) : lower;
  return `${scheme.toLowerCase()}://${host}`;
}

/** Whether an address is on the page's origin (and so http or https). */
export function isOnOrigin(url: unknown, origin: string): boolean {
  return webOriginOf(url) === origin;
}

export interface InjectedScriptParts {
  /** The text of a function expression, called at once in the page. */
  readonly fun: string;
  /** Script text that runs before it, in the same guard (helpers the function uses). */
  readonly dependencies?: string;
}

/**
 * A script for a web view: the dependencies, then the function called at once, the whole guarded
 * so that a failure shows in the page as an alert with its stack. The parts are texts, not
 * functions: a release build compiles functions to bytecode, which has no source to inject.
 * `true` at the end: the web view wants a plain value back from an injected script.
 */
export function getInjectedScript({ fun, dependencies = '' }: InjectedScriptParts): string {
  return `(function () {
  try {
${dependencies}
    (${fun})();
  } catch (error) {
    window.alert('injection failed:' + '\\n\\n' + (error && error.stack));
  }
})();
true;`;
}

/**
 * In the page: says it is there, forwards to the app every non-empty own `matches` list that the
 * page logs (the log goes on as before in every case), and presses the logo's parent after 1000 ms
 * to start the page's own recognition. Written against `window` alone, so that it runs with the
 * page's own console and timers wherever it is evaluated.
 */
const PAGE_FUNCTION = `function () {
  var pageConsole = window.console;
  pageConsole.log('INJECTED');
  var log = pageConsole.log;
  pageConsole.log = function () {
    var first = arguments[0];
    if (
      first !== null &&
      typeof first === 'object' &&
      Object.prototype.hasOwnProperty.call(first, 'matches') &&
      Array.isArray(first.matches) &&
      first.matches.length > 0
    ) {
      try {
        window.ReactNativeWebView.postMessage(JSON.stringify(first.matches));
      } catch (error) {
        // A list that cannot be sent is not the app's; the page's log still goes on.
      }
    }
    return log.apply(this, arguments);
  };
  window.setTimeout(function () {
    var logo = window.document.getElementsByClassName('shazam-logo')[0];
    var parent = logo && logo.parentElement;
    if (!parent) return;
    if (typeof parent.click === 'function') parent.click();
    else parent.dispatchEvent(new window.MouseEvent('click', { bubbles: true }));
  }, 1000);
}`;

export const shazamInjectedScript = getInjectedScript({ fun: PAGE_FUNCTION, dependencies: '' });

const artist = v.looseObject({ name: v.string() });

/** The first match as the card reads it; other fields of the page's match are left alone. */
const recognitionMatches = v.pipe(
  v.array(v.unknown()),
  v.minLength(1),
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    const parsed = v.safeParse(
      v.looseObject({
        metadata: v.looseObject({
          title: v.optional(v.string()),
          artists: v.optional(v.array(artist)),
          coverart: v.optional(v.string()),
        }),
      }),
      dataset.value[0],
    );
    if (!parsed.success) {
      addIssue({ message: 'The first match has no metadata of its shape' });
      return NEVER;
    }
    return parsed.output.metadata;
  }),
);

/** The most artists a match is shown with. */
export const MAX_ARTISTS = 10;

export interface SongRecognitionResult {
  readonly title: string;
  readonly artists: readonly string[];
  /** The cover's address; empty when the match has none that may be loaded. */
  readonly coverart: string;
}

/**
 * The match in a text the page posted: a JSON list whose first element holds `metadata` with a
 * text `title`, a list of `artists` with a text `name` each and the `coverart` address. Anything
 * else, or a text that is no JSON, is no match. A cover is only ever loaded over the web.
 */
export function parseRecognitionMessage(data: unknown): SongRecognitionResult | undefined {
  if (typeof data !== 'string') return undefined;
  let json: unknown;
  try {
    json = JSON.parse(data);
  } catch {
    return undefined;
  }
  const parsed = v.safeParse(recognitionMatches, json);
  if (!parsed.success) return undefined;
  const { title = '', artists = [], coverart = '' } = parsed.output;
  const cover = coverart.trim();
  return {
    // The card keeps no more of a match than it can show.
    title: boundText(title, MAX_SHORT_TEXT),
    artists: artists.slice(0, MAX_ARTISTS).map((entry) => boundText(entry.name, MAX_SHORT_TEXT)),
    coverart: webOriginOf(cover) === undefined ? '' : (boundedAddress(cover) ?? ''),
  };
}
