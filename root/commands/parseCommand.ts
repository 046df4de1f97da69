import {
  getAppFromAppName,
  getAppFromKeyword,
  type ServiceDescriptor,
} from '#/app/services/serviceCatalogue';
import type { SettingsState } from '#/app/settings/settingsSlice';
import type { RootMessage } from '#/root/feed/rootMessage';

import type { ParsedCommand } from './commandsSlice';

/** The type of a keyword that needs a parameter and came without one: no service answers it. */
export const SWITCH_APP_TYPE = 'switch-app-';
const DEFAULT_SEARCH_SERVICE = 'google';

export interface ParseCommandInput {
  readonly text: string;
  /** The page shown: only Root turns an unknown first word into a web search. */
  readonly activeView: number;
  /** The held follow-up answer, if any. */
  readonly activeCommand?: RootMessage | null;
  readonly settings: Partial<Pick<SettingsState, 'defaultSearchEngineService'>>;
}

/** Nothing applies to the text. */
export type EmptyCommand = Record<string, never>;

export function isParsedCommand(parsed: ParsedCommand | EmptyCommand): parsed is ParsedCommand {
  return typeof parsed.type === 'string';
}

function heldApp(activeCommand: RootMessage | null | undefined): ServiceDescriptor | undefined {
  const app = activeCommand?.app;
  return app && typeof app === 'object' ? app : undefined;
}

/** The entry named by the default search setting, else the google entry. */
function searchService(settings: ParseCommandInput['settings']): ServiceDescriptor | undefined {
  const named = settings.defaultSearchEngineService;
  return (
    (typeof named === 'string' && named !== '' ? getAppFromAppName(named) : undefined) ??
    getAppFromAppName(DEFAULT_SEARCH_SERVICE)
  );
}

/** Parses one submitted text against the service catalogue; reads only its arguments. */
export function parseCommand({
  text,
  activeView,
  activeCommand,
  settings,
}: ParseCommandInput): ParsedCommand | EmptyCommand {
  // Single blanks only: doubled, leading and trailing blanks give empty words.
  const words = text.split(' ');
  const held = heldApp(activeCommand);
  if (activeCommand && held) {
    return {
      type: held.value,
      params: text,
      answerTo: activeCommand,
      mode: held.under,
      app: held,
      userInput: text,
    };
  }
  const first = words[0] ?? '';
  const entry = getAppFromKeyword(first.startsWith('@') ? '@' : first);
  if (entry) {
    const params = entry.system ? [first.replace('@', '')] : words.slice(1);
    // A parameter after repeated blanks still counts: only empty words are none.
    const missing = params.every((word) => word === '');
    return {
      type: !entry.worksWithoutParameter && missing ? SWITCH_APP_TYPE : entry.value,
      app: entry,
      params,
      mode: entry.under,
      person: null,
      userInput: entry.under === 0 ? text : words.slice(1).join(' '),
    };
  }
  const search = activeView === 0 ? searchService(settings) : undefined;
  if (search) {
    return { type: search.value, app: search, mode: 0, userInput: text, params: words };
  }
  return {};
}
