import * as v from 'valibot';

import { DEFAULT_TIMEOUT_MS, isHttpError, requestJson } from '#/app/http/httpClient';
import type { RootMessage } from '#/app/records/feedRecords';
import { boundText, MAX_LISTED, MAX_SHORT_TEXT } from '#/app/utils/boundedText';
import type { ParsedCommand } from '#/root/commands/commandsSlice';
import {
  type ActionParameter,
  RootService,
  type ServiceCallback,
  type ServiceParams,
} from '#/root/services/rootService';

import { keptEvent } from './concertEvents';
import {
  calendarAnswerSchema,
  type ConcertEvent,
  type ConcertListing,
  searchAnswerSchema,
  type SongkickRecord,
} from './songkickRecords';
import {
  artistCalendarRequest,
  artistSearchRequest,
  metroAreaCalendarRequest,
  metroAreaSearchRequest,
} from './songkickRequests';

export type SongkickAction = 'artist' | 'city';

export const INVALID_ACTION_PREFIX = 'invalid action: ';
/** The reason given for an answer that came but is not the listing's answer. */
export const UNREADABLE_ANSWER = 'The answer could not be read';

/**
 * Why a request failed, as the user may read it: the client's own words for a failed request,
 * never the answer's text, which could be anything (a sign-in page, a server's error page).
 */
function failureReason(failure: unknown): string {
  return isHttpError(failure) ? failure.message : UNREADABLE_ANSWER;
}

const QUESTIONS: Readonly<Record<SongkickAction, { bodyId: string; pretextId: string }>> = {
  artist: {
    bodyId: 'root.cards.songkick.prompt.artist',
    pretextId: 'root.cards.songkick.command_input_pretext.artist',
  },
  city: {
    bodyId: 'root.cards.songkick.prompt.city',
    pretextId: 'root.cards.songkick.command_input_pretext.city',
  },
};

const NOT_FOUND_IDS: Readonly<Record<SongkickAction, string>> = {
  artist: 'root.cards.songkick.error.artist_not_found.message',
  city: 'root.cards.songkick.error.city_not_found.message',
};

/** What a search found: the listing's id of it and its name or label. */
export interface ListingMatch {
  readonly id: number | string;
  readonly name: string;
}

/**
 * A listing id as it may go into a calendar path: a positive whole number, or its digits. Anything
 * else an answer carries there is no id, and counts as nothing found.
 */
export function listingIdOf(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value)) return value;
  return undefined;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The label of a metropolitan area: its name, its state and its country, each but the last with ", ". */
export function metroAreaLabel(area: {
  displayName?: unknown;
  state?: { displayName?: unknown } | null;
  country?: { displayName?: unknown } | null;
}): string {
  let label = `${textOf(area.displayName)}, `;
  if (area.state) label += `${textOf(area.state.displayName)}, `;
  if (area.country) label += textOf(area.country.displayName);
  return label;
}

/** Upcoming concerts of an artist or in a city; asks for the name when it is missing or unknown. */
export class SongkickService extends RootService {
  static override getName(): string {
    return 'songkick';
  }

  static getAction(params: ServiceParams): SongkickAction | undefined {
    const first: unknown = Array.isArray(params) ? (params as readonly unknown[])[0] : undefined;
    return first === 'artist' || first === 'city' ? first : undefined;
  }

  static override getInfo(params: ServiceParams, callback: ServiceCallback): void {
    const words = Array.isArray(params) ? params.map(String) : [];
    const action = this.getAction(words);
    if (!action) {
      callback(this.invalidAction(words[0] ?? ''));
      return;
    }
    if (words.length < 2 || words[1] === '') {
      this.promptForParam(action, callback);
      return;
    }
    this.fetchAPI(action, words.slice(1).join(' '), callback);
  }

  /** The next input of a held question: the name sought, or blank, which asks again. */
  static override answer(parsedCommand: ParsedCommand, callback: ServiceCallback): void {
    const action = parsedCommand.answerTo?.action;
    if (action !== 'artist' && action !== 'city') {
      callback(this.invalidAction(String(action ?? '')));
      return;
    }
    const text = Array.isArray(parsedCommand.params)
      ? parsedCommand.params.join(' ')
      : parsedCommand.params;
    if (text === '' || text.startsWith(' ')) {
      this.promptForParam(action, callback);
      return;
    }
    this.fetchAPI(action, text, callback);
  }

  private static invalidAction(word: string): RootMessage {
    return { body: `${INVALID_ACTION_PREFIX}${word}`, app: this.getApp(), fromMe: false };
  }

  /** The question of the action; the next input comes back to `answer`. */
  static promptForParam(action: SongkickAction, callback: ServiceCallback): void {
    const { bodyId, pretextId } = QUESTIONS[action];
    callback({ bodyId, consistent: true, app: this.getApp(), pretextId, action, fromMe: false });
  }

  private static notFound(action: SongkickAction): RootMessage {
    return {
      bodyId: NOT_FOUND_IDS[action],
      consistent: true,
      app: this.getApp(),
      pretextId: QUESTIONS[action].pretextId,
      action,
      fromMe: false,
    };
  }

  /**
   * Starts the search; the answer comes when the requests end: the card, the question again when
   * the listing found nothing, or the error text when a request failed (no question is held then,
   * so an outage never takes the input bar).
   */
  static fetchAPI(action: SongkickAction, text: string, callback: ServiceCallback): void {
    const name = text.toLowerCase();
    const run =
      action === 'artist'
        ? this.fetchArtistEvents(name, callback)
        : this.fetchCityEvents(name, callback);
    run.catch((failure: unknown) => this.error(callback, failureReason(failure)));
  }

  /** Milliseconds each request of the listing may take; the client's own time-out. */
  static requestTimeoutMs = DEFAULT_TIMEOUT_MS;

  private static request(request: Parameters<typeof requestJson>[0]): Promise<unknown> {
    return requestJson(request, { timeoutMs: this.requestTimeoutMs });
  }

  /**
   * The best artist match, or nothing when the listing found none (or none with a listing id).
   * Rejects when the search failed or its answer cannot be read: that is no "not found".
   */
  static async fetchArtistData(name: string): Promise<ListingMatch | undefined> {
    const answer = v.parse(searchAnswerSchema, await this.request(artistSearchRequest(name)));
    const { totalEntries, results } = answer.resultsPage;
    const first = results?.artist?.[0];
    if (totalEntries === 0 || !first) return undefined;
    const id = listingIdOf(first.id);
    return id === undefined ? undefined : { id, name: textOf(first.displayName) };
  }

  /** The best metropolitan area match, or nothing; rejects as `fetchArtistData` does. */
  static async fetchMetroAreaDataByName(name: string): Promise<ListingMatch | undefined> {
    const answer = v.parse(searchAnswerSchema, await this.request(metroAreaSearchRequest(name)));
    const { totalEntries, results } = answer.resultsPage;
    const area = results?.location?.[0]?.metroArea;
    if (totalEntries === 0 || !area) return undefined;
    const id = listingIdOf(area.id);
    return id === undefined ? undefined : { id, name: metroAreaLabel(area) };
  }

  /** The events of a calendar; fails when the request or its answer fails. */
  private static async calendarEvents(
    request: Parameters<typeof requestJson>[0],
  ): Promise<ConcertEvent[]> {
    const answer = v.parse(calendarAnswerSchema, await this.request(request));
    return answer.resultsPage.results?.event ?? [];
  }

  static async fetchArtistEvents(name: string, callback: ServiceCallback): Promise<void> {
    const artist = await this.fetchArtistData(name);
    if (!artist) {
      callback(this.notFound('artist'));
      return;
    }
    const events = await this.calendarEvents(artistCalendarRequest(artist.id));
    callback(this.format({ type: 'artist', artistName: artist.name, events }));
  }

  static async fetchCityEvents(name: string, callback: ServiceCallback): Promise<void> {
    const area = await this.fetchMetroAreaDataByName(name);
    if (!area) {
      callback(this.notFound('city'));
      return;
    }
    const events = await this.calendarEvents(metroAreaCalendarRequest(area.id));
    callback(this.format({ type: 'city', cityName: area.name, events }));
  }

  /**
   * The concerts card; every search adds one. It keeps what it shows of the listing: at most
   * `MAX_LISTED` events (the listing's own page), their fields of the row, names bounded.
   */
  static override format(data?: unknown): SongkickRecord {
    const listing = data as ConcertListing;
    const kept: ConcertListing = {
      ...listing,
      ...(listing.artistName === undefined
        ? {}
        : { artistName: boundText(listing.artistName, MAX_SHORT_TEXT) }),
      ...(listing.cityName === undefined
        ? {}
        : { cityName: boundText(listing.cityName, MAX_SHORT_TEXT) }),
      events: listing.events.slice(0, MAX_LISTED).map(keptEvent),
    };
    return { ...super.format(), type: 'songkick', data: kept, expandable: true } as SongkickRecord;
  }

  static override actionParameters(): readonly ActionParameter[] {
    return [
      {
        name: 'City calendar',
        textId: 'root.cards.songkick.command_hints.city.label',
        val: 'city',
      },
      {
        name: 'Artist calendar',
        textId: 'root.cards.songkick.command_hints.artist.label',
        val: 'artist',
      },
    ];
  }
}
