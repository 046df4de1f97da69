/** A whole country that can stand as a news source: its name and its two-letter code. */
export interface NewsCountry {
  readonly name: string;
  readonly val: string;
}

const country = (name: string, val: string): NewsCountry => Object.freeze({ name, val });

/**
 * The countries the backend gives headlines for, in the order they are offered. The names are
 * shown as they stand, "Venuzuela" and "UAE" included: stored sources carry these names.
 */
export const newsCountries: readonly NewsCountry[] = Object.freeze([
  country('Argentina', 'ar'),
  country('Australia', 'au'),
  country('Austria', 'at'),
  country('Belgium', 'be'),
  country('Brazil', 'br'),
  country('Bulgaria', 'bg'),
  country('Canada', 'ca'),
  country('China', 'cn'),
  country('Colombia', 'co'),
  country('Cuba', 'cu'),
  country('Czech Republic', 'cz'),
  country('Egypt', 'eg'),
  country('France', 'fr'),
  country('Germany', 'de'),
  country('Greece', 'gr'),
  country('Hong Kong', 'hk'),
  country('Hungary', 'hu'),
  country('India', 'in'),
  country('Indonesia', 'id'),
  country('Ireland', 'ie'),
  country('Israel', 'il'),
  country('Italy', 'it'),
  country('Japan', 'jp'),
  country('Latvia', 'lv'),
  country('Lithuania', 'lt'),
  country('Malaysia', 'my'),
  country('Mexico', 'mx'),
  country('Morocco', 'ma'),
  country('Netherlands', 'nl'),
  country('New Zealand', 'nz'),
  country('Nigeria', 'ng'),
  country('Norway', 'no'),
  country('Philippines', 'ph'),
  country('Poland', 'pl'),
  country('Portugal', 'pt'),
  country('Romania', 'ro'),
  country('Russia', 'ru'),
  country('Saudi Arabia', 'sa'),
  country('Serbia', 'rs'),
  country('Singapore', 'sg'),
  country('Slovakia', 'sk'),
  country('Slovenia', 'si'),
  country('South Africa', 'za'),
  country('South Korea', 'kr'),
  country('Sweden', 'se'),
  country('Switzerland', 'ch'),
  country('Taiwan', 'tw'),
  country('Thailand', 'th'),
  country('Turkey', 'tr'),
  country('UAE', 'ae'),
  country('Ukraine', 'ua'),
  country('United Kingdom', 'gb'),
  country('United States', 'us'),
  country('Venuzuela', 've'),
]);

const COUNTRY_CODES = new Set(newsCountries.map((entry) => entry.val));

/** Whether a source's `val` names a country rather than an outlet. */
export const isCountryCode = (val: string): boolean => COUNTRY_CODES.has(val);
