import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { useSelector } from 'react-redux';

import type { AppState } from '#/app/store/rootReducer';

import { formattedLangs, formatterLocale, handleIntlError } from './intl';
import { type CatalogKey, getDeviceTimeZone } from './locales';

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
