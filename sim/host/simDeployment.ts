import {
  configureDeployment,
  type DeploymentSettings,
  getDeploymentSettings,
} from '#/app/config/deploymentSettings';

type SimSite = 'forumUrl' | 'wikiUrl' | 'websiteUrl' | 'songRecognitionUrl';

/**
 * Sites for the simulated phone where the build names none: addresses on a domain that never
 * resolves, so nothing leaves the page (browser tests serve pages for them), and the stand-in of
 * the song-recognition page, served beside the simulator's page so its web view can script it.
 */
function simSites(): Readonly<Record<SimSite, string>> {
  return {
    forumUrl: 'https://forum.sim.invalid',
    wikiUrl: 'https://wiki.sim.invalid',
    websiteUrl: 'https://www.sim.invalid',
    songRecognitionUrl: new URL('sites/song-recognition/', document.baseURI).href,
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
