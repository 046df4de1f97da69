import type { NavigatorImage } from '#/root/webview/imageNavigatorSlice';

import type { QwantImageResult } from './qwantRecords';

/** The text without its markup: every run from a "<" to the next ">", line breaks included. */
export function stripHtmlTags(text: unknown): string {
  return typeof text === 'string' ? text.replace(/<[^>]*>/g, '') : '';
}

// A host without user information, then a path, query or fragment; none of them with blanks,
// quotes, backslashes or angle brackets, which could end the address where a view puts it.
const SECURE_ADDRESS = /^https:\/\/[^/?#@\s"'\\<>`]+(?:[/?#][^\s"'\\<>`]*)?$/i;

/**
 * The thumbnail's address: the service sends it without its scheme ("//host/path"), and it is
 * loaded over https. Anything that does not make such an address is not loaded at all.
 */
export function thumbnailAddress(thumbnail: unknown): string | undefined {
  if (typeof thumbnail !== 'string' || !thumbnail.startsWith('//')) return undefined;
  const address = `https:${thumbnail}`;
  return SECURE_ADDRESS.test(address) ? address : undefined;
}

/**
 * The full image's address over https (a leading "http:" in any letter case becomes "https:");
 * nothing for an address of any other scheme, which never reaches the navigator or the cache.
 */
export function mediaAddress(media: unknown): string | undefined {
  if (typeof media !== 'string') return undefined;
  const address = media.replace(/^http:/i, 'https:');
  return SECURE_ADDRESS.test(address) ? address : undefined;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const size = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * The navigator's images: every result of the answer whose full image may be loaded, numbered in
 * that order.
 */
export function navigatorImages(items: readonly QwantImageResult[]): NavigatorImage[] {
  return items
    .flatMap((item) => {
      const uri = mediaAddress(item.media);
      return uri === undefined
        ? []
        : [
            {
              id: text(item._id),
              title: text(item.title),
              source: { uri },
              url: text(item.url),
              width: size(item.width),
              height: size(item.height),
            },
          ];
    })
    .map((image, index) => ({ ...image, index }));
}

/**
 * The navigator's start for a pressed result: the last of its images with the pressed result's
 * id; nothing when the pressed result's own image may not be loaded.
 */
export function navigatorStart(
  images: readonly NavigatorImage[],
  pressed: QwantImageResult,
): number | undefined {
  if (mediaAddress(pressed.media) === undefined) return undefined;
  const id = text(pressed._id);
  for (let at = images.length - 1; at >= 0; at -= 1) {
    if (images[at]?.id === id) return at;
  }
  return undefined;
}

// The image card's paging: 3 results collapsed, 9 expanded.

export type ImagesStep = 0 | 1;

export const imagesPerPage = (step: ImagesStep): number => (step === 0 ? 3 : 9);

export function shownImages<T>(items: readonly T[], pagerOffset: number, step: ImagesStep): T[] {
  return items.slice(pagerOffset, pagerOffset + imagesPerPage(step));
}

/** Only a collapsed card with more than a row of results expands; every other press collapses. */
export const imagesStepAfterTitlePress = (step: ImagesStep, count: number): ImagesStep =>
  step === 0 && count > 3 ? 1 : 0;

export interface ImagesPager {
  readonly previousPossible: boolean;
  readonly nextPossible: boolean;
  /** The page number shown, from 1. */
  readonly page: number;
  readonly previousOffset: number;
  /** The last page is always a full one, so it may repeat results of the page before. */
  readonly nextOffset: number;
}

export function imagesPager(pagerOffset: number, count: number): ImagesPager {
  const perPage = imagesPerPage(1);
  return {
    previousPossible: pagerOffset > 0,
    nextPossible: pagerOffset + perPage < count,
    page: Math.ceil(pagerOffset / perPage) + 1,
    previousOffset: Math.max(pagerOffset - perPage, 0),
    nextOffset: Math.max(0, Math.min(count - perPage, pagerOffset + perPage)),
  };
}
