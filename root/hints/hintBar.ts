import type { IntlShape } from 'react-intl';

import type { RootHint } from '#/app/host';
import { getIntlString } from '#/app/i18n/intl';
import { appStore } from '#/app/store/appStore';
import { execute } from '#/root/commands/commandsSlice';
import { RootInputManager, setNativeInput } from '#/root/input/rootInputManager';
import { getIconSource } from '#/root/services/serviceIcons';

import type { HintOption } from './hintEngine';

/** The pill sent to the host for one option; fields without a value are left out. */
export function toRootHint(option: HintOption, intl: Pick<IntlShape, 'formatMessage'>): RootHint {
  const shown = option.textId ? getIntlString(intl, option.textId) : option.text;
  const suggestion = option.suggestionObj;
  const hint: RootHint = {
    _displayedString: shown,
    _value: shown,
    // A service pill; parameters are secondary.
    _isPrimary: typeof suggestion.name === 'string' && suggestion.name !== '' && !option.action,
    _assetName: getIconSource({ app: suggestion, isHint: true }).uri,
    text: option.text,
    action: option.action,
  };
  if (typeof suggestion.onPressHintFocusInput === 'boolean') {
    hint.onPressHintFocusInput = suggestion.onPressHintFocusInput;
  }
  if (option.textId !== undefined) hint.textId = option.textId;
  if (option.val !== undefined) hint.val = option.val;
  if (option.direct !== undefined) hint.direct = option.direct;
  if (option.undirect !== undefined) hint.undirect = option.undirect;
  return hint;
}

export interface HintPress {
  /** The new text of the input bar. */
  readonly input: string;
  /** The hint runs the command at once. */
  readonly run: boolean;
  /** The input bar takes the focus. */
  readonly focus: boolean;
}

/**
 * What pressing a hint does to the input: its last word becomes the hint's text, followed by a
 * blank unless the hint runs at once (a direct hint, or a parameter that is not only completed).
 */
export function pressHint(currentInput: string, hint: RootHint): HintPress {
  const words = currentInput.split(' ');
  const chosen = hint.val || hint.text || '';
  const run = hint.direct === true || (hint.action === true && hint.undirect !== true);
  const input = [...words.slice(0, -1), chosen].join(' ') + (run ? '' : ' ');
  return { input, run, focus: hint.onPressHintFocusInput === true };
}

/** Carries out a press of a pill of the host's hint bar. */
export function onHintPressed(currentInput: string, hint: RootHint): void {
  const press = pressHint(currentInput, hint);
  setNativeInput(press.input);
  if (press.focus) RootInputManager.requestFocus();
  if (press.run) appStore.dispatch(execute(press.input));
}
