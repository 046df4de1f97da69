import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { useSelector } from 'react-redux';

import type { AppState } from '#/app/store/rootReducer';

import { formattedLangs, handleIntlError } from './intl';
import { type CatalogKey, getDeviceTimeZone } from './locales';

/**
 * The formatter's locale for a preferred locale. A locale without a catalog still formats dates
 * and numbers its own way (and shows English texts); only a text that is no locale tag at all,
 * which the formatter would throw on, falls back to English.
 */
function formatterLocale(preferredLocale: string | null | undefined): string {
  if (!preferredLocale) return 'en';
  try {
    Intl.getCanonicalLocales(preferredLocale);
    return preferredLocale;
  } catch {
    return 'en';
  }
}

/** The message formatter of one locale, with English as the default language. */
export function LocaleIntlProvider({
  locale,
  children,
}: {
  locale: string | null | undefined;
  children?: ReactNode;
}) {
  const chosen = formatterLocale(locale);
  return (
    <IntlProvider
      locale={chosen}
      messages={formattedLangs[chosen as CatalogKey]}
      defaultLocale="en"
      timeZone={getDeviceTimeZone()}
      onError={handleIntlError}
    >
      {children}
    </IntlProvider>
  );
}

const selectPreferredLocale = (state: AppState) => state.settings.preferredLocale;

/** Gives every view below it the formatter of the user's language (`preferredLocale`). */
export default function IntlWrapper({ children }: { children?: ReactNode }) {
  const preferredLocale = useSelector(selectPreferredLocale);
  return <LocaleIntlProvider locale={preferredLocale}>{children}</LocaleIntlProvider>;
}
