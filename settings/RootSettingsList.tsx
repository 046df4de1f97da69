import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { getIntlString } from '#/app/i18n/intl';
import { kestrinApps } from '#/app/services/serviceCatalogue';
import { GUTTER_WIDTH } from '#/app/theme/themeConstants';

import { DefaultSearchEngineSwitch } from './DefaultSearchEngineSwitch';
import { rootSettingsLines } from './rootSettingsLines';
import { ServiceSettingsRow } from './ServiceSettingsRow';

/**
 * The content of the registered Root settings view: the search engine, then one line per service,
 * in the order of their names in the current language. The host's screen scrolls it.
 */
export function RootSettingsList() {
  const intl = useIntl();
  // Worked out at each drawing, so the order follows a change of language.
  const lines = rootSettingsLines(kestrinApps, (app) => getIntlString(intl, app.displayNameId));
  return (
    <View testID="root-settings-screen" style={styles.page}>
      <DefaultSearchEngineSwitch />
      {lines.map((app) => (
        <ServiceSettingsRow key={app.name} app={app} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ page: { paddingHorizontal: GUTTER_WIDTH } });
