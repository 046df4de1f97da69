/*
 * Draws the two steps of emptying a history list: a pill that asks for it, and the question with
 * its Clear and Cancel pills. Neither component keeps state: the owner holds the flag, passes it
 * to the first as clearHistoryAlert, and changes it through the callbacks. Both build on one
 * private pill, so their buttons look and read alike.
 */
import { useIntl } from 'react-intl';
import { TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

import { getIntlString } from '#/app/i18n/intl';
import { BoldText, getTextCSStyleForFixedCapHeight, themedCSS } from '#/ui';

import { SMALL_TEXT_CAP_HEIGHT } from '../kit/cardMetrics';
import { InputContainer } from '../kit/InputContainer';

/**
 * Message ids, not texts: they are looked up at render with the current intl object.
 */
export const CLEAR_ALL_LABEL_ID = 'root.cards.converter.history.clearall.buttonlabel';
export const CLEAR_CONFIRMATION_ID = 'root.cards.converter.history.clearall.confirmation';
export const CLEAR_BUTTON_ID = 'root.cards.converter.history.clearall.clear.buttonlabel';
export const CANCEL_BUTTON_ID = 'root.cards.converter.history.clearall.cancel.buttonlabel';

/**
 * The label stays on one line, and its colour is the same with and without focus in either theme.
 */
const PillLabel = styled(BoldText).attrs({ numberOfLines: 1 })`
  ${getTextCSStyleForFixedCapHeight({ height: SMALL_TEXT_CAP_HEIGHT })}
  min-width: 80px;
  text-align: center;
  ${themedCSS('color', { sun: 'black', sunFocus: 'black', dark: '#8c8c8c', darkFocus: '#8c8c8c' })}
`;

// 100 wide at the least, and as wide as its label needs beyond that: "Clear all" fits, "Cancella
// la cronologia" must not be cut.
const pillStyle = {
  borderRadius: 30,
  paddingVertical: 10,
  paddingHorizontal: 15,
  minWidth: 100,
  alignItems: 'center',
} as const;

/**
 * One string serves as both the visible label and the accessibility label, so the two cannot
 * differ. The caller's style goes on the touchable and places the pill; its shape is fixed on the
 * container inside.
 */
function Pill({
  labelId,
  onPress,
  testID,
  style,
}: {
  labelId: string;
  onPress: () => void;
  testID?: string;
  style?: object;
}) {
  const intl = useIntl();
  const label = getIntlString(intl, labelId);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={style}
    >
      <InputContainer style={pillStyle}>
        <PillLabel>{label}</PillLabel>
      </InputContainer>
    </TouchableOpacity>
  );
}

/** The pill under a history list that asks to empty it; not drawn while the question is shown. */
export function ClearAllHistoryBtn({
  clearHistoryAlert,
  openHistoryAlert,
  testID,
}: {
  /**
   * True while the question is shown; the pill then gives way to it.
   */
  clearHistoryAlert: boolean;
  openHistoryAlert: () => void;
  testID?: string;
}) {
  // No hook is called in this component, so returning early is allowed.
  if (clearHistoryAlert) return null;
  return (
    <Pill
      labelId={CLEAR_ALL_LABEL_ID}
      onPress={openHistoryAlert}
      testID={testID}
      style={{ alignSelf: 'flex-end', marginTop: 10 }}
    />
  );
}

/**
 * Stretching overrides the centring parent, so the question takes the full width and a long
 * translation wraps with its lines centred.
 */
const Question = styled(BoldText)`
  align-self: stretch;
  text-align: center;
  margin-bottom: 10px;
`;

/** The question before a history is emptied, with its Clear and Cancel pills. */
export function ClearHistoryAlert({
  clearAllHistory,
  closeHistoryAlert,
}: {
  /**
   * Pressing Clear calls this alone and not closeHistoryAlert, so taking the question away after
   * clearing is up to the owner.
   */
  clearAllHistory: () => void;
  closeHistoryAlert: () => void;
}) {
  const intl = useIntl();
  // Margins do not collapse in React Native, so the two pills stand 10 + 10 = 20 apart.
  return (
    <View style={{ alignItems: 'center' }}>
      <Question>{getIntlString(intl, CLEAR_CONFIRMATION_ID)}</Question>
      <View style={{ flexDirection: 'row' }}>
        <Pill
          labelId={CLEAR_BUTTON_ID}
          onPress={clearAllHistory}
          style={{ marginHorizontal: 10 }}
        />
        <Pill
          labelId={CANCEL_BUTTON_ID}
          onPress={closeHistoryAlert}
          style={{ marginHorizontal: 10 }}
        />
      </View>
    </View>
  );
}
