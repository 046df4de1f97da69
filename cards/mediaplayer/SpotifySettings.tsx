import { ServiceSettingsBase } from '#/settings/ServiceSettingsBase';
import type { ServiceSettingsProps } from '#/settings/settingsPanels';

const NO_EXTRAS = () => false;

/** The music service's line: its switch only, never folding out. */
export function SpotifySettings(props: ServiceSettingsProps) {
  return (
    <ServiceSettingsBase
      {...props}
      additionalSettingsLength={0}
      hasMoreSettingsToDisplay={NO_EXTRAS}
    />
  );
}
