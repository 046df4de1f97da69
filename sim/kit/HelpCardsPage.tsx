/**
 * `?screen=helpcards`: the help card and the Root help card in the four colour modes side by side,
 * and a help card stored collapsed. A help link opens its page in the in-app web view; the page
 * shows which address the web view was given. Nothing here is part of the app.
 */
import { IntlProvider } from 'react-intl';
import { Provider, useSelector } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { configureDeployment, getDeploymentSettings } from '#/app/config/deploymentSettings';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { defaultMessages } from '#/app/i18n/intl';
import { getAppFromAppName } from '#/app/services/serviceCatalogue';
import { appStore } from '#/app/store/appStore';
import type { AppState } from '#/app/store/rootReducer';
import { buildStyledTheme } from '#/app/theme/styledTheme';
import { HelpCard } from '#/cards/help/HelpCard';
import { RoothelpCard } from '#/cards/help/RoothelpCard';

import { THEME_CHOICES } from '../host/themes';
import { KitColumn } from './KitColumn';

// The help sites of a build that names none: addresses that lead nowhere.
const SIM_SITES = {
  wikiUrl: 'https://wiki.sim.invalid',
  forumUrl: 'https://forum.sim.invalid',
  websiteUrl: 'https://www.sim.invalid',
} as const;

// Loaded only for this page, so the build's own settings elsewhere stay as they are.
const settings = getDeploymentSettings();
configureDeployment(
  Object.fromEntries(
    Object.entries(SIM_SITES).filter(([key]) => settings[key as keyof typeof SIM_SITES] === ''),
  ),
);

const helpApp = getAppFromAppName('help');
const roothelpApp = getAppFromAppName('roothelp');
const selectAccentColor = (state: AppState) => state.theme.accentColor;
const selectWebview = (state: AppState) => state.rootWebview;

function HelpCardsPage() {
  const accentColor = useSelector(selectAccentColor);
  const webview = useSelector(selectWebview);
  const [, , sun] = THEME_CHOICES[0];
  return (
    <div className="kit-page">
      <p data-testid="helpcards-webview">
        In-app web view: {webview.url === '' ? 'closed' : `${webview.title ?? ''} ${webview.url}`}
      </p>
      <div className="kit-columns cardkit-columns">
        {THEME_CHOICES.map(([title, id, theme]) => (
          <KitColumn key={id} title={title} id={id} theme={theme} testIdPrefix="helpcards-mode">
            <ThemeProvider theme={buildStyledTheme({ theme, accentColor })}>
              <HelpCard type="help" app={helpApp} messageBrickProps={{ id: `help-${id}` }} />
              <RoothelpCard
                type="roothelp"
                app={roothelpApp}
                messageBrickProps={{ id: `roothelp-${id}` }}
              />
            </ThemeProvider>
          </KitColumn>
        ))}
        <KitColumn title="Stored collapsed" id="collapsed" theme={sun} testIdPrefix="helpcards">
          <ThemeProvider theme={buildStyledTheme({ theme: sun, accentColor })}>
            <HelpCard
              type="help"
              app={helpApp}
              collapsed
              messageBrickProps={{ id: 'help-collapsed' }}
            />
          </ThemeProvider>
        </KitColumn>
      </div>
    </div>
  );
}

/** The help cards page inside the providers a root view has. */
export function HelpCardsScreen(_props: { host: FakeHost }) {
  return (
    <Provider store={appStore}>
      <IntlProvider locale="en" defaultLocale="en" messages={defaultMessages}>
        <HelpCardsPage />
      </IntlProvider>
    </Provider>
  );
}
