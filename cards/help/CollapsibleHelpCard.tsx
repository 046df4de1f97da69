import { type ReactNode, useState } from 'react';

import { ExpandableCardContainer } from '#/cardkit/kit';

/** The step of a help card: 0 shows only the title, 1 the whole card. */
export const initialHelpCardStep = (collapsed: unknown): number => (collapsed === true ? 0 : 1);

/**
 * The frame both help cards share: a title that expands and collapses the card, and the content
 * below it only while expanded.
 */
export function CollapsibleHelpCard({
  collapsed,
  title,
  children,
}: {
  collapsed: unknown;
  title: string;
  children: ReactNode;
}) {
  const [step, setStep] = useState(() => initialHelpCardStep(collapsed));
  return (
    <ExpandableCardContainer
      animEnabled
      step={step}
      title={title}
      onPressTitle={() => setStep((current) => (current + 1) % 2)}
      withPaddingHorizontal
      withPaddingVertical={step === 1}
    >
      {step === 1 ? children : null}
    </ExpandableCardContainer>
  );
}
