/*
 * Holds the command actions and the one piece of state they share, the held follow-up answer.
 * `submitInput`, `execute`, `resetConsistency` and `switchToCommandView` are requests that the
 * sagas pick up and the reducer ignores. The sagas answer with `setCommand` or `resetCommand`,
 * which do change the state.
 */
import type { ServiceDescriptor } from '#/app/services/serviceCatalogue';
import type { AppState } from '#/app/store/rootReducer';
import type { RootMessage } from '#/root/feed/rootMessage';

/**
 * `as const` keeps the literal type in the action creators' results, which lets the reducer's
 * `switch` narrow the union.
 */
export const SUBMIT_INPUT = 'COMMANDS/SUBMIT_INPUT' as const;
export const EXECUTE = 'COMMANDS/EXECUTE' as const;
export const RESET_CONSISTENCY = 'COMMANDS/RESET_CONSISTENCY' as const;
export const SWITCH_COMMAND_VIEW = 'COMMANDS/SWITCH_COMMAND_VIEW' as const;
export const SET_COMMAND = 'COMMANDS/SET_COMMAND' as const;
export const RESET_COMMAND = 'COMMANDS/RESET_COMMAND' as const;

/** The result of parsing one submitted text. */
export interface ParsedCommand {
  type: string;
  app: ServiceDescriptor;
  /**
   * A list of words for a keyword or a web search, but the whole text as one string for a
   * follow-up.
   */
  params: string[] | string;
  /**
   * 0 belongs on the Root page, any other value on Tree.
   */
  mode: number;
  person?: null;
  userInput: string;
  /** Only while a follow-up is held: the held answer. */
  answerTo?: RootMessage;
}

export interface CommandsState {
  /** The held follow-up answer; null or absent when none is held. */
  readonly current?: RootMessage | null;
}

/**
 * `current` is absent at first and null after a reset, so readers must accept both.
 */
export const initialCommandsState: CommandsState = {};

export const submitInput = () => ({ type: SUBMIT_INPUT });
export const execute = (input: string) => ({ type: EXECUTE, input });
/** Ends a held follow-up. */
export const resetConsistency = () => ({ type: RESET_CONSISTENCY });
export const switchToCommandView = (parsedCommand: ParsedCommand) => ({
  type: SWITCH_COMMAND_VIEW,
  parsedCommand,
});
export const setCommand = (command: RootMessage) => ({ type: SET_COMMAND, command });
export const resetCommand = () => ({ type: RESET_COMMAND });

export type CommandsAction =
  | ReturnType<typeof submitInput>
  | ReturnType<typeof execute>
  | ReturnType<typeof resetConsistency>
  | ReturnType<typeof switchToCommandView>
  | ReturnType<typeof setCommand>
  | ReturnType<typeof resetCommand>;

export const selectCurrentCommand = (state: AppState): RootMessage | null | undefined =>
  state.commands.current;

export function commandsReducer(
  state: CommandsState = initialCommandsState,
  action: CommandsAction,
): CommandsState {
  switch (action.type) {
    case SET_COMMAND:
      return { ...state, current: action.command };
    case RESET_COMMAND:
      return { ...state, current: null };
    default:
      return state;
  }
}
