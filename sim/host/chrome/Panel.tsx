/** The page's side panel: pager, device, feature stand-ins, host screens, build, feed and log. */
import { useEffect, useState, useSyncExternalStore } from 'react';

import type { HostScreenName } from '#/app/host/fake/fakeDevice';
import type { FakeHost, HostActivity } from '#/app/host/fake/fakeHost';
import type { PagerSection } from '#/app/host/types';
import { appStore } from '#/app/store/appStore';

import { FeaturePanels } from '../panels';
import { DeviceControls } from './DeviceControls';
import { useDevice } from './hostState';

/**
 * Collects what the host reports from the moment the panel mounts; anything earlier is not in the
 * log.
 */
function useActivity(host: FakeHost) {
  const [entries, setEntries] = useState<HostActivity[]>([]);
  // The updater form matters because the listener outlives the render that made it and would
  // otherwise add to a stale list. New entries go in front, so with 80 held the next one pushes
  // out the oldest. What onActivity returns is the effect's cleanup.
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
      // JSON.stringify gives undefined for undefined itself or a function; the empty string keeps
      // the length check below from throwing.
      shown = JSON.stringify(value) ?? '';
    } catch {
      // Cyclic objects and BigInt values make JSON.stringify throw, and a log line must not break
      // the panel's render.
      shown = String(value);
    }
    // The limit holds for each value, not the whole line: 300 characters pass uncut, 301 become
    // 300 and an ellipsis, and a call with three long arguments can still run past 900.
    return shown.length > LOGGED_VALUE_LENGTH ? `${shown.slice(0, LOGGED_VALUE_LENGTH)}…` : shown;
  };
  // Boarding passes name who travels: the log counts them instead.
  if (entry.kind === 'event' && entry.event === 'EVENT_TICKETS_UPDATED') {
    // This has to come before the general event case, which would print the payload in full. A
    // payload that is not an array counts as 0.
    return `event ${entry.event} (${Array.isArray(entry.payload) ? entry.payload.length : 0} tickets)`;
  }
  if (entry.kind === 'event') return `event ${entry.event} ${text(entry.payload)}`;
  // Only module calls get this far, as both event cases have returned.
  return `${entry.module}.${entry.method}(${entry.args.map(text).join(', ')})`;
}

function useRootFeed() {
  // The snapshot must be the store's own object: building a new one here would look like a change
  // on every read and make React render again without end.
  return useSyncExternalStore(appStore.subscribe, () => appStore.getState().root);
}

/** How many of the feed's ids the panel lists: a long feed would cost the page more than the app. */
const FEED_PANEL_ROWS = 50;

/** The feed's message ids, newest first (the first ones of a long feed). */
function FeedIds() {
  const { messages, messagesIds } = useRootFeed();
  // With 120 ids the list shows 50 and the line below says 70 more; with 50 or fewer this is zero
  // or negative and the line is left out.
  const more = messagesIds.length - FEED_PANEL_ROWS;
  return (
    <>
      <ol className="log" data-testid="host-feed">
        {messagesIds.slice(0, FEED_PANEL_ROWS).map((id, index) => {
          // An id may have no message behind it, hence the optional reads below: such a row is
          // labelled "text" and has no body. A message's own type wins over "echo".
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

export function Panel({ host }: { host: FakeHost }) {
  const { section, hostScreens } = useDevice(host);
  // Rebuilt on each render, so the toggle and the pressed state of the buttons go by the same list
  // of open screens.
  const shown = new Set(hostScreens);
  // The launcher's own menus open these screens; the arrow, Back or Home close them.
  const toggle = (name: HostScreenName) =>
    shown.has(name) ? host.user.closeScreen(name) : host.user.openScreen(name);
  const activity = useActivity(host);
  const pager = host.modules.ViewPagerModule;
  // The lowercased label ends up in the test id, as in host-page-root, so renaming a label renames
  // that too.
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
