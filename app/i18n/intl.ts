import type { IntlShape } from 'react-intl';

// TODO(issue 5): the catalog loader; English texts stand in for ids a catalog lacks.
export const defaultMessages: Readonly<Record<string, string>> = {};

/**
 * The text of a message in the formatter's language, with `appName` always among the values (the
 * caller's values win). English stands in for an id the chosen catalog lacks, the id itself when
 * neither has it. Never throws.
 */
export function getIntlString(
  intl: Pick<IntlShape, 'formatMessage'> | null | undefined,
  id: string,
  values: Readonly<Record<string, unknown>> = {},
): string {
  try {
    if (!intl) return id;
    const text = intl.formatMessage({ id, defaultMessage: defaultMessages[id] }, {
      appName: globalThis.appName,
      ...values,
    } as Record<string, string>);
    return typeof text === 'string' ? text : String(text);
  } catch {
    return id;
  }
}
