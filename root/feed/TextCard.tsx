import { useContext } from 'react';
import { useIntl } from 'react-intl';
import { Text as PlatformText, TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';

import { getIntlString } from '#/app/i18n/intl';
import type { CardViewProps } from '#/cardkit/frame/wrapInCardWrapper';
import { wrapInCardWrapper } from '#/cardkit/frame/wrapInCardWrapper';
import { AnimatedCardContainer } from '#/cardkit/kit/AnimatedCardContainer';
import { CardWrapperContext } from '#/cardkit/kit/cardContexts';
import { CARD_MARGIN_TOP, TEXT_PADDING, TEXT_PADDING_HORIZONTAL } from '#/cardkit/kit/cardMetrics';
import { messageBodyCss, messageColorCSS } from '#/ui';

/** The bubble's text; the media player card draws its own lines with it. */
export const Text = styled(PlatformText)`
  ${messageColorCSS}
  ${messageBodyCss}
  padding: ${TEXT_PADDING}px ${TEXT_PADDING_HORIZONTAL}px;
  text-align: left;
  font-family: greycliff-cf-demi-bold;
`;

/** The text of a bubble: its body, else the catalog text of its message id. */
export function bubbleText(
  { body, bodyId }: Pick<CardViewProps, 'body' | 'bodyId'>,
  lookUp: (id: string) => string,
): string {
  if (typeof body === 'string' && body !== '') return body;
  return typeof bodyId === 'string' && bodyId !== '' ? lookUp(bodyId) : '';
}

function TextBubble({ body, bodyId, fromMe }: CardViewProps) {
  const intl = useIntl();
  const { toggleShowOptions } = useContext(CardWrapperContext);
  return (
    // A tap on a bubble opens or closes its options.
    <TouchableOpacity
      activeOpacity={1}
      onPress={() => toggleShowOptions()}
      style={{ width: '100%', alignItems: fromMe ? 'flex-end' : 'flex-start' }}
    >
      <AnimatedCardContainer style={{ maxWidth: '70%', marginTop: CARD_MARGIN_TOP }}>
        <Text>{bubbleText({ body, bodyId }, (id) => getIntlString(intl, id))}</Text>
      </AnimatedCardContainer>
    </TouchableOpacity>
  );
}

/** Own commands, text answers, errors, and every record without a card of its own. */
export const TextCard = wrapInCardWrapper({ disableRef: true, canScreenshot: false })(TextBubble);
