import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getHost } from '#/app/host';
import { setApp } from '#/app/main/mainSlice';
import type { AppState } from '#/app/store/rootReducer';
import { requestUpdateStats } from '#/root/stats/rootAppsStatsSlice';

import { onHintPressed, toRootHint } from './hintBar';
import { hintEngine } from './hintEngine';
import { getHintFormatter } from './hintIntl';

const selectHasRootWebView = (state: AppState) => state.rootWebview.url !== '';
const selectCurrentInput = (state: AppState) => state.main.input;
const selectPreferredLocale = (state: AppState) => state.settings.preferredLocale;
const selectPersistantCommand = (state: AppState) => Boolean(state.commands.current);
const selectActiveApp = (state: AppState) => state.main.app;
/** The number of settings records that switch their service on. */
export const selectNbOfActiveServices = (state: AppState): number =>
  Object.values(state.settings).filter(
    (value) =>
      value !== null &&
      typeof value === 'object' &&
      (value as { active?: unknown }).active === true,
  ).length;

interface RootHintBarProps {
  /** Lets the bar switch the active service to the one being typed; off unless asked. */
  readonly visible?: boolean;
}

/**
 * Feeds the host's hint bar: draws nothing itself, sends the suggestions for the input with
 * `setHints` and acts on the host's hint presses while mounted.
 */
export function RootHintBar({ visible = false }: RootHintBarProps) {
  const hasRootWebView = useSelector(selectHasRootWebView);
  const currentInput = useSelector(selectCurrentInput);
  const preferredLocale = useSelector(selectPreferredLocale);
  const persistantCommand = useSelector(selectPersistantCommand);
  const nbOfActiveServices = useSelector(selectNbOfActiveServices);
  const activeApp = useSelector(selectActiveApp);
  const [ready, setReady] = useState(false);
  const dispatch = useDispatch();

  // The latest properties, for updates that finish later and for presses.
  const latest = useRef({ currentInput, persistantCommand, activeApp, visible });
  useLayoutEffect(() => {
    latest.current = { currentInput, persistantCommand, activeApp, visible };
  });

  useEffect(() => {
    let mounted = true;
    void hintEngine.init().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!ready) return undefined;
    let mounted = true;
    const hintBar = getHost().modules.RootHintBarModule;
    if (hasRootWebView) {
      hintBar.setHints([]);
      return undefined;
    }
    // Updates are not queued: the one that finishes last sets the pills.
    hintEngine.hint(currentInput, []).then(
      (result) => {
        if (!mounted) return;
        const intl = getHintFormatter(preferredLocale);
        hintBar.setHints(result.hintOptions.map((option) => toRootHint(option, intl)));
        const props = latest.current;
        const next = result.service ?? result.suggestedApp;
        if (props.visible && !props.persistantCommand && next && next !== props.activeApp) {
          dispatch(setApp(next));
          dispatch(requestUpdateStats(next.name));
        }
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [ready, currentInput, nbOfActiveServices, hasRootWebView, preferredLocale, dispatch]);

  useEffect(
    () =>
      getHost().on('ON_HINT_PRESSED', (hint) => onHintPressed(latest.current.currentInput, hint)),
    [],
  );

  return null;
}
