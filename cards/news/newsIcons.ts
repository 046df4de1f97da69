import type { ImageSourcePropType } from 'react-native';

import bloomberg from '#/assets/images/newstest/bloomberg.png';
import cnn from '#/assets/images/newstest/cnn.png';
import derTagesspiegel from '#/assets/images/newstest/der-tagesspiegel.png';
import mashable from '#/assets/images/newstest/mashable.png';
import techcrunch from '#/assets/images/newstest/techcrunch.png';
import theGuardianUk from '#/assets/images/newstest/the-guardian-uk.png';
import theNewYorkTimes from '#/assets/images/newstest/the-new-york-times.png';
import theWallStreetJournal from '#/assets/images/newstest/the-wall-street-journal.png';

/** The sources' logos, by source id; the news card and the news settings show them. */
export const newsIcons: Readonly<Record<string, ImageSourcePropType>> = {
  cnn,
  bloomberg,
  'der-tagesspiegel': derTagesspiegel,
  'the-guardian-uk': theGuardianUk,
  'the-new-york-times': theNewYorkTimes,
  techcrunch,
  mashable,
  'the-wall-street-journal': theWallStreetJournal,
};

/** The logos that keep their own colours instead of taking the card title colour. */
export const UNTINTED_LOGOS: readonly string[] = ['der-tagesspiegel'];

/** The logo of a source, if it has one. */
export function newsIconOf(val: string | undefined): ImageSourcePropType | undefined {
  return val !== undefined && Object.prototype.hasOwnProperty.call(newsIcons, val)
    ? newsIcons[val]
    : undefined;
}
