import type { IntlShape } from 'react-intl';

import { getFormatter } from '#/app/i18n/intl';

/**
 * A message formatter for the hint bar, which draws nothing itself and so has no provider above it.
 * English stands in for what the chosen catalog lacks.
 */
export function getHintFormatter(locale: string | undefined): IntlShape {
  return getFormatter(locale);
}
