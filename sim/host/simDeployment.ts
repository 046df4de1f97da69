import {
  configureDeployment,
  type DeploymentSettings,
  getDeploymentSettings,
} from '#/app/config/deploymentSettings';

import { SAMPLE_SITES_URL } from '../platform/sampleSites';

type SimSite = 'forumUrl' | 'wikiUrl' | 'websiteUrl' | 'songRecognitionUrl';

/**
 * Sites for the simulated phone where the build names none: addresses on sample hosts that never
 * resolve, so nothing leaves the page (the sites stand-in serves a page for each), and the stand-in
 * of the song-recognition page, on the sites stand-in: an origin of its own, as the real page is
 * never the launcher's.
 */
function simSites(): Readonly<Partial<Record<SimSite, string>>> {
  return {
    forumUrl: 'https://forum.sim.invalid',
    wikiUrl: 'https://wiki.sim.invalid',
    websiteUrl: 'https://www.sim.invalid',
    ...(SAMPLE_SITES_URL === ''
      ? {}
      : { songRecognitionUrl: `${SAMPLE_SITES_URL}/song-recognition/` }),
  };
}

export function configureSimDeployment(): void {
  const settings: DeploymentSettings = getDeploymentSettings();
  configureDeployment(
    Object.fromEntries(
      Object.entries(simSites()).filter(([name]) => settings[name as SimSite] === ''),
    ),
  );
}
