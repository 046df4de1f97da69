import { createIntl, type IntlShape } from 'react-intl';

const formatters = new Map<string, IntlShape>();

/**
 * A message formatter for the hint bar, which draws nothing itself and so has no provider above it.
 * English stands in for what the chosen catalog lacks.
 */
export function getHintFormatter(locale: string | undefined): IntlShape {
  const key = locale || 'en';
  let intl = formatters.get(key);
  if (!intl) {
    // TODO(issue 5): the chosen catalog's messages, once the loader provides them.
    const options = { locale: key, defaultLocale: 'en', messages: {}, onError: () => undefined };
    try {
      intl = createIntl(options);
    } catch {
      intl = createIntl({ ...options, locale: 'en' });
    }
    formatters.set(key, intl);
  }
  return intl;
}
