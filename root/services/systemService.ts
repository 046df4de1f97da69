import { RootService, type ServiceCallback, type ServiceParams } from './rootService';

/** Stands behind the "@" prefix: the user's text stays as their own bubble and nothing answers. */
export class SystemService extends RootService {
  static override getName(): string {
    return 'system';
  }

  static override getInfo(_params: ServiceParams, callback: ServiceCallback): void {
    callback();
  }
}
