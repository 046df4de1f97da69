import { RootService, type ServiceCallback, type ServiceParams } from '#/root/services/rootService';

import type { RoothelpRecord } from './helpRecords';
import { formatHelpCard } from './helpService';

/** Answers "root" and "roothelp" with the card that explains the Root page. */
export class RoothelpService extends RootService {
  static override getName(): string {
    return 'roothelp';
  }

  static override getInfo(_params: ServiceParams, callback: ServiceCallback): void {
    callback(this.format());
  }

  static override format(options?: unknown): RoothelpRecord {
    return formatHelpCard({ ...super.format(), type: 'roothelp' }, options);
  }
}
