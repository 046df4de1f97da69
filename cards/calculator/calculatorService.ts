import type { RootMessage } from '#/app/records/feedRecords';
import { appStore } from '#/app/store/appStore';
import { RootService, type ServiceCallback, type ServiceParams } from '#/root/services/rootService';

import { loadHistory } from './calculatorHistory';
import type { CalculatorRecord } from './calculatorRecords';
import { addCalculation } from './calculatorSlice';

/** Answers "calculator" and "math" with the feed's one calculator card. */
export class CalculatorService extends RootService {
  /** The stored history has been loaded into the slice during this run. */
  static loadedOnce = false;

  static override getName(): string {
    return 'calculator';
  }

  /** Loads the stored history once a run; a failed read is tried again the next time. */
  static async loadHistory(): Promise<void> {
    if (CalculatorService.loadedOnce) return;
    const stored = await loadHistory();
    if (stored !== null) appStore.dispatch(addCalculation(stored));
    CalculatorService.loadedOnce = true;
  }

  static override initService(_messages: readonly RootMessage[]): Promise<void> {
    return CalculatorService.loadHistory();
  }

  /** Words after the keyword are not evaluated: the card is the calculator. */
  static override async getInfo(_params: ServiceParams, callback: ServiceCallback): Promise<void> {
    try {
      await CalculatorService.loadHistory();
    } catch {
      // The card works without the stored history; the next command reads it again.
    }
    callback(this.format());
  }

  static override format(): CalculatorRecord {
    return {
      ...super.format(),
      type: 'calculator',
      firstParameter: 'calculator',
      body: '',
      isSingleton: true,
      getSingletonCharacteristic: (message: RootMessage) => message.type,
      timestamp: Date.now(),
    };
  }
}
