import { Animated } from 'react-native';
import styled from 'styled-components/native';

import arrowDownWithTail from '#/assets/images/tree/arrow-down-w-tail.png';
import { cardTitleThemeCSS } from '#/ui';

export { arrowDownWithTail };

/** An arrow image tinted with the card title colour; its style may hold animated values. */
export const TintedArrowImage = styled(Animated.Image).attrs({ resizeMode: 'contain' })`
  ${cardTitleThemeCSS('tint-color')}
`;
