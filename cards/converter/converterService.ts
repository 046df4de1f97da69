import { captureException } from '#/app/crash/crashClient';
import { requestJson } from '#/app/http/httpClient';
import type { RootMessage } from '#/app/records/feedRecords';
import { loadJSONData, saveJSONData } from '#/app/storage/jsonStorage';
import { appStore } from '#/app/store/appStore';
import {
  type ActionParameter,
  RootService,
  type ServiceCallback,
  type ServiceParams,
} from '#/root/services/rootService';

import {
  DOMAIN_KEYS,
  type DomainKey,
  domainsTranslationMap,
  getAnalyticsExtraPropsObj,
  isDomainKey,
  mainSelectorsList,
} from './converterDomains';
import { loadHistory } from './converterHistory';
import { ratesFromAnswer, ratesFromStorage } from './converterRates';
import { currencyRatesRequest } from './converterRequests';
import { addCurrencies, addItem, type CurrencyRates } from './converterSlice';

export const LAST_RATES_KEY = 'lastRates';
/** A currency command waits no longer than this for fresh rates, then uses the cached ones. */
export const RATES_TIMEOUT_MS = 5_000;

/** The domain a command names: its first non-empty word, if that is a domain; else currency. */
export function domainOfParams(params: ServiceParams): DomainKey {
  const words = Array.isArray(params) ? (params as readonly unknown[]) : [];
  const first = words.find(
    (word): word is string => typeof word === 'string' && word.trim() !== '',
  );
  const key = first?.trim().toLowerCase() ?? '';
  return isDomainKey(key) ? key : 'currency';
}

/**
 * The cached rates; nothing when none are cached. A cached value that is no JSON or no rates
 * record is reported by its key and read as none: the next fetch replaces it. Only a storage
 * that does not answer rejects.
 */
async function loadStoredRates(): Promise<CurrencyRates | undefined> {
  let stored: unknown;
  try {
    stored = await loadJSONData(LAST_RATES_KEY);
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    captureException(error);
    return undefined;
  }
  if (stored === null) return undefined;
  const rates = ratesFromStorage(stored);
  if (!rates) captureException(new TypeError(`Stored value of "${LAST_RATES_KEY}" holds no rates`));
  return rates;
}

/** Answers "converter", "convert" and "cnv" with a converter card of the domain named. */
export class ConverterService extends RootService {
  /** History and cached rates have been loaded into the slice during this run. */
  static loadedOnce = false;
  /** How long a rates request may take. */
  static ratesTimeoutMs = RATES_TIMEOUT_MS;

  static override getName(): string {
    return 'converter';
  }

  static override actionParameters(): readonly ActionParameter[] {
    return DOMAIN_KEYS.map((key, index) => ({
      name: mainSelectorsList[index]!,
      val: mainSelectorsList[index]!,
      textId: domainsTranslationMap[key],
    }));
  }

  static async loadHistoryAndCurrencies(): Promise<void> {
    if (ConverterService.loadedOnce) return;
    const stored = await loadHistory();
    const rates = await loadStoredRates();
    if (rates) appStore.dispatch(addCurrencies(rates));
    if (stored !== null) appStore.dispatch(addItem(stored));
    ConverterService.loadedOnce = true;
  }

  /** Fetches fresh rates; kept and cached only when the answer holds some. */
  static async refreshCurrencies(): Promise<CurrencyRates> {
    const answer = await requestJson(currencyRatesRequest(), {
      timeoutMs: ConverterService.ratesTimeoutMs,
    });
    const rates = ratesFromAnswer(answer);
    if (rates.currenciesTypes.length === 0) throw new TypeError('The currency answer has no rates');
    saveJSONData(LAST_RATES_KEY, rates).catch(() => undefined);
    appStore.dispatch(addCurrencies(rates));
    return rates;
  }

  static override initService(_messages: readonly RootMessage[]): Promise<void> {
    return ConverterService.loadHistoryAndCurrencies();
  }

  static override requestGeneralRefresh(_messages: readonly RootMessage[]): void {
    ConverterService.refreshCurrencies().catch(() => undefined);
  }

  static override async getInfo(params: ServiceParams, callback: ServiceCallback): Promise<void> {
    const domain = domainOfParams(params);
    try {
      await ConverterService.loadHistoryAndCurrencies();
    } catch {
      // The card works without the stored history; the next command reads it again.
    }
    if (domain === 'currency') {
      try {
        await ConverterService.refreshCurrencies();
      } catch {
        // The card converts with the cached rates, or shows that it has none.
      }
    }
    callback({
      ...this.format(),
      type: 'converter',
      // Each card holds its own list, as one read back from storage does.
      mainSelectorsList: [...mainSelectorsList],
      converterType: domain,
      ...getAnalyticsExtraPropsObj(domain),
    });
  }
}
