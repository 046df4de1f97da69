/** The host's bars over the Root view: the hint bar and the input bar, and the keyboard under them. */
import { type KeyboardEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { FakeHost } from '#/app/host/fake/fakeHost';

import { hostTexts } from '../hostTexts';
import { useDevice } from './hostState';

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

export function InputBar({ host }: { host: FakeHost }) {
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

export function Keyboard({ host }: { host: FakeHost }) {
  const { bars } = useDevice(host);
  if (bars.keyboard <= 0) return null;
  return (
    <div className="keyboard" data-testid="host-keyboard-area" style={{ height: bars.keyboard }}>
      keyboard
    </div>
  );
}
