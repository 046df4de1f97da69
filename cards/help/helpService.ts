import type { BaseRecord, RootMessage } from '#/app/records/feedRecords';
import { RootService, type ServiceCallback, type ServiceParams } from '#/root/services/rootService';

import type { HelpRecord } from './helpRecords';

/** A help card: one per kind in the feed, a newer one replacing the older. */
export function formatHelpCard<R extends BaseRecord>(base: R, options: unknown): R {
  const collapsed =
    options !== null && typeof options === 'object' && !Array.isArray(options)
      ? (options as { collapsed?: unknown }).collapsed === true
      : false;
  return {
    ...base,
    isSingleton: true,
    getSingletonCharacteristic: (message: RootMessage) => message.type,
    collapsed,
  };
}

/** Answers "help" and "support" with the help card. */
export class HelpService extends RootService {
  static override getName(): string {
    return 'help';
  }

  /** A record given as `params` may ask for a collapsed card; a command's words never do. */
  static override getInfo(params: ServiceParams, callback: ServiceCallback): void {
    callback(this.format(params));
  }

  static override format(options?: unknown): HelpRecord {
    return formatHelpCard({ ...super.format(), type: 'help' }, options);
  }
}
