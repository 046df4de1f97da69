import { captureException } from '#/app/crash/crashClient';
import { getHost } from '#/app/host';
import { getAppFromAppName, type ServiceDescriptor } from '#/app/services/serviceCatalogue';
import type { ParsedCommand } from '#/root/commands/commandsSlice';
import type { RootMessage } from '#/root/feed/rootMessage';

/** One parameter a service suggests after its keyword. */
export interface ActionParameter {
  /** The text shown (and the usage key of the row). */
  readonly name: string;
  /** What picking the row puts after the keyword; a value beginning with "$" runs without an echo. */
  readonly val: string;
  /** Message id shown instead of `name`. */
  readonly textId?: string;
  /** Picking the row runs the command at once. */
  readonly direct?: boolean;
  /** Picking the row only completes the input. */
  readonly undirect?: boolean;
}

export type ServiceEnablement =
  | { readonly shouldServiceBeEnabled: true; readonly message: '' }
  | {
      readonly shouldServiceBeEnabled: false;
      readonly shortMessageId: string;
      readonly longMessageId: string;
      readonly longMessageParams: Readonly<Record<string, unknown>>;
    };

export interface AppNotInstalledMessage {
  readonly longMessageId: string;
  readonly longMessageParams: { readonly rootServiceName: string | undefined };
}

export interface ParameterRegistration {
  readonly shouldRegister: boolean;
  /** The service's name and the parameter text without trailing blanks. */
  readonly args: readonly [string, string];
}

/** How a service answers: once, with a message, or with nothing. Later calls are ignored. */
export type ServiceCallback = (message?: RootMessage | null) => void;

/** The words after the keyword, or a record from the system itself (the first-start help card). */
export type ServiceParams = readonly string[] | Readonly<Record<string, unknown>>;

export const ERROR_PREFIX = 'An error occurred: ';
/** The platform's answer to a permission request the user granted. */
export const PERMISSION_GRANTED = 'granted';
export const SERVICE_APP_MISSING_SHORT_ID = 'settings.root.service_app_missing.label';
export const SERVICE_APP_MISSING_LONG_ID = 'settings.root.service_app_missing.explanation';

/**
 * The base of every Root service. Services are never instantiated: the system calls these
 * class-level operations, and every operation that names the service resolves on the class it is
 * called on (`this`), so a derived service gets its own name, entry and parameters.
 */
export class RootService {
  static getShouldServiceBeEnabled(): Promise<ServiceEnablement> {
    return Promise.resolve({ shouldServiceBeEnabled: true, message: '' });
  }

  /** Enabled only while the service's app is installed on the device. */
  static async getShouldAppBasedServiceBeEnabled(): Promise<ServiceEnablement> {
    if (await this.getIsAppInstalled()) return { shouldServiceBeEnabled: true, message: '' };
    const { longMessageId, longMessageParams } = this.getAppNotInstalledLongMessage();
    return {
      shouldServiceBeEnabled: false,
      shortMessageId: SERVICE_APP_MISSING_SHORT_ID,
      longMessageId,
      longMessageParams,
    };
  }

  static getAppNotInstalledLongMessage(): AppNotInstalledMessage {
    return {
      longMessageId: SERVICE_APP_MISSING_LONG_ID,
      longMessageParams: { rootServiceName: this.getApp()?.prettyName },
    };
  }

  static getIsAppInstalled(): Promise<boolean> {
    const packageName = this.packageName();
    // Without a package there is no app to find; the host is not asked about nothing.
    if (packageName === undefined) return Promise.resolve(false);
    return getHost().modules.UtilsModule.isAppInstalled(packageName);
  }

  /** The Android package of the app the service drives, when it drives one. */
  static packageName(): string | undefined {
    return undefined;
  }

  /** Prepares the service's stored records at start; a rejection keeps them out of the feed. */
  static initService(_messages: readonly RootMessage[]): Promise<void> {
    return Promise.resolve();
  }

  /** Answers a command through the callback; the base never answers. */
  static getInfo(_params: ServiceParams, _callback: ServiceCallback): unknown {
    return undefined;
  }

  /** Answers the next input of a held follow-up; the base never answers. */
  static answer(_parsedCommand: ParsedCommand, _callback: ServiceCallback): unknown {
    return undefined;
  }

  /** The base card record; services add their own fields. */
  static format(_options?: unknown): RootMessage {
    return { app: this.getApp(), fromMe: false, type: this.getName(), timestamp: Date.now() };
  }

  /** A text bubble of this service. */
  static formatMessage(text: string): RootMessage {
    return {
      body: text,
      timestamp: Date.now(),
      from: true,
      type: 'text',
      app: this.getApp(),
      arrived: true,
    };
  }

  static getApp(): ServiceDescriptor | undefined {
    return getAppFromAppName(this.getName());
  }

  static getName(): string {
    return 'system';
  }

  /** Answers once with the error record: "An error occurred: " and the reason. */
  static error(callback: ServiceCallback, reason?: unknown): void {
    callback({
      body: ERROR_PREFIX + (reasonText(reason) ?? this.standardErrorMessage()),
      success: 0,
      from: true,
      app: this.getApp(),
    });
  }

  static requestGeneralRefresh(_messages: readonly RootMessage[]): unknown {
    return undefined;
  }

  static standardErrorMessage(): string {
    return 'unknown error';
  }

  static cbMessage(callback: ServiceCallback, text: string): void {
    callback(this.formatMessage(text));
  }

  /** The platform's check of one runtime permission (its full "android.permission." name). */
  static checkPermission(permission: string): Promise<boolean> {
    return getHost().platform.checkPermission(permission);
  }

  /** True when already granted; else asks the user and gives true only for "granted". */
  static async checkAndRequestPermission(permission: string): Promise<boolean> {
    const { platform } = getHost();
    if (await platform.checkPermission(permission)) return true;
    return (await platform.requestPermission(permission)) === PERMISSION_GRANTED;
  }

  /** The rows the hint bar offers after the keyword; the typed word is passed along, unread. */
  static actionParameters(
    _word?: string,
  ): readonly ActionParameter[] | Promise<readonly ActionParameter[]> {
    return [];
  }

  /**
   * Whether the parameter should count in the usage statistics: it is one of the service's rows,
   * or the service takes any parameter.
   */
  static async registerParameterUsed({ param }: { param: string }): Promise<ParameterRegistration> {
    const trimmed = param.trimEnd();
    const rows = await this.actionParameters();
    const found = rows.some((row) => row.val === trimmed);
    return {
      shouldRegister: found || this.getApp()?.takesDynamicParams === true,
      args: [this.getName(), trimmed],
    };
  }
}

/** The reason itself when it is a non-empty text, else its non-empty `message`, else nothing. */
function reasonText(reason: unknown): string | undefined {
  if (typeof reason === 'string') return reason === '' ? undefined : reason;
  if (reason !== null && typeof reason === 'object' && 'message' in reason) {
    const { message } = reason;
    if (typeof message === 'string' && message !== '') return message;
  }
  return undefined;
}

/** A service class, as the registry and its callers hold it. */
export type RootServiceClass = typeof RootService;

/**
 * Calls a service and gives the value of the first call of its callback; later calls are ignored.
 * A throw while calling, or a returned promise that rejects before any answer, rejects.
 */
export function firstAnswer(
  invoke: (callback: ServiceCallback) => unknown,
): Promise<RootMessage | null | undefined> {
  return new Promise((resolve, reject) => {
    let answered = false;
    const callback: ServiceCallback = (message) => {
      if (answered) return;
      answered = true;
      resolve(message);
    };
    const result = invoke(callback);
    if (isThenable(result)) {
      result.then(undefined, (error: unknown) => {
        if (!answered) reject(error instanceof Error ? error : new Error(String(error)));
        // Work that fails after the answer was taken changes nothing the user sees.
        else captureException(error);
      });
    }
  });
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
