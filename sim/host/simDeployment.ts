import { configureDeployment, getDeploymentSettings } from '#/app/config/deploymentSettings';

/**
 * Sites for the simulated phone where the build names none: addresses on a domain that never
 * resolves, so nothing leaves the page; browser tests serve pages for them.
 */
const SIM_SITES = {
  forumUrl: 'https://forum.sim.invalid',
  wikiUrl: 'https://wiki.sim.invalid',
  websiteUrl: 'https://www.sim.invalid',
} as const;

export function configureSimDeployment(): void {
  const settings = getDeploymentSettings();
  configureDeployment(
    Object.fromEntries(
      Object.entries(SIM_SITES).filter(([name]) => settings[name as keyof typeof SIM_SITES] === ''),
    ),
  );
}
