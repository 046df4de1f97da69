// Starts the stand-ins of the outside services (sim/standins, TypeScript, loaded through Vite's
// module runner) for a build of the simulator, and fills the VANTOR_* variables of that build.
import { fileURLToPath } from 'node:url';

import { runnerImport } from 'vite';

const entry = fileURLToPath(new URL('../sim/standins/index.ts', import.meta.url));

// Each service: its base address variable, its credential variable and the credential's name.
const SERVICES = [
  ['VANTOR_BACKEND_URL', 'VANTOR_BACKEND_TOKEN', 'backendToken'],
  ['VANTOR_WEATHER_URL', 'VANTOR_WEATHER_KEY', 'weatherKey'],
  ['VANTOR_CONCERTS_URL', 'VANTOR_SONGKICK_KEY', 'songkickKey'],
  ['VANTOR_SEARCH_URL', null, null],
  ['VANTOR_WEB_SEARCH_URL', null, null],
  ['VANTOR_VIDEO_SITE_URL', null, null],
];

const isSet = (value) => typeof value === 'string' && value !== '';

/**
 * Starts the stand-ins and points the build at them. A service whose base address `env` sets is
 * left as it is, with its own credential; for the others the stand-in's address goes in, and the
 * credential `env` sets, if any, becomes the one the stand-in takes (else a random one).
 * With `all`, every service goes to its stand-in whatever `env` says (the browser tests).
 * Resolves to { standIns, pointed }: the running stand-ins and the variables filled in.
 */
export async function startStandInsForBuild(env = process.env, { all = false } = {}) {
  const { module } = await runnerImport(entry, { configFile: false, logLevel: 'silent' });
  const kept = (name) => !all && isSet(env[name]);
  const credentials = {};
  for (const [urlName, keyName, credential] of SERVICES) {
    if (keyName && !kept(urlName) && kept(keyName)) credentials[credential] = env[keyName];
  }
  const standIns = await module.startStandIns({ credentials });
  const pointed = [];
  for (const [urlName, keyName] of SERVICES) {
    if (kept(urlName)) continue;
    for (const name of [urlName, keyName]) {
      if (!name || env[name] === standIns.environment[name]) continue;
      env[name] = standIns.environment[name];
      pointed.push(name);
    }
  }
  // The pages behind the sample data's links, whatever the services: the help links always have
  // sample addresses where the build names no site.
  env.SIM_SAMPLE_SITES_URL = standIns.sites.url;
  return { standIns, pointed };
}
