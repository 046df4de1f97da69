/*
 * Draws the image results of a search as square thumbnails in an expandable card, with a pager
 * when the expanded card cannot hold them all. The card view keeps the step and the pager offset
 * as state, and works out the visible slice and the possible page moves from them on every render.
 * A cell loads its thumbnail and fetches its full image ahead. Pressing it sends the answer's
 * loadable images, with a start index, to the store for the navigator.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import placeholder from '#/assets/images/placeholders/placeholder_small.png';
import { type CardViewProps, wrapInCardWrapper } from '#/cardkit/frame/wrapInCardWrapper';
import { PageCounter } from '#/cardkit/itemList';
import { cardContentWidth, ExpandableCardContainer } from '#/cardkit/kit';
import { setImageNavigator } from '#/root/webview';

import { type QwantImageResult, type QwantImagesRecord, resultItems } from './qwantRecords';
import {
  imagesPager,
  type ImagesStep,
  imagesStepAfterTitlePress,
  mediaAddress,
  navigatorImages,
  navigatorStart,
  shownImages,
  thumbnailAddress,
} from './qwantResults';
import { QwantTitleLogo } from './QwantTitleLogo';
import { ThumbnailGrid } from './ThumbnailGrid';

/**
 * Must agree with the 3 that imagesPerPage and imagesStepAfterTitlePress write out themselves.
 * Changed here alone, the arrow and the title press would disagree on when the card can expand.
 */
const ITEMS_PER_ROW = 3;
const CELL_PADDING = 1;

/** The grid fills the card's content width, so the third column ends where the title's row does. */
export const gridWidth = (windowWidth: number): number => cardContentWidth(windowWidth);

/** Opens the navigator over every image of the answer, at the pressed one. */
export function openImage(
  items: readonly QwantImageResult[],
  pressed: QwantImageResult,
  dispatch: Dispatch,
): void {
  const imagesArray = navigatorImages(items);
  // Results without an accepted media address are left out of imagesArray, so the index is looked
  // up there. The place in the grid could be too high.
  const index = navigatorStart(imagesArray, pressed);
  if (index === undefined) return;
  dispatch(setImageNavigator({ index, imagesArray }));
}

function ImageCell({
  result,
  position,
  size,
  paddingHorizontal,
  onPress,
}: {
  result: QwantImageResult;
  /** The result's place in the whole answer. */
  position: number;
  size: number;
  paddingHorizontal: number;
  onPress: () => void;
}) {
  const thumbnail = thumbnailAddress(result.thumbnail);
  const media = mediaAddress(result.media);
  const [loaded, setLoaded] = useState(false);
  // Cells are keyed by their place in the grid, so a page change hands the same cell another
  // result. The effect depends on the address so that the new full image is fetched too.
  useEffect(() => {
    // The navigator then shows the full image without waiting; a failure only costs that.
    if (media === undefined) return;
    // Calling prefetch inside a then callback turns a synchronous throw into a rejection, so the
    // one catch covers both kinds of failure.
    Promise.resolve(media)
      .then((address) => Image.prefetch(address))
      .catch(() => undefined);
  }, [media]);
  // The padding on both sides comes off the cell size: 100 with a padding of 1 leaves 98. The
  // lower bound keeps a very narrow cell from getting a negative side.
  const side = Math.max(0, size - 2 * paddingHorizontal);
  return (
    <TouchableOpacity
      testID={`qwant-image-${position}`}
      accessibilityRole="imagebutton"
      style={{ width: size, paddingHorizontal }}
      onPress={onPress}
    >
      <View style={[styles.square, { width: side, height: side }]}>
        {!loaded && <Image source={placeholder} resizeMode="center" style={styles.fill} />}
        {thumbnail !== undefined && (
          <Image
            source={{ uri: thumbnail }}
            resizeMode="cover"
            style={styles.fill}
            onLoad={() => setLoaded(true)}
          />
        )}
      </View>
    </TouchableOpacity>
  );
}

function QwantImagesCardView({ data, windowDimensions }: CardViewProps<QwantImagesRecord>) {
  const [step, setStep] = useState<ImagesStep>(0);
  // The place in items of the first result shown. It applies at step 0 as well, so a collapsed
  // card shows the first three results of the page it was on.
  const [pagerOffset, setPagerOffset] = useState(0);
  const dispatch = useDispatch();
  // Entries that are not objects are already dropped here, so counts, offsets and cell positions
  // all refer to this filtered list.
  const items = resultItems<QwantImageResult>(data);
  const pager = imagesPager(pagerOffset, items.length);
  const width = gridWidth(windowDimensions.width);
  return (
    <ExpandableCardContainer
      animEnabled
      step={step}
      renderTitleInner={({ animHeight }) => <QwantTitleLogo animHeight={animHeight} />}
      noArrow={items.length <= ITEMS_PER_ROW}
      onPressTitle={() => setStep(imagesStepAfterTitlePress(step, items.length))}
      renderHeaderRight={() =>
        step === 1 && (pager.previousPossible || pager.nextPossible) ? (
          <PageCounter
            count={pager.page}
            previousPossible={pager.previousPossible}
            nextPossible={pager.nextPossible}
            onPressPrevious={() => setPagerOffset(pager.previousOffset)}
            onPressNext={() => setPagerOffset(pager.nextOffset)}
            previousTestID="qwant-pager-previous"
            nextTestID="qwant-pager-next"
          />
        ) : null
      }
    >
      <ThumbnailGrid
        width={width}
        data={shownImages(items, pagerOffset, step)}
        itemsPerRow={ITEMS_PER_ROW}
        itemPaddingHorizontal={CELL_PADDING}
        renderItem={(result, size, paddingHorizontal) => (
          <ImageCell
            result={result}
            position={items.indexOf(result)}
            size={size}
            paddingHorizontal={paddingHorizontal}
            onPress={() => openImage(items, result, dispatch)}
          />
        )}
      />
    </ExpandableCardContainer>
  );
}

/** The image results of a Qwant search as a grid, each opening the image navigator. */
export const QwantImagesCard = wrapInCardWrapper()(QwantImagesCardView);

/**
 * The placeholder and the thumbnail both use fill, which places them absolutely, so they lie over
 * each other in the square instead of stacking.
 */
const styles = StyleSheet.create({
  // A faint ground, so that a cell still waiting for its picture reads as a cell.
  square: { borderRadius: 10, overflow: 'hidden', backgroundColor: 'rgba(128, 128, 128, 0.15)' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius: 10 },
});
