import { useEffect } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import styled, { useTheme } from 'styled-components/native';

import { captureException } from '#/app/crash/crashClient';
import { setNewsSourcesModalVisibility } from '#/app/main/mainSlice';
import type { AppState } from '#/app/store/rootReducer';
import { useImageAspectRatio } from '#/cardkit/kit';
import { ServiceSettingsBase } from '#/settings/ServiceSettingsBase';
import type { ServiceSettingsProps } from '#/settings/settingsPanels';
import {
  BoldText,
  getCapHeightForFontSize,
  getPrimaryColorCSS,
  primaryColors,
  SettingLine,
  SettingLineWithButton,
  SwitchButton,
  themedStyleValue,
} from '#/ui';

import { newsIconOf, UNTINTED_LOGOS } from './newsIcons';
import {
  getAllSourcesArray,
  loadNewsSourcesCache,
  type NewsSettingsRecord,
  switchedNewsSources,
} from './newsSources';

const NAME_FONT_SIZE = 20;
/** A logo stands a little higher than the capitals of a source name would. */
export const LOGO_HEIGHT = 1.2 * getCapHeightForFontSize(NAME_FONT_SIZE);

const SourceName = styled(BoldText)`
  font-size: ${NAME_FONT_SIZE}px;
  include-font-padding: false;
  flex-shrink: 1;
  ${getPrimaryColorCSS('color')}
`;

/**
 * A source's logo in the primary colour; a logo that keeps its own colours is shown as it is in
 * the sun themes and inverted in the dark ones, where its dark parts would not show.
 */
function SourceLogo({ val, source }: { val: string; source: ImageSourcePropType }) {
  const theme = useTheme();
  const ratio = useImageAspectRatio(source);
  const ownColours = UNTINTED_LOGOS.includes(val);
  const primary = themedStyleValue(theme, primaryColors);
  const tint = typeof primary === 'function' ? primary({ theme }) : primary;
  const inverted = ownColours && theme.isSunMode !== true;
  return (
    <View
      testID={`settings-news-logo-${val}`}
      style={[
        { height: LOGO_HEIGHT, width: LOGO_HEIGHT * ratio },
        inverted ? styles.inverted : undefined,
      ]}
    >
      <Image
        source={source}
        resizeMode="contain"
        style={[StyleSheet.absoluteFill, ownColours ? undefined : { tintColor: tint }]}
      />
    </View>
  );
}

/**
 * The news panel: the door to the sources modal, and a switch per followed source. A default
 * source switched off keeps its line; an added one leaves the list.
 */
export function NewsSettings(props: ServiceSettingsProps) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const record = props.settings as NewsSettingsRecord;
  const listed = getAllSourcesArray(record);

  useEffect(() => {
    // The modal searches the backend's list: fetched once while none is cached. A failed request
    // caches nothing, so the next opening asks again.
    if (Array.isArray(store.getState().settings.newsSources)) return;
    loadNewsSourcesCache().catch(captureException);
  }, [store]);

  const switchOnOffNewsSource = (val: string, bool: boolean) => {
    const current = props.settings.additionalSettings;
    props.setAdditionalSettings({
      newAdditionalSettings: {
        ...current,
        sources: switchedNewsSources(props.settings, val, bool),
      },
    });
  };

  return (
    <ServiceSettingsBase
      {...props}
      additionalSettingsLength={listed.length + 1}
      renderAdditionalSettings={() =>
        props.settings.additionalSettings ? (
          <View testID="settings-panel-news">
            <SettingLineWithButton
              labelId="settings.news.search_additional_sources.settinglabel"
              buttonLabelId="settings.news.search_additional_sources.buttonlabel"
              onPress={() => dispatch(setNewsSourcesModalVisibility(true))}
              testID="settings-option-news-search"
            />
            {listed.map((source) => {
              const logo = newsIconOf(source.val);
              return (
                <SettingLine key={source.val}>
                  {logo ? (
                    <SourceLogo val={source.val} source={logo} />
                  ) : (
                    <SourceName numberOfLines={1}>{source.sourceName}</SourceName>
                  )}
                  <SwitchButton
                    testID={`settings-option-news-${source.val}`}
                    on={source.enabled}
                    onToggle={({ bool }) => switchOnOffNewsSource(source.val, bool)}
                  />
                </SettingLine>
              );
            })}
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  // The platform's own colour filter; no image library is needed for one inversion.
  inverted: { filter: 'invert(1)' },
});
