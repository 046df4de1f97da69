/**
 * `?screen=kit`: the interface kit in the four colour modes side by side, and a fifth column that
 * follows the host's theme, so the panel's theme, accent, screen and keyboard buttons can be
 * tried. Nothing here is part of the app.
 */
import { type ReactNode, useState } from 'react';
import { IntlProvider } from 'react-intl';
import { type ScaledSize, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import styled from 'styled-components/native';
import { ThemeProvider } from 'styled-components/native';

import { withInsets, withWindowDimensions } from '#/app/dimensions/dimensionWrappers';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { defaultMessages } from '#/app/i18n/intl';
import { appStore } from '#/app/store/appStore';
import type { AppState } from '#/app/store/rootReducer';
import { buildStyledTheme, type StyledTheme } from '#/app/theme/styledTheme';
import { ThemeWrapper } from '#/app/theme/ThemeWrapper';
import settingsNews from '#/assets/images/settings/root_news.png';
import settingsSearch from '#/assets/images/settings/root_search.png';
import {
  BoldText,
  ButtonLabel,
  CardBackground,
  DemiBoldText,
  ExtraBoldText,
  getBodyColorCSS,
  getDisabledColorCSS,
  getHighlightedColorCSS,
  getSecondaryColorCSS,
  GreycliffCapitalHeightWrapper,
  HeavyBoldText,
  InputButton,
  MediumText,
  MessageSubtitleText,
  MessageTitleText,
  ModalDialog,
  Pill,
  RootMessageBodyText,
  SettingLineWithButton,
  SettingLineWithLabel,
  SettingsHeaderLabel,
  SettingsSubtitle,
  SwitchButton,
  SwitchNeutralWithImage,
  SwitchNeutralWithText,
  SwitchTouchable,
  Text,
  Touchable,
  UnderlinedText,
  WhiteBkgTouchable,
  WhiteBorderTouchable,
} from '#/ui';

import { BackHomeButtons, DeviceControls } from '../host/chrome/DeviceControls';
import { THEME_CHOICES } from '../host/themes';
import { KitColumn } from './KitColumn';

/**
 * These styled texts are made once at module level. Made inside a component they would be new
 * component types on each render, and React would remount them.
 */
const Secondary = styled(Text)`
  ${getSecondaryColorCSS('color')}
`;
/**
 * Serves both the colour sample and the text inside the dialog.
 */
const Body = styled(Text)`
  ${getBodyColorCSS('color')}
`;
/**
 * Built on `BoldText`, unlike its neighbours, so this sample differs from them in weight as well
 * as colour.
 */
const Highlighted = styled(BoldText)`
  ${getHighlightedColorCSS('color')}
`;
/**
 * Only the colour is that of a disabled text; the element itself has no disabled state.
 */
const Disabled = styled(Text)`
  ${getDisabledColorCSS('color')}
`;

/**
 * A titled block of the sample. The caption is upper-cased here, so callers write it normally:
 * "Cap heights 7 and 14" is drawn as "CAP HEIGHTS 7 AND 14". It is a `Secondary`, so it needs a
 * theme above it like the pieces it heads.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={{ marginBottom: 18 }}>
      <Secondary style={{ fontSize: 11, marginBottom: 6 }}>{title.toUpperCase()}</Secondary>
      {children}
    </View>
  );
}

/**
 * Lays pieces side by side and wraps them to a new line when the column is too narrow, so a long
 * label does not push its neighbours out of the column.
 */
function Row({ children }: { children: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 }}>
      {children}
    </View>
  );
}

/** Every piece of the kit, drawn under whatever theme is given above it. */
function KitSample({ live = false }: { live?: boolean }) {
  // Shared by the ON/OFF touchable, the first host switch and the "Show in Root" switch, so using
  // one moves all three. The touchable flips the value it was drawn with, while the switches store
  // the `bool` they report. Each column's sample holds its own state.
  const [on, setOn] = useState(true);
  // The text switch takes its position from this value, and `onToggle` has to write the new one
  // back for it to stay moved.
  const [unit, setUnit] = useState(false);
  // Drives the image switch only; the arrangement of the sample does not depend on it.
  const [layout, setLayout] = useState(false);
  // Set to true only by the button in the `live` section, so it stays false in the fixed columns.
  // The dialog does not hide itself by changing this state: `onRequestClose` has to set it back to
  // false.
  const [dialog, setDialog] = useState(false);
  // Two pieces depend on their surroundings. The dashed borders fit tightly round the cap-height
  // wrappers, which makes the space each one takes visible. The card background is laid absolutely
  // over its 64-high box and comes before the text, so the text is painted on top of it.
  return (
    <View>
      <Section title="Texts">
        <Text>Text regular</Text>
        <MediumText>Medium text</MediumText>
        <DemiBoldText>Demi-bold text</DemiBoldText>
        <BoldText>Bold text</BoldText>
        <ExtraBoldText>Extra-bold text</ExtraBoldText>
        <HeavyBoldText>Heavy text</HeavyBoldText>
        <MessageTitleText>Message title</MessageTitleText>
        <MessageSubtitleText>Message subtitle</MessageSubtitleText>
        <RootMessageBodyText>Root message body</RootMessageBodyText>
        {/* It takes its colour from the text around it, as where the app uses it. */}
        <Text>
          Text with an <UnderlinedText testID="kit-underlined">underlined</UnderlinedText> word
        </Text>
      </Section>
      <Section title="Colours">
        <Body>Body colour</Body>
        <Secondary>Secondary colour</Secondary>
        <Highlighted>Highlighted colour</Highlighted>
        <Disabled>Disabled colour</Disabled>
      </Section>
      <Section title="Cap heights 7 and 14">
        <Row>
          {[7, 14].map((height) => (
            <View
              key={height}
              style={{ borderWidth: 1, borderColor: '#f0f', borderStyle: 'dashed' }}
            >
              <GreycliffCapitalHeightWrapper height={height} TextComponent={ExtraBoldText}>
                HEIGHT {height}
              </GreycliffCapitalHeightWrapper>
            </View>
          ))}
        </Row>
      </Section>
      <Section title="Touchables">
        <Row>
          <Pill>
            <ButtonLabel>Pill</ButtonLabel>
          </Pill>
          <Touchable>
            <ButtonLabel>Touchable</ButtonLabel>
          </Touchable>
          <WhiteBorderTouchable>
            <ButtonLabel>Bordered</ButtonLabel>
          </WhiteBorderTouchable>
          <WhiteBkgTouchable>
            <ButtonLabel style={{ color: 'black' }}>Filled</ButtonLabel>
          </WhiteBkgTouchable>
        </Row>
        <View style={{ height: 8 }} />
        <Row>
          <SwitchTouchable on={on} onPress={() => setOn(!on)}>
            <ButtonLabel>{on ? 'ON' : 'OFF'}</ButtonLabel>
          </SwitchTouchable>
          <InputButton text="Go" />
          <InputButton isSecondary text="Later" />
        </Row>
      </Section>
      <Section title="Host switches">
        <Row>
          <SwitchButton on={on} onToggle={({ bool }) => setOn(bool)} />
          <SwitchButton on={false} enabled={false} />
        </Row>
        <View style={{ height: 8 }} />
        <SwitchNeutralWithText
          on={unit}
          onToggle={({ bool }) => setUnit(bool)}
          leftText="°C"
          rightText="°F"
        />
        <View style={{ height: 8 }} />
        <SwitchNeutralWithImage
          on={layout}
          onToggle={({ bool }) => setLayout(bool)}
          leftSource={settingsNews}
          rightSource={settingsSearch}
        />
      </Section>
      <Section title="Card background">
        <View style={{ height: 64, justifyContent: 'center', padding: 12 }}>
          <CardBackground style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} />
          <BoldText>On the host blur</BoldText>
        </View>
      </Section>
      <Section title="Settings lines">
        <SettingsHeaderLabel>Weather</SettingsHeaderLabel>
        <SettingsSubtitle>Units and sources</SettingsSubtitle>
        <SettingLineWithLabel label="Show in Root" iconCategory="root" iconName="weather">
          <SwitchButton on={on} onToggle={({ bool }) => setOn(bool)} />
        </SettingLineWithLabel>
        <SettingLineWithButton
          label="History"
          iconCategory="root"
          iconName="search"
          buttonLabel="Clear"
          primary
        />
        <SettingLineWithLabel label="Sources" hasQuestionButton>
          <WhiteBorderTouchable>
            <ButtonLabel>Edit</ButtonLabel>
          </WhiteBorderTouchable>
        </SettingLineWithLabel>
      </Section>
      {live && (
        <Section title="Modal dialog">
          <WhiteBorderTouchable onPress={() => setDialog(true)} testID="kit-open-dialog">
            <ButtonLabel>Open dialog</ButtonLabel>
          </WhiteBorderTouchable>
          <ModalDialog visible={dialog} onRequestClose={() => setDialog(false)}>
            <ExtraBoldText style={{ fontSize: 22 }}>Dialog</ExtraBoldText>
            <Body>Back, Home or a tap outside closes it.</Body>
          </ModalDialog>
        </Section>
      )}
    </View>
  );
}

/**
 * Draws the sample under a ready-built theme, whatever mode the host is in. `live` is left out, so
 * these columns have no dialog section.
 */
function FixedMode({ theme }: { theme: StyledTheme }) {
  return (
    <ThemeProvider theme={theme}>
      <KitSample />
    </ThemeProvider>
  );
}

/**
 * Returns the store's own object, not a new one made from its fields. `useSelector` compares by
 * reference, so a fresh object per call would re-render its users after every action.
 */
const selectTheme = (state: AppState) => state.theme;

/**
 * Prints the measurements it is given as one line of text, so a change of screen or keyboard can
 * be read off the page. It measures nothing itself; the wrappers below supply the props.
 */
function Insets({
  windowDimensions,
  keyboardHeight,
  navBarPadding,
  statusBarHeight,
}: {
  /**
   * Required, while the insets below are optional. `LiveInsets` is mounted without props, so this
   * has to come from `withWindowDimensions`.
   */
  windowDimensions: ScaledSize;
  /**
   * React draws undefined as nothing, so a missing inset leaves a gap after its label, whereas a
   * height of 0 is printed as 0.
   */
  keyboardHeight?: number;
  navBarPadding?: number;
  statusBarHeight?: number;
}) {
  return (
    <Secondary testID="kit-dimensions">
      window {windowDimensions.width} × {windowDimensions.height} · keyboard {keyboardHeight} · nav
      padding {navBarPadding} · status bar {statusBarHeight}
    </Secondary>
  );
}
/**
 * `Insets` is wrapped for the window size first and for the insets outside that, so the inset
 * values reach it through the inner wrapper. The wrapping is done once at module level to keep the
 * component type stable between renders.
 */
const LiveInsets = withInsets(withWindowDimensions(Insets), {
  withKeyboard: true,
  withNavBar: true,
  withStatusBar: true,
});

/**
 * The column that follows the store. Its ground and title use the theme read here, while the
 * pieces inside get theirs from `ThemeWrapper`.
 */
function LiveColumn() {
  const { theme, accentColor } = useSelector(selectTheme);
  // Matches on the two flags and not on identity, so an equal theme held in another object is
  // still found. With sun mode on and focus off, for example, it picks the choice that has the
  // same pair. No match gives undefined, and the title then shows "?".
  const mode = THEME_CHOICES.find(
    ([, , value]) =>
      value.isSunMode === theme.isSunMode && value.isFocusTheme === theme.isFocusTheme,
  );
  // With the default prefix the column's test id becomes `kit-mode-live`. `LiveInsets` sits inside
  // `ThemeWrapper` because its text takes its colour from the theme.
  return (
    <KitColumn title={`Live: ${mode?.[0] ?? '?'} · ${accentColor}`} id="live" theme={theme}>
      <ThemeWrapper>
        <LiveInsets />
        <View style={{ height: 12 }} />
        <KitSample live />
      </ThemeWrapper>
    </KitColumn>
  );
}

/**
 * The header's controls act on the host, and their effect comes back to this page through the
 * store. A new accent reaches every column, but a new mode changes only the live one.
 */
export function KitPage({ host }: { host: FakeHost }) {
  // This subscribes to the whole theme slice, so a mode change renders the page again too. The
  // fixed columns still look the same, since their mode comes from `THEME_CHOICES`.
  const { accentColor } = useSelector(selectTheme);
  // Start-up has started the theme, dimensions and app-state managers, which keep the live column current.
  return (
    <div className="kit-page">
      <header className="panel kit-panel">
        <DeviceControls host={host} />
        <div className="row">
          <BackHomeButtons host={host} />
        </div>
      </header>
      <div className="kit-columns">
        {THEME_CHOICES.map(([title, id, theme]) => (
          <KitColumn key={id} title={title} id={id} theme={theme}>
            <FixedMode theme={buildStyledTheme({ theme, accentColor })} />
          </KitColumn>
        ))}
        <LiveColumn />
      </div>
    </div>
  );
}

/** The kit page inside the providers a root view has. */
export function KitScreen({ host }: { host: FakeHost }) {
  // No theme provider stands here, because each column brings its own. The store provider has to
  // be above `KitPage`, which reads the accent with `useSelector`.
  return (
    <Provider store={appStore}>
      <IntlProvider locale="en" defaultLocale="en" messages={defaultMessages}>
        <KitPage host={host} />
      </IntlProvider>
    </Provider>
  );
}
