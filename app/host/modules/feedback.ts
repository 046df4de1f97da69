/** The host's analytics back end. */
export interface AnalyticsModule {
  /** Records an event; the properties travel as a JSON text. */
  trackEvent(name: string, propertiesJson?: string): void;
  /** Sends what is queued; resolves when the host has answered. */
  flush(): Promise<void>;
  /** Merges user properties, given as a JSON text, into the super properties. */
  addSuperProperties(propertiesJson: string): void;
  /** Name of the event sent when the user restarts after a fatal flow error. */
  readonly RN_EVENT_SAGA_CRASH_RESTART: string;
}

/** The host's haptic feedback. */
export interface HapticModule {
  /** One haptic tick, as the user's setting allows. */
  performHapticFeedback(): void;
  /** The setting value "follow the system's haptic setting". */
  readonly SETTING_SYSTEM: string | number;
}
