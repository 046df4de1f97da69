import { captureException } from '#/app/crash/crashClient';
import { kestrinApps, type ServiceDescriptor } from '#/app/services/serviceCatalogue';
import type { SettingsState } from '#/app/settings/settingsSlice';
import { getAppStore } from '#/app/store/appStore';
import type { ActionParameter } from '#/root/services/rootService';
import { getRootServices } from '#/root/services/rootServices';
import { ownEntry, type RootAppsStatsState } from '#/root/stats/rootAppsStatsSlice';

import { parameterEntries } from './hintEntries';
import {
  MAX_SERVICE_HINTS,
  type RankedParameter,
  rankParameters,
  rankServices,
} from './hintRanking';

/** A suggestion as the engine makes it, before it becomes a pill of the host's hint bar. */
export interface HintOption {
  /** The suggestion's name: a service name or a parameter's name. */
  readonly text: string;
  /** False for a service suggestion, true for a parameter suggestion. */
  readonly action: boolean;
  readonly suggestionObj: Readonly<Record<string, unknown>>;
  /** Message id shown instead of `text`. */
  readonly textId?: string;
  /** Put into the input instead of `text`. */
  readonly val?: string;
  readonly direct?: boolean;
  readonly undirect?: boolean;
  readonly menuAction?: boolean;
}

/** An extra item offered before the suggestions of an empty input or of a matching word. */
export interface HintMenuItem {
  readonly name: string;
  readonly key: string;
}

export interface HintResult {
  readonly hintOptions: readonly HintOption[];
  readonly suggestedApp?: ServiceDescriptor;
  readonly service?: ServiceDescriptor;
}

/** What the engine reads of the store; every hint reads it afresh. */
export interface HintContext {
  readonly settings: Partial<SettingsState>;
  readonly stats: RootAppsStatsState;
  readonly walkthroughVisible: boolean;
}

/** The media group is offered during the walkthrough only. */
const WALKTHROUGH_SERVICE = 'spotify';

function contextFromStore(): HintContext {
  const state = getAppStore().getState();
  return {
    settings: state.settings,
    stats: state.rootAppsStats,
    walkthroughVisible: state.walkthrough.rootWalkthroughVisible,
  };
}

/** A service is eligible while its settings record switches it on; no record, no hints. */
export function isEligible(app: ServiceDescriptor, settings: Partial<SettingsState>): boolean {
  const record = ownEntry(settings as Readonly<Record<string, unknown>>, app.name);
  return (
    app.under === 0 &&
    record !== null &&
    typeof record === 'object' &&
    (record as { active?: unknown }).active === true
  );
}

/** A keyword matches a word it starts with, in lower case; an empty word matches none. */
export function keywordMatches(keyword: string, word: string): boolean {
  return word !== '' && keyword.toLowerCase().startsWith(word.toLowerCase());
}

const definedFields = <T extends Record<string, unknown>>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/** One option of a suggestion: a catalogue entry (service) or a parameter row. */
export function formatHint(suggestion: object, action: boolean): HintOption {
  const fields = suggestion as Readonly<Record<string, unknown>>;
  const text = (field: string) => (typeof fields[field] === 'string' ? fields[field] : undefined);
  const flag = (field: string) => (fields[field] === true ? true : undefined);
  return definedFields({
    text: text('name') ?? '',
    action,
    suggestionObj: fields,
    textId: text('displayNameId') ?? text('textId'),
    val: text('val'),
    direct: flag('direct'),
    undirect: flag('undirect'),
  });
}

function menuOption(item: HintMenuItem): HintOption {
  return {
    text: item.name,
    val: item.key,
    action: true,
    menuAction: true,
    suggestionObj: { ...item },
  };
}

/** The parameter entries the statistics hold for a service, by own keys only. */
function serviceParameterEntries(stats: RootAppsStatsState, name: string) {
  return parameterEntries(ownEntry(stats, name)?.params);
}

/** The hint bar's suggestion engine; it keeps nothing between calls. */
export class HintEngine {
  /** Completes without lasting effect; the hint bar waits for it once. */
  init(): Promise<void> {
    return Promise.resolve();
  }

  /** The first eligible entry, in catalogue order, with a keyword matching the word. */
  getService(
    word: string,
    context: HintContext = contextFromStore(),
  ): ServiceDescriptor | undefined {
    return kestrinApps.find(
      (app) =>
        isEligible(app, context.settings) &&
        app.keywords.some((keyword) => keywordMatches(keyword, word)),
    );
  }

  /** The services suggested for an empty input, ranked by use and recency; at most 15. */
  getPossibleServices(context: HintContext = contextFromStore()): ServiceDescriptor[] {
    const candidates = kestrinApps.filter(
      (app) =>
        (app.showHint === true && isEligible(app, context.settings)) ||
        (context.walkthroughVisible && app.name === WALKTHROUGH_SERVICE),
    );
    const ranked = rankServices(candidates, (name) => ownEntry(context.stats, name));
    if (context.walkthroughVisible) {
      const index = ranked.findIndex((app) => app.name === WALKTHROUGH_SERVICE);
      if (index > 0) ranked.unshift(...ranked.splice(index, 1));
    }
    return ranked.slice(0, MAX_SERVICE_HINTS);
  }

  /** The hinted services with a keyword matching the word, in catalogue order. */
  guessService(word: string, context: HintContext = contextFromStore()): ServiceDescriptor[] {
    return kestrinApps.filter(
      (app) =>
        app.showHint === true &&
        isEligible(app, context.settings) &&
        app.keywords.some((keyword) => keywordMatches(keyword, word)),
    );
  }

  /**
   * The parameter suggestions of a service: its rows, or, once some of its parameters were used,
   * the counted parameters and the rows ranked by use. A service whose rows fail gives none.
   */
  async guessServiceParameter(
    word: string,
    service: ServiceDescriptor | undefined,
    context: HintContext = contextFromStore(),
  ): Promise<HintOption[]> {
    if (!service) return [];
    const registered = getRootServices().get(service.name);
    let rows: readonly ActionParameter[] = [];
    try {
      const answer = registered ? await registered.actionParameters(word) : [];
      rows = Array.isArray(answer) ? answer : [];
    } catch (error) {
      // A service whose rows fail gives no parameter hints; the bar goes on.
      captureException(error);
    }
    const entries = serviceParameterEntries(context.stats, service.name);
    const suggestions: readonly RankedParameter[] =
      entries.length > 0
        ? rankParameters(rows, entries, service.takesDynamicParams === true)
        : rows;
    return suggestions.map((suggestion) => formatHint(suggestion, true));
  }

  /** The suggestions for the input: services, or the parameters of the service being typed. */
  async hint(
    input: string | null | undefined,
    menu: readonly HintMenuItem[] = [],
    context: HintContext = contextFromStore(),
  ): Promise<HintResult> {
    const asServices = (apps: readonly ServiceDescriptor[]) =>
      apps.map((app) => formatHint(app, false));
    if (!input) {
      return {
        hintOptions: [...menu.map(menuOption), ...asServices(this.getPossibleServices(context))],
      };
    }
    // Cut at single blanks and nothing trimmed: "weather " is two words, the second empty.
    const words = input.split(' ');
    const first = words[0] ?? '';
    if (words.length === 1) {
      const services = this.guessService(first, context);
      const items = menu.filter((item) => keywordMatches(item.name, first)).map(menuOption);
      return {
        hintOptions: [...items, ...asServices(services)],
        suggestedApp: first.length > 1 ? services[0] : undefined,
      };
    }
    if (words.length === 2) {
      const service = this.getService(first, context);
      return {
        hintOptions: await this.guessServiceParameter(words[1] ?? '', service, context),
        service,
      };
    }
    if (words[words.length - 1] === '') return { hintOptions: [] };
    return { hintOptions: [], service: this.getService(first, context) };
  }
}

/** The one engine the hint bar uses. */
export const hintEngine = new HintEngine();
