/*
 * Draws the player for the first app of `appsSelector` and, beside it, a switcher for the next
 * two. What appears depends on notification access first and on the app list second: a request for
 * access, a hint to play something, or the track with its progress bar and buttons. One step, 0 or
 * 1, decides the layout, and an animated value follows it for the parts that move. Commands go to
 * `MediaController`, while the state comes back through the store.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getIntlString } from '#/app/i18n/intl';
import type { AppState } from '#/app/store/rootReducer';
import { type CardViewProps, wrapInCardWrapper } from '#/cardkit/frame/wrapInCardWrapper';
import { ANIM_DURATION, ExpandableCardContainer } from '#/cardkit/kit';
import { Text as BubbleText } from '#/root/feed/TextCard';
import { SettingsButton } from '#/ui';

import { MediaController } from './mediaController';
import { MediaplayerHeaderRight } from './MediaplayerHeaderRight';
import type { MediaplayerRecord, SpotifyRecord } from './mediaRecords';
import { appsSelector } from './mediaSelectors';
import { OtherPlayersSwitcher, WIDTH as SWITCHER_WIDTH } from './OtherPlayersSwitcher';
import { PlaybackButtons } from './PlaybackButtons';
import { PlaybackProgressBar } from './PlaybackProgressBar';
import { TrackImage } from './TrackImage';
import { TrackInfo } from './TrackInfo';

export const MEDIAPLAYER_NAME_ID = 'root.services.mediaplayer.displayName';
const ACCESS_EXPLANATION_ID = 'root.cards.mediaplayer.notificationaccess.explanation';
const ACCESS_BUTTON_ID = 'root.cards.mediaplayer.notificationaccess.buttonlabel';
const EMPTY_ID = 'root.cards.mediaplayer.empty.description';

const selectPermissionGranted = (state: AppState) => state.mediaController.permissionGranted;

/** The bubble's text, without its side spacing. */
function CardText({ id }: { id: string }) {
  const intl = useIntl();
  return <BubbleText style={styles.text}>{getIntlString(intl, id)}</BubbleText>;
}

/**
 * The media player: it shows the media of the device as the media controller holds them (the
 * record it draws is read for nothing), for the first app of the offered list.
 */
function MediaplayerCardView({
  windowDimensions,
}: CardViewProps<MediaplayerRecord | SpotifyRecord>) {
  const intl = useIntl();
  const permissionGranted = useSelector(selectPermissionGranted);
  const apps = useSelector(appsSelector);
  // The step switches the layout at once, and `animStep` runs to the same number over the
  // animation's duration. `toggle` changes both together so that they end in agreement.
  const [step, setStep] = useState(0);
  // The initializer keeps a single animated value for the life of the card. A new one on each
  // drawing would cut the running animation off from the views that use it.
  const [animStep] = useState(() => new Animated.Value(0));
  const main = apps[0];
  // An empty string stands for "no app" and keeps the header's right end away.
  const mainPackage = main?.packageName ?? '';
  const expanded = step === 1;
  // The arrow, the title press and `toggle` all depend on this, since without access or without an
  // app there is nothing to expand.
  const canToggle = permissionGranted && apps.length > 0;
  // The name is tested at run time because a report may lack it or carry an empty one; the
  // service's own name then fills the title.
  const title =
    typeof main?.appName === 'string' && main.appName !== ''
      ? main.appName
      : getIntlString(intl, MEDIAPLAYER_NAME_ID);

  const toggle = () => {
    if (!canToggle) return;
    // From 0 the next step is 1 and from 1 it is 0; the container's middle step is not entered
    // from here.
    const next = expanded ? 0 : 1;
    setStep(next);
    // The native driver can animate transforms and opacity but not layout sizes, so views bound to
    // `animStep` must not take a width or height from it.
    Animated.timing(animStep, {
      toValue: next,
      duration: ANIM_DURATION,
      useNativeDriver: true,
    }).start();
  };

  const renderContent = () => {
    // This test comes before the one for an app, because apps can still be in the store while
    // access is missing.
    if (!permissionGranted) {
      return (
        <>
          <CardText id={ACCESS_EXPLANATION_ID} />
          <View style={styles.accessButton}>
            <SettingsButton
              primary
              testID="media-grant-access"
              textId={ACCESS_BUTTON_ID}
              onPress={() => MediaController.grantPermission()}
            />
          </View>
          <PlaybackButtons testIDPrefix="media" />
        </>
      );
    }
    // Past this point there is a main app, so the parts below get its package name. Here the
    // buttons get none and are drawn disabled.
    if (!main) {
      return (
        <>
          <CardText id={EMPTY_ID} />
          <PlaybackButtons testIDPrefix="media" />
        </>
      );
    }
    // The bar gives up the switcher's width only when there is a second app, the same condition
    // that draws the switcher. With four apps `slice(1, 3)` offers numbers two and three, and the
    // fourth is left out.
    return (
      <>
        <TouchableOpacity
          testID="media-track"
          activeOpacity={0.8}
          onPress={toggle}
          style={expanded ? styles.trackStacked : styles.trackRow}
        >
          <TrackImage packageName={mainPackage} isExpanded={expanded} />
          <TrackInfo packageName={mainPackage} isExpanded={expanded} />
        </TouchableOpacity>
        <PlaybackProgressBar
          packageName={mainPackage}
          visible={expanded}
          animatedVisibleValue={animStep}
          extraPlayersWidth={apps.length > 1 ? SWITCHER_WIDTH : 0}
          windowDimensions={windowDimensions}
        />
        <PlaybackButtons packageName={mainPackage} testIDPrefix="media" />
      </>
    );
  };

  return (
    <ExpandableCardContainer
      step={step}
      title={title}
      titleTestID="media-title"
      noArrow={!canToggle}
      titlePressDisabled={!canToggle}
      onPressTitle={toggle}
      renderContent={renderContent}
      renderHeaderRight={
        mainPackage !== ''
          ? () => (
              <MediaplayerHeaderRight
                packageName={mainPackage}
                isExpanded={expanded}
                animatedVisibleValue={animStep}
              />
            )
          : undefined
      }
      renderRightPart={
        apps.length > 1
          ? () => (
              <OtherPlayersSwitcher
                additionalApps={apps.slice(1, 3)}
                isExpanded={expanded}
                animatedExpandedValue={animStep}
              />
            )
          : undefined
      }
      animEnabled
      middleAnimStepDisabled={false}
      withPaddingHorizontal
      withPaddingVertical
      withPaddingBottom={false}
    />
  );
}

/** The card of both media services' records. */
export const MediaplayerCard = wrapInCardWrapper()(MediaplayerCardView);

/**
 * The zero takes away the bubble text's own side spacing, as the container already pads the
 * content.
 */
const styles = StyleSheet.create({
  text: { paddingHorizontal: 0 },
  accessButton: { flexDirection: 'row' },
  trackRow: { flexDirection: 'row', alignItems: 'center' },
  trackStacked: { flexDirection: 'column', alignItems: 'stretch' },
});
