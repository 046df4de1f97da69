/** One news source as the settings keep it. */
export interface NewsSource {
  readonly val: string;
  readonly sourceName: string;
  readonly enabled: boolean;
}

export interface NewsAdditionalSettings {
  readonly sources: readonly NewsSource[];
}

const source = (sourceName: string, val: string): NewsSource =>
  Object.freeze({ val, sourceName, enabled: true });

/** The sources a new installation reads, in their order; also the fallback when no list is stored. */
export const defaultSources: readonly NewsSource[] = Object.freeze([
  source('CNN', 'cnn'),
  source('Techcrunch', 'techcrunch'),
  source('Der Tagesspiegel', 'der-tagesspiegel'),
  source('Mashable', 'mashable'),
  source('Bloomberg', 'bloomberg'),
  source('The Wall Street Journal', 'the-wall-street-journal'),
]);

/** The news service's own settings by default. */
export const defaultSettings: NewsAdditionalSettings = Object.freeze({ sources: defaultSources });
