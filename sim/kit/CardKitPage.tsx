/**
 * `?screen=cardkit`: a sample card built from the card kit, in the four colour modes side by side.
 * A title press expands and collapses it; an item opens its details; its side edge opens the
 * options column, whose screenshot the simulator saves as a download. Nothing here is part of the
 * app.
 */
import { useState } from 'react';
import { IntlProvider } from 'react-intl';
import { Animated, Pressable, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import type { FakeHost } from '#/app/host/fake/fakeHost';
import { defaultMessages } from '#/app/i18n/intl';
import { getAppFromAppName } from '#/app/services/serviceCatalogue';
import { appStore } from '#/app/store/appStore';
import type { AppState } from '#/app/store/rootReducer';
import { buildStyledTheme } from '#/app/theme/styledTheme';
import { BORDER_WIDTH, GREY_5 } from '#/app/theme/themeConstants';
import { type CardViewProps, wrapInCardWrapper } from '#/cardkit/frame/wrapInCardWrapper';
import {
  AnimatedCardContainer,
  CARD_BORDER_RADIUS,
  CARD_MARGIN_TOP,
  CardCaptionText,
  CardItemDetailsBottomButton,
  CardItemDetailsBottomButtonLabel,
  CardListItemBetweenTitleAndBodyPaddingView,
  CardListItemItemBodyText,
  CardListItemItemDateText,
  CardListItemItemTitleText,
  DashedBorder,
  EMPTY_ITEM,
  ExpandableCardContainer,
  InputContainer,
  SMALL_TEXT_MARGIN,
  TEXT_PADDING,
  TEXT_PADDING_HORIZONTAL,
} from '#/cardkit/kit';
import { INPUT_HEIGHT, RootMessageBodyText } from '#/ui';

import { THEME_CHOICES } from '../host/themes';
import { KitColumn } from './KitColumn';

/**
 * The ids serve as React keys in the list, so they must differ from one another. The dates are
 * finished texts, shown as they stand and never parsed.
 */
const ITEMS = [
  {
    id: 'a',
    title: 'Groceries',
    content: 'Milk, eggs, coffee',
    creationDate: '',
    lastEditDate: '09:12',
  },
  {
    id: 'b',
    title: 'Trip to the coast',
    content: 'Train at 8, bring the tickets',
    creationDate: '',
    lastEditDate: 'Mon',
  },
];

/**
 * The card is a small state machine over `step`: 0 is collapsed, 1 shows the list and 2 shows the
 * details of `opened`. Each card on the page holds its own state, so one can be expanded while the
 * others are collapsed.
 */
function SampleCardBody(_props: CardViewProps) {
  const [step, setStep] = useState(1);
  // The first item is only a starting value: the details are drawn at step 2, which is reached by
  // pressing an item, and that press sets `opened` as well.
  const [opened, setOpened] = useState(ITEMS[0]);
  // A title press goes from 0 to 1, from 1 to 0 and from 2 to 1, so in the details the title acts
  // as the way back to the list and does not collapse the card.
  const onPressTitle = () => setStep(step === 0 ? 1 : step === 1 ? 0 : 1);
  // At step 0 none of the children below is drawn. The counter at the bottom stays through steps 1
  // and 2: with two items it reads "1 / 2" over the list and "1 / 1" in the details.
  return (
    <ExpandableCardContainer
      title={step === 2 ? 'Back to notes' : 'Notes'}
      step={step}
      onPressTitle={onPressTitle}
    >
      {step === 1 &&
        [...ITEMS, EMPTY_ITEM].map((item) => (
          <Pressable
            key={item.id}
            accessibilityRole="button"
            onPress={() => {
              // The closing row is mapped together with the real items and so can be pressed too,
              // but it has no details to open. The comparison is by identity, which holds because
              // the spread array carries the EMPTY_ITEM object itself.
              if (item === EMPTY_ITEM) return;
              // React batches both updates of the press into one render, so the details appear
              // with the pressed item and not briefly with the one opened before.
              setOpened(item);
              setStep(2);
            }}
            style={{ marginBottom: SMALL_TEXT_MARGIN }}
          >
            <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 8 }}>
              <CardListItemItemTitleText empty={item === EMPTY_ITEM}>
                {item === EMPTY_ITEM ? 'No more notes' : item.title}
              </CardListItemItemTitleText>
              <CardListItemItemDateText>
                {item === EMPTY_ITEM ? '' : item.lastEditDate}
              </CardListItemItemDateText>
            </View>
            <CardListItemBetweenTitleAndBodyPaddingView />
            <CardListItemItemBodyText empty={item === EMPTY_ITEM}>
              {item === EMPTY_ITEM ? 'Type "notes" and a text to add one' : item.content}
            </CardListItemItemBodyText>
          </Pressable>
        ))}
      {step === 2 && opened && (
        <View>
          <CardListItemItemTitleText italic>{opened.title}</CardListItemItemTitleText>
          <CardListItemBetweenTitleAndBodyPaddingView />
          <CardListItemItemBodyText>{opened.content}</CardListItemItemBodyText>
          <CardCaptionText extraMarginBottomFactor={1}>
            Edited {opened.lastEditDate}
          </CardCaptionText>
          <CardItemDetailsBottomButton onPress={() => setStep(1)}>
            <CardItemDetailsBottomButtonLabel>Done</CardItemDetailsBottomButtonLabel>
          </CardItemDetailsBottomButton>
        </View>
      )}
      {step !== 0 && (
        <InputContainer
          style={{
            height: INPUT_HEIGHT / 1.6,
            alignSelf: 'center',
            paddingHorizontal: 14,
            justifyContent: 'center',
          }}
        >
          <CardCaptionText>{step === 2 ? '1 / 1' : `1 / ${ITEMS.length}`}</CardCaptionText>
        </InputContainer>
      )}
    </ExpandableCardContainer>
  );
}

// Framed as the feed frames its cards: its side edge opens the options column.
const SampleCard = wrapInCardWrapper()(SampleCardBody);
/**
 * Looked up once at module load and shared by the sample cards of all four columns; what tells the
 * cards apart is the id in messageBrickProps, such as "sample-sun".
 */
const notesApp = getAppFromAppName('notes');

/** A bubble with the screenshot outline around it, as the card frame draws it. */
function OutlinedBubble({ accentColor, isSunFocus }: { accentColor: string; isSunFocus: boolean }) {
  // The lazy initialiser creates the animated value once per bubble and keeps the same object
  // across renders. Nothing in this component animates it.
  const [dashOffset] = useState(() => new Animated.Value(0));
  // The outline lies over the bubble in an absolute layer that takes no touches. The top margin
  // belongs to the outer view, so the layer's top edge lines up with the bubble and not with the
  // gap above it.
  return (
    <View style={{ marginTop: CARD_MARGIN_TOP }}>
      <AnimatedCardContainer style={{ alignSelf: 'flex-start', maxWidth: '70%' }}>
        <RootMessageBodyText
          style={{ paddingHorizontal: TEXT_PADDING_HORIZONTAL, paddingVertical: TEXT_PADDING }}
        >
          A bubble, outlined
        </RootMessageBodyText>
      </AnimatedCardContainer>
      <View
        pointerEvents="none"
        style={{ position: 'absolute', top: 0, bottom: 0, left: 16, right: 16 }}
      >
        <DashedBorder
          borderColor={isSunFocus ? GREY_5 : accentColor}
          borderRadius={CARD_BORDER_RADIUS}
          strokeWidth={BORDER_WIDTH}
          dashOffset={dashOffset}
        />
      </View>
    </View>
  );
}

/**
 * Selects just the accent colour, so the page renders again when that value changes and not on
 * other changes of the store.
 */
const selectAccentColor = (state: AppState) => state.theme.accentColor;

/**
 * Reads the store through useSelector, so it has to be rendered below the Provider; that is why
 * CardKitScreen wraps it as a separate component.
 */
function CardKitPage() {
  const accentColor = useSelector(selectAccentColor);
  // Each column gets a styled theme of its own, built from its entry in THEME_CHOICES, while the
  // accent colour comes from the store and is the same in all four. isSunFocus holds in the
  // "sun-focus" column alone.
  return (
    <div className="kit-page">
      <div className="kit-columns cardkit-columns">
        {THEME_CHOICES.map(([title, id, theme]) => (
          <KitColumn key={id} title={title} id={id} theme={theme} testIdPrefix="cardkit-mode">
            <ThemeProvider theme={buildStyledTheme({ theme, accentColor })}>
              <SampleCard type="notes" app={notesApp} messageBrickProps={{ id: `sample-${id}` }} />
              <OutlinedBubble
                accentColor={accentColor}
                isSunFocus={theme.isSunMode && theme.isFocusTheme}
              />
            </ThemeProvider>
          </KitColumn>
        ))}
      </div>
    </div>
  );
}

/** The card kit page inside the providers a root view has. */
export function CardKitScreen(_props: { host: FakeHost }) {
  // The store and the messages are shared by the whole page, whereas the styled theme differs by
  // column and is therefore provided further down. The locale is fixed to English.
  return (
    <Provider store={appStore}>
      <IntlProvider locale="en" defaultLocale="en" messages={defaultMessages}>
        <CardKitPage />
      </IntlProvider>
    </Provider>
  );
}
