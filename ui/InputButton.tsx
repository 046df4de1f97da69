/*
 * Draws a touchable with an optional label, choosing the bordered or the filled look by one flag
 * and handing the remaining props on to whichever touchable it picks.
 */
import type { ComponentProps } from 'react';
import styled from 'styled-components/native';

import { ButtonLabel } from './textStyles';
import { InputTouchable, SecondaryInputTouchable } from './touchables';

const BlackLabel = styled(ButtonLabel)`
  color: black;
`;

export type InputButtonProps = Omit<ComponentProps<typeof InputTouchable>, 'children'> & {
  isSecondary?: boolean;
  text?: string;
};

/** A button of the input bar's look: filled (primary) or bordered (secondary). */
export function InputButton({ isSecondary = false, text, ...others }: InputButtonProps) {
  // An empty text counts as none, so the touchable is then drawn without a label element.
  const label = text ? text : null;
  if (isSecondary) {
    return (
      <SecondaryInputTouchable {...others}>
        {label !== null && <ButtonLabel>{label}</ButtonLabel>}
      </SecondaryInputTouchable>
    );
  }
  return (
    <InputTouchable {...others}>
      {label !== null && <BlackLabel>{label}</BlackLabel>}
    </InputTouchable>
  );
}
