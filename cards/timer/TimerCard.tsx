/*
 * Draws one timer card as either a countdown or a picker of hours, minutes and seconds, and
 * forwards presses to a session object that holds the timer's state. The outer view gets the
 * session for its card id, reads the state from it and hands both to one of the two bodies.
 * Effects begin the session, pass it changed props and feed it the host's named events. The bodies
 * change nothing themselves: a press goes to the session, and the screen follows when the session
 * publishes a new state.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { PixelRatio, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { getHost } from '#/app/host';
import { type CardViewProps, wrapInCardWrapper } from '#/cardkit/frame/wrapInCardWrapper';
import {
  AnimatedCardContainer,
  CARD_MARGIN_TOP,
  CARD_PADDING_BOTTOM,
  CARD_PADDING_HORIZONTAL,
} from '#/cardkit/kit';
import { ExtraBoldText, GreycliffCapitalHeightWrapper, primaryColors, secondaryColors } from '#/ui';

import { timerEvents } from './timerAnalytics';
import { themedColor } from './timerColors';
import { TimerControls } from './TimerControls';
import { MAX_TIMER_HOURS, timePartsOf, twoDigits } from './timerDuration';
import { type TimerMetrics, timerMetrics } from './timerMetrics';
import { TimerProgress } from './TimerProgress';
import type { TimerRecord } from './timerRecords';
import { TimerService } from './timerService';
import { type TimerCardState, type TimerSession, timerSessionFor } from './timerSession';
import { selectTimerOnLockScreen } from './timerSettings';
import { TimeUnitPicker } from './TimeUnitPicker';

/**
 * Asked for at each press, so an event carries the app as the service gives it then, not as it was
 * at import.
 */
const app = () => TimerService.getApp();

/** The three digit groups; a group is faded while it and every group before it read "00". */
export function countdownGroups(remainingSeconds: number | undefined) {
  const { hours, minutes, seconds } = timePartsOf(remainingSeconds);
  const texts = [hours, minutes, seconds].map(twoDigits);
  // Relies on `map` going from hours to seconds. For 65 seconds the texts are "00", "01", "05" and
  // only the hours fade. For 3600 they are "01", "00", "00" and nothing fades, because the flag
  // never turns true again.
  let leadingZeros = true;
  return texts.map((text) => {
    leadingZeros = leadingZeros && text === '00';
    return { text, faded: leadingZeros };
  });
}

function CountdownTime({ state, metrics }: { state: TimerCardState; metrics: TimerMetrics }) {
  const theme = useTheme();
  const primary = themedColor(theme, primaryColors);
  const secondary = themedColor(theme, secondaryColors);
  // The digits keep their size whatever the user's font scale.
  const capHeight = metrics.digitCapHeight / PixelRatio.getFontScale();
  // An undefined span gives three faded "00" groups, and so does a last fraction such as 0.5
  // seconds, since fractions are dropped.
  const groups = countdownGroups(state.timestampSpan);
  return (
    <View testID="timer-countdown" style={styles.row}>
      {groups.map(({ text, faded }, index) => (
        <View key={index} style={[styles.group, { width: metrics.groupWidth }]}>
          {index > 0 ? (
            // A blank between the groups for whoever reads the text rather than the boxes.
            <Text style={styles.gap}> </Text>
          ) : null}
          <GreycliffCapitalHeightWrapper
            height={capHeight}
            TextComponent={ExtraBoldText}
            style={{ color: faded ? secondary : primary }}
          >
            {text}
          </GreycliffCapitalHeightWrapper>
        </View>
      ))}
    </View>
  );
}

/**
 * Both bodies take the same props, which lets the card swap one for the other without adapting the
 * call.
 */
interface ViewProps {
  session: TimerSession;
  state: TimerCardState;
  metrics: TimerMetrics;
  onLockScreen: boolean;
}

function CountdownView({ session, state, metrics, onLockScreen }: ViewProps) {
  // Play and Pause make the same session call, so the session has to tell from its own state which
  // way to go. Only the analytics event differs.
  const onPressPlay = () => {
    session.onPressPlayPause(onLockScreen);
    timerEvents.emitEventActionPlay(app());
  };
  const onPressPause = () => {
    session.onPressPlayPause(onLockScreen);
    timerEvents.emitEventActionPause(app());
  };
  const onPressReset = () => {
    session.resetTimer();
    timerEvents.emitEventActionReset(app());
  };
  // A tap on the area outside the buttons silences the alarm. The buttons take their own touches,
  // so pressing one does not also run this handler.
  return (
    <Pressable
      testID="timer-countdown-area"
      onPress={() => getHost().modules.TimerModule.stopAlarm()}
      onLongPress={() => session.onLongPressTimer()}
    >
      <View style={styles.spread}>
        <CountdownTime state={state} metrics={metrics} />
        <TimerControls
          paused={state.isPaused}
          onPressPlay={onPressPlay}
          onPressPause={onPressPause}
          onPressReset={onPressReset}
          metrics={metrics}
        />
      </View>
      {state.isEnded ? null : (
        <View style={styles.progress}>
          <TimerProgress remaining={state.timestampSpan} total={state.totalTimeinSeconds} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The order must match `values` and `setters` in the picker, which are paired with these entries
 * by index.
 */
const WHEELS = [
  // As many hours as the countdown shows, so a card restored at 25 hours reads 25 here too.
  { unit: 'hours', maxValue: MAX_TIMER_HOURS, testID: 'timer-picker-hours' },
  { unit: 'minutes', maxValue: 59, testID: 'timer-picker-minutes' },
  { unit: 'seconds', maxValue: 59, testID: 'timer-picker-seconds' },
] as const;

function PickerView({ session, state, metrics, onLockScreen }: ViewProps) {
  const values = [state.customHours, state.customMinutes, state.customSeconds];
  // The setters keep their identity while the session stays the same, so a wheel is not handed a
  // new `onChange` on every render.
  const setHours = useCallback((value: number) => session.setWheel('hours', value), [session]);
  const setMinutes = useCallback((value: number) => session.setWheel('minutes', value), [session]);
  const setSeconds = useCallback((value: number) => session.setWheel('seconds', value), [session]);
  const setters = [setHours, setMinutes, setSeconds];
  // No duration is passed: the wheels have already reported their values to the session through
  // `setWheel`.
  const onPressStart = () => {
    session.startCustomTimer(onLockScreen);
    // Sent even when every wheel is at 0 and nothing starts.
    timerEvents.emitEventActionStart(app());
  };
  const onPressReset = () => {
    session.resetTimer();
    timerEvents.emitEventActionReset(app());
  };
  // A wheel is faded while it and every wheel before it are at 0.
  const faded = values.map((_, index) => values.slice(0, index + 1).every((value) => value === 0));
  // `paused` is fixed to true, so Reset and Start are shown and the empty pause handler is never
  // reached.
  return (
    <View style={styles.spread}>
      <View style={[styles.row, styles.wheels]}>
        {WHEELS.map(({ unit, maxValue, testID }, index) => {
          const value = values[index] ?? 0;
          return (
            <TimeUnitPicker
              key={unit}
              testID={testID}
              maxValue={maxValue}
              value={value}
              faded={faded[index] ?? false}
              onChange={setters[index] ?? setSeconds}
              metrics={metrics}
            />
          );
        })}
      </View>
      <TimerControls
        paused
        onPressPlay={onPressStart}
        onPressPause={() => undefined}
        onPressReset={onPressReset}
        metrics={metrics}
      />
    </View>
  );
}

function TimerCardView(props: CardViewProps<TimerRecord>) {
  const id = props.messageBrickProps?.id ?? props.id ?? 'timer';
  // The initialiser runs on mount only. A later change of id would not switch sessions; new props
  // reach the existing one through `takeAnswer`.
  const [session] = useState(() => timerSessionFor(id, props));
  // Both functions are passed unbound, so they must work without `this`. `getState` must return
  // the same object until something changes, or React would keep rendering.
  const state = useSyncExternalStore(session.subscribe, session.getState);
  const onLockScreen = useSelector(selectTimerOnLockScreen);
  const metrics = timerMetrics();

  // Keeps the setting as it was on mount, so that toggling it later does not run `begin` again.
  const [startedOnLockScreen] = useState(onLockScreen);
  // There is no cleanup on purpose of the countdown's lifetime: unmounting the view leaves the
  // session alone, and the saga ends it when the card is deleted or the feed cleared.
  useEffect(() => {
    session.begin(startedOnLockScreen);
    session.catchUp(Date.now());
  }, [session, startedOnLockScreen]);

  // A second timer command hands this card its answer: the session takes it once.
  const { timestamp, totalTimeinSeconds, isCustom, loadedFromStorage } = props;
  // Also runs on mount, after `begin`, as effects run in order. The single values are the
  // dependencies, so a new props object with equal values hands over nothing; a repeated duration
  // counts as new only with another timestamp.
  useEffect(() => {
    session.takeAnswer(
      { timestamp, totalTimeinSeconds, isCustom, loadedFromStorage },
      onLockScreen,
    );
    // The lock-screen setting is read when an answer comes, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session, timestamp, totalTimeinSeconds, isCustom, loadedFromStorage]);

  // Subscribed while the card is drawn, for the current countdown only.
  const { EventName } = state;
  // The function returned by the host becomes the cleanup, so a new event name drops the old
  // subscription before the next one is made.
  useEffect(() => {
    if (EventName === undefined) return undefined;
    return getHost().onNamedEvent(EventName, (payload) => session.tick(EventName, payload));
  }, [session, EventName]);

  // Switching bodies unmounts the old one. The wheel values survive because they live in the
  // session's state.
  const Body = state.isTimePickerVisible ? PickerView : CountdownView;
  return (
    <AnimatedCardContainer style={styles.card}>
      <Body session={session} state={state} metrics={metrics} onLockScreen={onLockScreen} />
    </AnimatedCardContainer>
  );
}

/** The timer card: a countdown kept by the host, or the picker of a duration. */
export const TimerCard = wrapInCardWrapper()(TimerCardView);

/**
 * `gap` is absolute and has no width, so the blank does not shift the digits. The negative margin
 * of `progress` cancels the card's bottom padding and lets the line reach the lower edge.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: CARD_MARGIN_TOP,
    paddingVertical: CARD_PADDING_BOTTOM,
    paddingHorizontal: CARD_PADDING_HORIZONTAL,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  group: { alignItems: 'center', justifyContent: 'center' },
  gap: { position: 'absolute', width: 0, opacity: 0 },
  wheels: { marginTop: 2, gap: 2 },
  progress: { marginBottom: -CARD_PADDING_BOTTOM },
});
