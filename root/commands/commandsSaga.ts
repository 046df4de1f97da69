import type { SagaIterator } from 'redux-saga';
import { call, fork, put, select, takeEvery } from 'typed-redux-saga';
import { v4 as uuidv4 } from 'uuid';

import { Analytics } from '#/app/analytics/analytics';
import { addBreadcrumbRootServiceCalled } from '#/app/crash/breadcrumbs';
import { captureException } from '#/app/crash/crashClient';
import {
  hideKeyboard,
  resetApp,
  setApp,
  setDebugModalVisibility,
  setDebugModeVisibility,
  setPreTextId,
  setSettingModalVisibility,
  setView,
  VIEW_ROOT,
  VIEW_TREE,
} from '#/app/main/mainSlice';
import type { ServiceDescriptor } from '#/app/services/serviceCatalogue';
import type { AppState } from '#/app/store/rootReducer';
import { isAppInBackground } from '#/app/utils/appState';
import { acceptCardRecord } from '#/root/feed/cardRecords';
import { animateNextFeedLayout, nextAnimationFrame } from '#/root/feed/feedAnimation';
import {
  addOwnMessage,
  requestAddRootMessage,
  requestDeleteRootMessages,
} from '#/root/feed/rootFeedSlice';
import type { RootMessage } from '#/root/feed/rootMessage';
import { setNativeInput } from '#/root/input/nativeInputBar';
import { firstAnswer } from '#/root/services/rootService';
import { getRootServices } from '#/root/services/rootServices';
import { requestUpdateParamStats } from '#/root/stats/rootAppsStatsSlice';

import {
  EXECUTE,
  type execute,
  type ParsedCommand,
  RESET_CONSISTENCY,
  resetCommand,
  resetConsistency,
  setCommand,
  SUBMIT_INPUT,
  SWITCH_COMMAND_VIEW,
  type switchToCommandView,
} from './commandsSlice';
import { plainLowerCase } from './commandWords';
import { isParsedCommand, parseCommand } from './parseCommand';

/** The hidden first word that opens the debug screen. */
export const DEBUG_KEYWORD = 'kwelt';
const SETTINGS_WORD = 'settings';
export const COMMAND_ERROR_PREFIX = 'Error while executing the command : ';

const selectState = (state: AppState) => state;

function errorMessageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error !== null && typeof error === 'object' && 'message' in error) {
    return String(error.message);
  }
  return String(error);
}

/** Asks the service named by the command's type and gives its first answer. */
function* callService(parsed: ParsedCommand): SagaIterator<RootMessage | null | undefined> {
  // "api-weather" names weather; "switch-app-" names "app", which no service is.
  const name = parsed.type.split('-')[1];
  const service = name === undefined ? undefined : getRootServices().get(name);
  if (!service) return {};
  if (parsed.answerTo) {
    return yield* call(() => firstAnswer((cb) => service.answer(parsed, cb)));
  }
  addBreadcrumbRootServiceCalled(service.getName());
  const params = Array.isArray(parsed.params) ? parsed.params : [parsed.params];
  const answer = yield* call(() => firstAnswer((cb) => service.getInfo(params, cb)));
  const registration = yield* call(() =>
    service.registerParameterUsed({ param: params.join(' ') }),
  );
  if (registration.shouldRegister) yield* put(requestUpdateParamStats(...registration.args));
  return answer;
}

function* runCommand(
  parsed: ParsedCommand,
  text: string,
  activeApp: ServiceDescriptor,
): SagaIterator {
  // The page switch is a step of this run, not a request through the store.
  yield* call(switchCommandView, parsed);
  // For a follow-up the parameters are the whole text: its first character is looked at.
  const firstParam = parsed.params[0];
  const silent = parsed.app.direct === true || (firstParam ?? '').startsWith('$');
  const echoId = silent ? undefined : uuidv4();
  if (echoId) yield* put(addOwnMessage({ text, app: parsed.app, id: echoId }));

  let answer: RootMessage | null | undefined;
  try {
    const given = yield* call(callService, parsed);
    // A service's answer comes from outside the feed: it is checked once, here. One that fails
    // is drawn as its text bubble where it has one, else it is left out like no answer.
    answer =
      given !== null && typeof given === 'object' && Object.keys(given).length > 0
        ? acceptCardRecord(given, `The answer of ${parsed.app.name}`)
        : given;
  } catch (error) {
    const body = COMMAND_ERROR_PREFIX + errorMessageOf(error);
    answer = { body, success: 0, fromMe: false, app: 0 };
    // The command is the user's own text: the report says which service and how many words.
    captureException(error, {
      service: parsed.app.name,
      words: Array.isArray(parsed.params) ? parsed.params.length : parsed.params.split(' ').length,
      stack: error instanceof Error ? error.stack : undefined,
    });
  }
  // No answer at all: the echo stays and the follow-up state is not touched.
  if (answer === null || answer === undefined || typeof answer !== 'object') return;

  if (Object.keys(answer).length > 0) {
    if (!isAppInBackground()) animateNextFeedLayout();
    if (echoId) yield* put(requestDeleteRootMessages([echoId]));
    yield* put(requestAddRootMessage(answer));
    yield* call(nextAnimationFrame);
    if (Analytics.isRootMessageACard(answer)) {
      Analytics.emitEventAddRootCard(parsed.app, answer.analyticsProps);
    }
  }
  if (answer.consistent === true) {
    yield* put(setPreTextId(answer.pretextId, text));
    yield* put(setCommand(answer));
  }
  if (answer.app && answer.app !== activeApp) yield* put(setApp(answer.app));
  if (answer.consistent !== true) yield* put(resetConsistency());
}

function* executeCommand({ input }: ReturnType<typeof execute>): SagaIterator {
  // The text exactly as sent: not trimmed.
  const text = typeof input === 'string' ? input : '';
  const state = yield* select(selectState);
  const activeApp = state.main.app;
  const view = state.main.view;
  const onRoot = view === VIEW_ROOT;
  if (onRoot) setNativeInput('');
  // Blanks alone are no command: no echo, no search for nothing.
  if (text.trim() === '') return;
  const firstWord = plainLowerCase(text.split(' ')[0] ?? '');
  if (onRoot && firstWord === SETTINGS_WORD) {
    yield* put(setSettingModalVisibility(true));
    return;
  }
  if (onRoot && firstWord === DEBUG_KEYWORD) {
    yield* put(setDebugModalVisibility(true));
    yield* put(setDebugModeVisibility(true));
    return;
  }
  yield* call(nextAnimationFrame);
  // Texts submitted outside the Root page are not run.
  if (!onRoot) return;
  yield* put(hideKeyboard());
  const parsed = parseCommand({
    text,
    activeView: view,
    activeCommand: state.commands.current,
    settings: state.settings,
  });
  if (!isParsedCommand(parsed)) return;
  if (parsed.mode === 0 || parsed.app.under === 0 || parsed.params.length > 0) {
    yield* call(runCommand, parsed, text, activeApp);
  }
}

/** Shows the page the command belongs on: Root for a Root command, else Tree. */
function* switchCommandView(parsedCommand: ParsedCommand): SagaIterator {
  if (parsedCommand.person) return;
  const wanted = parsedCommand.mode === 0 ? VIEW_ROOT : VIEW_TREE;
  const view = yield* select((state: AppState) => state.main.view);
  if (wanted !== view) yield* put(setView(wanted));
}

function* endFollowUp(): SagaIterator {
  const current = yield* select((state: AppState) => state.commands.current);
  yield* put(resetApp());
  if (current) {
    yield* put(setPreTextId(null));
    yield* put(resetCommand());
  }
}

function* submitInput(): SagaIterator {
  const input = yield* select((state: AppState) => state.main.input);
  if (input) yield* fork(executeCommand, { type: EXECUTE, input: input.trim() });
}

/** The command engine: a separate run for every request; runs do not wait for each other. */
export function* commandsSaga(): SagaIterator {
  yield* takeEvery(SUBMIT_INPUT, submitInput);
  yield* takeEvery(EXECUTE, executeCommand);
  yield* takeEvery(RESET_CONSISTENCY, endFollowUp);
  // Others may still ask for the page switch of a command.
  yield* takeEvery(
    SWITCH_COMMAND_VIEW,
    ({ parsedCommand }: ReturnType<typeof switchToCommandView>) => switchCommandView(parsedCommand),
  );
}
