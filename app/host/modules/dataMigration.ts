/**
 * The host's side of the one-time hand-over of data that used to live on the script side. Each call
 * resolves once the host has taken the value over; the values are passed as they were stored.
 */
export interface DataMigrationModule {
  /** Takes over the old Tree login: the stored registration value, e-mail and token. */
  migrateTreeLoginData(registered: unknown, email: unknown, token: unknown): Promise<void>;
  /** Takes over the haptic feedback setting. */
  requestSetSettingHapticFeedback(value: unknown): Promise<void>;
  /** Takes over whether the sun mode is reset when the launcher goes to the background. */
  requestSetSettingDisableSunModeOnExit(value: unknown): Promise<void>;
  /** Takes over whether the pinned cards show on the Tiles page. */
  requestSetSettingShowPinnedCardsInTile(value: unknown): Promise<void>;
  /** The host's theme follows the system's from now on. */
  requestSetSettingUseSystemTheme(): Promise<void>;
  /** Takes over whether the navigation bar's height is ignored. */
  requestSetSettingIgnoreNavBarHeight(value: unknown): Promise<void>;
}
