import * as v from 'valibot';

import { getDeploymentSettings } from '#/app/config/deploymentSettings';
import { isAllowedServiceAddress, requestJson } from '#/app/http/httpClient';
import {
  boundedAddress,
  boundText,
  MAX_LISTED,
  MAX_LONG_TEXT,
  MAX_SHORT_TEXT,
} from '#/app/utils/boundedText';
import { encodeUriComponent, urlSearchParams } from '#/app/utils/url';
import { RootService, type ServiceCallback, type ServiceParams } from '#/root/services/rootService';
import { isWebAddress } from '#/root/webview';

import {
  backendVideo,
  videoSearchAnswer,
  type YoutubeRecord,
  type YoutubeVideoItem,
} from './youtubeRecords';
import { videoSearchRequest } from './youtubeRequests';

/** The video site's base address, when one that may be opened is set. */
function videoSite(): string | undefined {
  const base = getDeploymentSettings().videoSiteUrl.trim().replace(/\/+$/, '');
  return base !== '' && isAllowedServiceAddress(base) ? base : undefined;
}

/** The video site's own results page for the query. */
export function videoResultsAddress(query: string): string | undefined {
  const base = videoSite();
  return base === undefined
    ? undefined
    : `${base}/results?${urlSearchParams({ search_query: query })}`;
}

/** The watch page of one video; the id is encoded, so it can only ever name a video. */
export function videoWatchAddress(videoId: string): string | undefined {
  const base = videoSite();
  return base === undefined ? undefined : `${base}/watch?v=${encodeUriComponent(videoId)}`;
}

function timeOf(publishedAt: string | null | undefined): number {
  const time = typeof publishedAt === 'string' ? Date.parse(publishedAt) : Number.NaN;
  return Number.isFinite(time) ? time : Date.now();
}

/** What the card keeps of a video: its texts bounded, an over-long address dropped. */
function boundedVideo(video: YoutubeVideoItem): YoutubeVideoItem {
  const { title, body, data } = video;
  const bounded: YoutubeVideoItem = { ...video };
  if (title !== undefined) bounded.title = boundText(title, MAX_SHORT_TEXT);
  if (body !== undefined) bounded.body = boundText(body, MAX_LONG_TEXT);
  if (data) {
    bounded.data = {
      ...data,
      url: boundedAddress(data.url),
      thumbnailUrl: boundedAddress(data.thumbnailUrl),
      channelTitle:
        data.channelTitle === undefined ? undefined : boundText(data.channelTitle, MAX_SHORT_TEXT),
    };
  }
  return bounded;
}

interface VideoSearch {
  readonly videos?: readonly YoutubeVideoItem[];
  readonly searchUrl?: string;
  readonly searchQuery: string;
}

/** Answers "youtube", "yt", "y" and "videos" with the video card. */
export class YoutubeService extends RootService {
  static override getName(): string {
    return 'youtube';
  }

  /** A failed search still answers the card, without videos, with the site's results button. */
  static override async getInfo(params: ServiceParams, callback: ServiceCallback): Promise<void> {
    const words = Array.isArray(params) ? params.filter((word) => typeof word === 'string') : [];
    const searchQuery = words.join(' ');
    const searchUrl = videoResultsAddress(searchQuery);
    let videos: YoutubeVideoItem[] | undefined;
    try {
      const { videos: items } = await this.fetchSearchResults(searchQuery);
      // One item the card cannot list (no id, no title) costs only itself.
      videos = items.flatMap((item) => {
        try {
          return [this.formatVideo(item)];
        } catch {
          return [];
        }
      });
    } catch {
      videos = undefined;
    }
    callback(this.format({ videos, searchUrl, searchQuery }));
  }

  /** The backend's videos for the query; rejects on any failure or an answer without its list. */
  static async fetchSearchResults(query: string): Promise<{ videos: readonly unknown[] }> {
    const answer = v.parse(videoSearchAnswer, await requestJson(videoSearchRequest(query)));
    return { videos: answer.payload.items };
  }

  /** One video of the backend; throws when the item lacks its id or its title. */
  static formatVideo(item: unknown): YoutubeVideoItem {
    const { id, snippet } = v.parse(backendVideo, item);
    const thumbnail = snippet.thumbnails?.medium?.url;
    return {
      app: this.getApp(),
      title: snippet.title,
      body: snippet.description ?? '',
      data: {
        url: videoWatchAddress(id.videoId),
        // A picture address from the answer is only ever loaded over the web.
        thumbnailUrl: thumbnail !== undefined && isWebAddress(thumbnail) ? thumbnail : undefined,
        channelTitle: snippet.channelTitle ?? '',
      },
      showMore: true,
      fromMe: false,
      timestamp: timeOf(snippet.publishedAt),
    };
  }

  static override format(search?: VideoSearch): YoutubeRecord {
    const record: YoutubeRecord = {
      ...super.format(),
      type: 'youtube',
      searchQuery: search?.searchQuery ?? '',
    };
    if (search?.videos) record.videos = search.videos.slice(0, MAX_LISTED).map(boundedVideo);
    if (search?.searchUrl) record.searchUrl = search.searchUrl;
    return record;
  }
}
