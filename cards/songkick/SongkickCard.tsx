import { useState } from 'react';
import { Image, LayoutAnimation, StyleSheet, TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';

import bySongkick from '#/assets/images/songkick/by-songkick.png';
import { type CardViewProps, wrapInCardWrapper } from '#/cardkit/frame/wrapInCardWrapper';
import { AnimatedCardContainer, CARD_MARGIN_TOP, CARD_PADDING_HORIZONTAL } from '#/cardkit/kit';
import { cardTitleThemeCSS, MessageTitleText, RootMessageBodyText, Text } from '#/ui';

import { eventLink, eventRow } from './concertEvents';
import { ExpandableLinkList } from './ExpandableLinkList';
import type { ConcertEvent, SongkickRecord } from './songkickRecords';

export const ARTIST_COUNT_TEXT = ' upcoming events for ';
export const CITY_COUNT_TEXT = ' upcoming events in ';

const Logo = styled(Image).attrs({ source: bySongkick, resizeMode: 'contain' })`
  width: 138px;
  height: 40.5px;
  ${cardTitleThemeCSS('tint-color')}
`;

const CountGrey = styled(Text)`
  color: #6b6b6b;
`;

const EventTitle = styled(MessageTitleText)`
  margin-bottom: 0px;
`;

const EventDate = styled(RootMessageBodyText)`
  color: rgb(91, 91, 91);
`;

/** The layout change of folding the list away or bringing it back. */
const COLLAPSE_ANIMATION = LayoutAnimation.create(250, 'easeInEaseOut', 'opacity');

function EventRow({ event }: { event: ConcertEvent }) {
  const { title, place, date } = eventRow(event);
  return (
    <>
      <EventTitle>{title}</EventTitle>
      {place !== '' && <RootMessageBodyText>{place}</RootMessageBodyText>}
      <EventDate>{date}</EventDate>
    </>
  );
}

function SongkickCardView({ data }: CardViewProps<SongkickRecord>) {
  const [collapsed, setCollapsed] = useState(false);
  const events = data?.events ?? [];
  const isCity = data?.type === 'city';
  const name = (isCity ? data?.cityName : data?.artistName) ?? '';
  const toggleCollapse = () => {
    LayoutAnimation.configureNext(COLLAPSE_ANIMATION);
    setCollapsed((was) => !was);
  };
  return (
    <AnimatedCardContainer style={styles.container}>
      <TouchableOpacity testID="songkick-msg" activeOpacity={0.8} onPress={toggleCollapse}>
        <Logo />
        <MessageTitleText testID="concerts-count" numberOfLines={1}>
          <CountGrey>{`${events.length}${isCity ? CITY_COUNT_TEXT : ARTIST_COUNT_TEXT}`}</CountGrey>
          {name}
        </MessageTitleText>
      </TouchableOpacity>
      {!collapsed && events.length > 0 && (
        <ExpandableLinkList
          data={events}
          linkExtractor={({ item }) => eventLink(item)}
          renderItem={({ item }) => <EventRow event={item} />}
          testIDs={{
            item: 'concerts-item',
            expand: 'concerts-more',
            collapse: 'concerts-collapse',
          }}
        />
      )}
    </AnimatedCardContainer>
  );
}

/** The upcoming concerts of an artist or in a city, as the listing answered them. */
export const SongkickCard = wrapInCardWrapper()(SongkickCardView);

const styles = StyleSheet.create({
  container: { marginTop: CARD_MARGIN_TOP, padding: CARD_PADDING_HORIZONTAL },
});
