import { deploymentSecrets } from '#/app/config/deploymentSettings';
import { scrubSecrets } from '#/app/crash/crashFilters';

/** How one slice is shown: a copy with its secrets and personal data masked. */
export type StateMask = (slice: never) => unknown;

/** What a masked text reads as. */
export const MASKED = '•••';

let masks: Readonly<Record<string, StateMask>> = {};

/** Start-up hands over the features' masks, by store key. */
export function installStateMasks(table: Readonly<Record<string, StateMask>>): void {
  masks = table;
}

// A field whose name says it holds a key or a token: "token", "apiKey", "backendToken",
// "weatherKey". Names that only begin so ("keyboardHeight", "keywords") are no secrets.
const SECRET_FIELD = /^(token|key|apiKey)$|[a-z0-9](Token|Key)$/;

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function maskSecretFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecretFields);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, entry]) => [
      name,
      SECRET_FIELD.test(name) && typeof entry === 'string' && entry !== ''
        ? MASKED
        : maskSecretFields(entry),
    ]),
  );
}

/** The web search history shows how many searches it holds, never what was searched. */
function searchHistoryCount(slice: unknown): unknown {
  if (!isRecord(slice)) return slice;
  const { history } = slice;
  if (!Array.isArray(history)) return slice;
  return { ...slice, history: `${history.length} ${history.length === 1 ? 'query' : 'queries'}` };
}

/**
 * The store state as the debug screen may show it: each feature slice through its own mask (the
 * tickets' boarding passes and passengers), the search history as its count, every field named
 * as a key or token masked, and every setting declared secret replaced wherever a text holds it.
 * The state itself is left as it is.
 */
export function maskedStoreState(
  state: Readonly<Record<string, unknown>>,
  secrets: readonly string[] = deploymentSecrets(),
): Record<string, unknown> {
  const masked = Object.fromEntries(
    Object.entries(state).map(([key, slice]) => {
      const mask = Object.prototype.hasOwnProperty.call(masks, key) ? masks[key] : undefined;
      return [key, mask ? mask(slice as never) : slice];
    }),
  );
  if ('googleSearches' in masked) masked.googleSearches = searchHistoryCount(masked.googleSearches);
  return scrubSecrets(maskSecretFields(masked), secrets) as Record<string, unknown>;
}
