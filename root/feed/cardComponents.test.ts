/*
 * Checks how a record's type leads to the view that draws it: the type becomes a table key, the
 * key is looked up, and the text bubble steps in when nothing is found. Most checks pass a small
 * table of their own, while the last test reads the installed one.
 */
import type { FeedCardView } from './cardComponents';
import { cardComponentOf, cardKeyOf, cardViewOf, getCardTable } from './cardComponents';
import { TextCard } from './TextCard';

/**
 * Draws nothing; the display name is what the tests recognise a view by.
 */
const view = (name: string): FeedCardView => Object.assign(() => null, { displayName: name });
const MediaplayerCard = view('MediaplayerCard');
const TABLE: Record<string, FeedCardView> = {
  weather: view('WeatherCard'),
  mediaplayer: MediaplayerCard,
  // The media group's other kind is drawn by the same card.
  spotify: MediaplayerCard,
  qwantImages: view('QwantImagesCard'),
};

describe('the card table', () => {
  // The last two names are inherited by every plain object, so a bare table[type] would return a
  // function instead of undefined.
  it.each<[unknown, string | undefined]>([
    ['weather', 'WeatherCard'],
    ['Weather', 'WeatherCard'],
    ['qwantImages', 'QwantImagesCard'],
    ['spotify', 'MediaplayerCard'],
    ['text', undefined],
    [undefined, undefined],
    ['', undefined],
    ['notACard', undefined],
    // Only the table's own keys count.
    ['constructor', undefined],
    ['hasOwnProperty', undefined],
  ])('draws a message of type %p with %p', (type, name) => {
    const found = cardComponentOf(type, TABLE);
    expect(found?.displayName).toBe(name);
    // The fallback is checked on the same row: for 'text' the lookup gives undefined and the view
    // is TextCard.
    expect(cardViewOf(type, TABLE)).toBe(found ?? TextCard);
  });

  it('keys a type by itself, its first letter read in lower case', () => {
    expect(cardKeyOf('QwantImages')).toBe('qwantImages');
    expect(cardKeyOf('roothelp')).toBe('roothelp');
    expect(cardKeyOf(7)).toBeUndefined();
  });

  // No table is passed, so these calls use the installed one, which starts empty and must have
  // been filled before this test runs.
  it('draws text bubbles, and types it has no card for, with the text bubble', () => {
    expect(cardViewOf('text')).toBe(TextCard);
    expect(cardViewOf('noSuchCard')).toBe(TextCard);
    expect(getCardTable()).not.toHaveProperty('text');
    expect(Object.keys(getCardTable())).toEqual(
      expect.arrayContaining(['help', 'roothelp', 'tickets']),
    );
  });
});
