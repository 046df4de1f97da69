/** The launcher's host as a web page: the pager, the native bars and the registered root views. */
import {
  type KeyboardEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { AppRegistry } from 'react-native';

import type { HostScreenName } from '#/app/host/fake/fakeDevice';
import type { FakeHost, HostActivity } from '#/app/host/fake/fakeHost';
import type { PagerSection } from '#/app/host/types';
import { getRegisteredRootViews, type RootViewName } from '#/app/startup/rootViews';
import { appStore } from '#/app/store/appStore';

import { SCREEN_SIZES, simPlatform } from '../platform/simPlatform';
import { BrowserScreen } from './BrowserScreen';
import { hostTexts } from './hostTexts';
import { FeaturePanels } from './panels';
import { hostScreenGroundOf, THEME_CHOICES, wallpaperOf } from './themes';

function useDevice(host: FakeHost) {
  return useSyncExternalStore(host.device.subscribe, host.device.get);
}

function usePlatform() {
  return useSyncExternalStore(simPlatform.subscribe, simPlatform.get);
}

/** What react-native-web's registry gives back for an application it ran: its React root. */
interface RunningApplication {
  unmount(): void;
}

/** Runs one registered root view into its own area of the page, as the host would show it. */
function RootViewArea({ name, className }: { name: RootViewName; className: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const registered = getRegisteredRootViews().includes(name);
  useEffect(() => {
    const element = ref.current;
    if (!element || !registered) return undefined;
    // react-native-web takes a DOM element where the device takes a numeric tag.
    const rootTag = element as unknown as number;
    const app = AppRegistry.runApplication(name, { rootTag, initialProps: {} }) as unknown as
      RunningApplication | undefined;
    // The view's own React root goes once the page's render is over: a root cannot be taken
    // down while another one renders.
    return () => void setTimeout(() => app?.unmount(), 0);
  }, [name, registered]);
  return <div ref={ref} className={`app-area ${className}`} data-testid={`view-${name}`} />;
}

function HintBar({ host }: { host: FakeHost }) {
  const { hints } = useDevice(host);
  return (
    <div className="hints" data-testid="host-hints">
      {hints.map((hint, index) => (
        <button
          key={`${index}-${hint._displayedString}`}
          type="button"
          className={hint._isPrimary ? 'primary' : undefined}
          data-testid={`host-hint-${index}`}
          onClick={() => host.user.pressHint(index)}
        >
          {hint._displayedString}
        </button>
      ))}
    </div>
  );
}

/** Room between the bar's pretext and the typed text. */
const PRETEXT_GAP = 4;

function InputBar({ host }: { host: FakeHost }) {
  const { input, inputVisible, inputFocused, bars: heights, theme, preText } = useDevice(host);
  const ref = useRef<HTMLInputElement>(null);
  const pretextRef = useRef<HTMLSpanElement>(null);
  const [pretextWidth, setPretextWidth] = useState(0);
  useEffect(() => {
    if (inputFocused) ref.current?.focus();
    else ref.current?.blur();
  }, [inputFocused]);
  // The typed text starts after the pretext, whose width depends on its language.
  useLayoutEffect(() => {
    setPretextWidth(preText ? (pretextRef.current?.getBoundingClientRect().width ?? 0) : 0);
  }, [preText]);
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') host.user.submit();
  };
  return (
    // Over the Root view, as on the phone: above the keyboard, else above the navigation bar.
    <div
      className={`bars ${theme.isSunMode ? 'sun' : 'dark'}${inputVisible ? '' : ' hidden'}`}
      style={{ bottom: heights.keyboard > 0 ? heights.keyboard : heights.navBar }}
    >
      <HintBar host={host} />
      <div className="input-row">
        {preText && (
          // Shown in front of the input only: the bar's text stays what the user types.
          <span
            ref={pretextRef}
            className="pretext"
            data-testid="host-input-pretext"
            dir="auto"
            aria-hidden="true"
          >
            {preText}
          </span>
        )}
        <input
          ref={ref}
          data-testid="host-input"
          aria-label={preText ? `Root input: ${preText.trim()}` : 'Root input'}
          placeholder={preText ? '' : hostTexts(host.config.locale).inputPlaceholder}
          value={input}
          style={pretextWidth > 0 ? { paddingLeft: 16 + pretextWidth + PRETEXT_GAP } : undefined}
          onChange={(event) => host.user.type(event.target.value)}
          onKeyDown={onKeyDown}
          onFocus={() => host.device.update({ inputFocused: true })}
          onBlur={() => host.device.update({ inputFocused: false })}
        />
      </div>
    </div>
  );
}

/** The platform alerts and toasts as the page plays them. */
export function Alerts() {
  const { alerts, toasts } = usePlatform();
  const top = alerts[alerts.length - 1];
  return (
    <>
      {top && (
        <div
          className="alert-layer"
          data-testid="sim-alert-layer"
          onClick={() => simPlatform.dismissAlert()}
        >
          <div
            className="alert"
            role="alertdialog"
            data-testid="sim-alert"
            onClick={(e) => e.stopPropagation()}
          >
            <h3>{top.title}</h3>
            {top.message && <p>{top.message}</p>}
            <div className="buttons">
              {top.buttons.map((button, index) => (
                <button
                  key={`${index}-${button.text ?? ''}`}
                  type="button"
                  data-testid={`sim-alert-button-${index}`}
                  onClick={() => simPlatform.pressAlertButton(index)}
                >
                  {button.text ?? 'OK'}
                </button>
              ))}
            </div>
          </div>
        </div>
      )}
      <div className="toasts" data-testid="sim-toasts">
        {toasts.map((toast) => (
          <div key={toast.id} data-testid="sim-toast">
            {toast.message}
          </div>
        ))}
      </div>
    </>
  );
}

const ACCENT_COLORS = ['#FFFC33', '#FF5722', '#40C4FF', '#69F0AE'] as const;

/** The host's theme, accent colour, keyboard and the phone's screen size, as a person sets them. */
export function DeviceControls({ host }: { host: FakeHost }) {
  const { theme, accentColor, bars } = useDevice(host);
  const { screen } = usePlatform();
  return (
    <>
      <h2>Theme</h2>
      <div className="row">
        {THEME_CHOICES.map(([label, id, value]) => (
          <button
            key={id}
            type="button"
            aria-pressed={
              theme.isSunMode === value.isSunMode && theme.isFocusTheme === value.isFocusTheme
            }
            data-testid={`host-theme-${id}`}
            onClick={() => host.user.chooseTheme(value)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="row">
        {ACCENT_COLORS.map((color, index) => (
          <button
            key={color}
            type="button"
            aria-pressed={accentColor === color}
            aria-label={`Accent colour ${color}`}
            data-testid={`host-accent-${index}`}
            onClick={() => host.user.chooseAccentColor(color)}
          >
            <span className="swatch" style={{ background: color }} /> {color}
          </button>
        ))}
      </div>
      <h2>Screen and keyboard</h2>
      <div className="row">
        {SCREEN_SIZES.map((size) => (
          <button
            key={`${size.width}x${size.height}`}
            type="button"
            aria-pressed={screen.width === size.width && screen.height === size.height}
            data-testid={`host-screen-${size.width}x${size.height}`}
            onClick={() => simPlatform.setScreenSize(size)}
          >
            {size.width} × {size.height}
          </button>
        ))}
        <button
          type="button"
          aria-pressed={bars.keyboard > 0}
          data-testid="host-keyboard"
          onClick={() => (bars.keyboard > 0 ? host.user.closeKeyboard() : host.user.openKeyboard())}
        >
          Keyboard
        </button>
      </div>
    </>
  );
}

/** The phone's Back key (the platform's) and Home button (the host's). */
export function BackHomeButtons({ host }: { host: FakeHost }) {
  return (
    <>
      <button type="button" data-testid="host-back" onClick={() => simPlatform.pressBack()}>
        ◀ Back
      </button>
      <button type="button" data-testid="host-home" onClick={() => host.user.pressHome()}>
        ● Home
      </button>
    </>
  );
}

function Keyboard({ host }: { host: FakeHost }) {
  const { bars } = useDevice(host);
  if (bars.keyboard <= 0) return null;
  return (
    <div className="keyboard" data-testid="host-keyboard-area" style={{ height: bars.keyboard }}>
      keyboard
    </div>
  );
}

/** The host's own title of each screen that shows a registered view of ours, in its language. */
function hostScreenTitle(host: FakeHost, name: HostScreenName): string {
  const texts = hostTexts(host.config.locale);
  return name === 'RootSettingsView' ? texts.settingsTitle : texts.changelogTitle;
}

/**
 * A screen of the host that shows one registered view: the host's title bar with its back arrow
 * over the view, in the room between the status bar and the navigation keys. The phone's Back
 * closes it once nothing opened on top of it (a modal layer of the view) takes the press.
 */
function HostScreen({
  host,
  name,
  onClose,
}: {
  host: FakeHost;
  name: HostScreenName;
  onClose: () => void;
}) {
  const { bars, theme } = useDevice(host);
  const titleBarColor = theme.isSunMode ? '#ffffff' : '#1d2024';
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });
  useEffect(() => {
    // Taken when the screen opens: what opens later on top of it hears Back first.
    const subscription = simPlatform.addBackListener(() => {
      closeRef.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
  return (
    <div
      className={`host-screen ${theme.isSunMode ? 'sun' : 'dark'}`}
      data-testid={`host-screen-${name}`}
      style={{
        paddingTop: bars.statusBar,
        bottom: bars.navBar,
        // The status bar takes the title bar's colour, as an app's screen colours it.
        background: `linear-gradient(${titleBarColor}, ${titleBarColor}) top / 100% ${bars.statusBar}px no-repeat, ${hostScreenGroundOf(theme)}`,
      }}
    >
      <div className="host-screen-titlebar">
        <button
          type="button"
          aria-label="Back"
          data-testid={`host-screen-back-${name}`}
          onClick={() => onClose()}
        >
          ←
        </button>
        <h1>{hostScreenTitle(host, name)}</h1>
      </div>
      <RootViewArea name={name} className="root-area" />
    </div>
  );
}

function useActivity(host: FakeHost) {
  const [entries, setEntries] = useState<HostActivity[]>([]);
  useEffect(
    () => host.onActivity((entry) => setEntries((old) => [entry, ...old].slice(0, 80))),
    [host],
  );
  return entries;
}

/** A logged value is cut to this many characters: a stored feed would fill the page. */
const LOGGED_VALUE_LENGTH = 300;

function describeActivity(entry: HostActivity): string {
  const text = (value: unknown) => {
    let shown: string;
    try {
      shown = JSON.stringify(value) ?? '';
    } catch {
      shown = String(value);
    }
    return shown.length > LOGGED_VALUE_LENGTH ? `${shown.slice(0, LOGGED_VALUE_LENGTH)}…` : shown;
  };
  // Boarding passes name who travels: the log counts them instead.
  if (entry.kind === 'event' && entry.event === 'EVENT_TICKETS_UPDATED') {
    return `event ${entry.event} (${Array.isArray(entry.payload) ? entry.payload.length : 0} tickets)`;
  }
  if (entry.kind === 'event') return `event ${entry.event} ${text(entry.payload)}`;
  return `${entry.module}.${entry.method}(${entry.args.map(text).join(', ')})`;
}

function useRootFeed() {
  return useSyncExternalStore(appStore.subscribe, () => appStore.getState().root);
}

/** How many of the feed's ids the panel lists: a long feed would cost the page more than the app. */
const FEED_PANEL_ROWS = 50;

/** The feed's message ids, newest first (the first ones of a long feed). */
function FeedIds() {
  const { messages, messagesIds } = useRootFeed();
  const more = messagesIds.length - FEED_PANEL_ROWS;
  return (
    <>
      <ol className="log" data-testid="host-feed">
        {messagesIds.slice(0, FEED_PANEL_ROWS).map((id, index) => {
          const message = messages[id];
          return (
            <li key={`${index}-${id}`} data-testid={`host-feed-item-${index}`} data-id={id}>
              {id} · {message?.type ?? (message?.fromMe ? 'echo' : 'text')}
              {message?.body !== undefined ? ` · ${message.body}` : ''}
            </li>
          );
        })}
      </ol>
      {more > 0 && <div className="log">and {more} more</div>}
    </>
  );
}

function Panel({ host }: { host: FakeHost }) {
  const { section, hostScreens } = useDevice(host);
  const shown = new Set(hostScreens);
  // The launcher's own menus open these screens; the arrow, Back or Home close them.
  const toggle = (name: HostScreenName) =>
    shown.has(name) ? host.user.closeScreen(name) : host.user.openScreen(name);
  const activity = useActivity(host);
  const pager = host.modules.ViewPagerModule;
  const pages: [string, PagerSection][] = [
    ['Root', pager.ROOT],
    ['Tiles', pager.TILES],
    ['Tree', pager.TREE],
  ];
  return (
    <aside className="panel">
      <h2>Pager</h2>
      <div className="row">
        {pages.map(([label, value]) => (
          <button
            key={label}
            type="button"
            aria-pressed={section === value}
            data-testid={`host-page-${label.toLowerCase()}`}
            onClick={() => host.user.showSection(value)}
          >
            {label}
          </button>
        ))}
      </div>
      <DeviceControls host={host} />
      <FeaturePanels host={host} />
      <h2>Host screens</h2>
      <div className="row">
        <button
          type="button"
          aria-pressed={shown.has('RootSettingsView')}
          data-testid="host-show-settings"
          onClick={() => toggle('RootSettingsView')}
        >
          Root settings
        </button>
        <button
          type="button"
          aria-pressed={shown.has('ChangelogView')}
          data-testid="host-show-changelog"
          onClick={() => toggle('ChangelogView')}
        >
          Changelog
        </button>
      </div>
      <h2>Build</h2>
      <div data-testid="host-build">
        {host.config.appName} · {host.modules.BuildConfig.FLAVOR} · {host.config.buildType} · locale{' '}
        {host.config.locale} · platform level {host.config.sdkInt}
      </div>
      <h2>Root feed</h2>
      <FeedIds />
      <h2>Host calls and device events</h2>
      <ul className="log" data-testid="host-log">
        {activity.map((entry, index) => (
          <li key={`${entry.at}-${index}`} className={entry.kind}>
            {describeActivity(entry)}
          </li>
        ))}
      </ul>
    </aside>
  );
}

export function HostChrome({ host }: { host: FakeHost }) {
  const { section, theme, hostScreens } = useDevice(host);
  const { screen } = usePlatform();
  const pager = host.modules.ViewPagerModule;
  return (
    <>
      <div
        className="phone"
        data-testid="sim-phone"
        style={{
          width: screen.width + 20,
          height: screen.height + 20,
          background: wallpaperOf(theme),
        }}
      >
        <div className={`statusbar${theme.isSunMode ? ' sun' : ''}`}>
          <span>12:00</span>
          <span>{host.config.appName}</span>
        </div>
        <div className="pager" data-testid="host-pager" data-section={String(section)}>
          <div
            className={`page root-page${section === pager.ROOT ? ' shown' : ''}`}
            data-testid="host-root-page"
          >
            <RootViewArea name="PinnedCardsView" className="pinned-area" />
            <RootViewArea name="RootView" className="root-area" />
            <InputBar host={host} />
            <Keyboard host={host} />
          </div>
          <div
            className={`page${section === pager.TILES ? ' shown' : ''}`}
            data-testid="host-tiles-page"
          >
            <div className="tiles-grid">
              {Array.from({ length: 16 }, (_, i) => (
                <span key={i} />
              ))}
            </div>
          </div>
          <div
            className={`page${section === pager.TREE ? ' shown' : ''}`}
            data-testid="host-tree-page"
          >
            <div className="page-placeholder">Tree</div>
          </div>
        </div>
        {hostScreens.map((name) => (
          <HostScreen
            key={name}
            host={host}
            name={name}
            onClose={() => host.user.closeScreen(name)}
          />
        ))}
        <BrowserScreen host={host} />
        <div className="navbar">
          <BackHomeButtons host={host} />
        </div>
        <Alerts />
      </div>
      <Panel host={host} />
    </>
  );
}
