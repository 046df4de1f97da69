// The host's own texts (its input bar's placeholder, the title bars of its screens) in the page's
// language. On the phone they are the host's resources; here they come from the catalogs where
// those hold them, in the language the app chooses for the host's locale, else in English.
import { formattedLangs } from '#/app/i18n/intl';
import { adaptLocale, type CatalogKey } from '#/app/i18n/locales';

const ROOT_PAGE_NAME = 'permissions.feature_categories.root.name';

/** The catalog's text of an id in the host's language, or English's; nothing when neither has it. */
function catalogText(locale: string, id: string): string | undefined {
  const own = formattedLangs[adaptLocale(locale) as CatalogKey]?.[id];
  return own ?? formattedLangs.en?.[id];
}

export interface HostTexts {
  readonly inputPlaceholder: string;
  readonly settingsTitle: string;
  readonly changelogTitle: string;
}

export function hostTexts(locale: string): HostTexts {
  // "%s settings", with the page's name in its place; a text without the place reads as English's.
  const pageSettings = catalogText(locale, 'quickactions.page_settings.label');
  const rootName = catalogText(locale, ROOT_PAGE_NAME) ?? 'Root';
  return {
    inputPlaceholder: catalogText(locale, 'input.placeholder.root.label') ?? 'Type a command',
    settingsTitle: pageSettings?.includes('%s')
      ? pageSettings.replace('%s', rootName)
      : `${rootName} settings`,
    changelogTitle: catalogText(locale, 'settings.changelog.settinglabel') ?? 'Changelog',
  };
}
