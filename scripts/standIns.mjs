// Starts the stand-ins of the outside services (sim/standins, TypeScript, loaded through Vite's
// module runner) for a build of the simulator, and fills the VANTOR_* variables of that build.
import { fileURLToPath } from 'node:url';

import { runnerImport } from 'vite';

const entry = fileURLToPath(new URL('../sim/standins/index.ts', import.meta.url));

const isSet = (value) => typeof value === 'string' && value !== '';

/**
 * Starts the stand-ins and points the build at them. A service whose base address `env` sets is
 * left as it is, with its own credential; for the others the stand-in's address goes in, and the
 * credential `env` sets, if any, becomes the one the stand-in takes (else a random one).
 * With `all`, every service goes to its stand-in whatever `env` says (the browser tests).
 * Resolves to { standIns, pointed, services }: the running stand-ins, the variables filled in and
 * each stand-in's variables ({ name, addresses, credential, always }).
 */
export async function startStandInsForBuild(env = process.env, { all = false } = {}) {
  const { module } = await runnerImport(entry, { configFile: false, logLevel: 'silent' });
  // Which stand-ins there are, and the variables that point at each, come from their one table.
  const services = module.STAND_IN_VARIABLES;
  const kept = (name) => !all && isSet(env[name]);
  const goesToStandIn = (service) => service.addresses.some((name) => !kept(name));
  const credentials = {};
  for (const service of services) {
    const { credential } = service;
    if (credential && goesToStandIn(service) && kept(credential.variable)) {
      credentials[credential.setting] = env[credential.variable];
    }
  }
  const standIns = await module.startStandIns({ credentials });
  const pointed = [];
  const point = (name) => {
    if (env[name] === standIns.environment[name]) return;
    env[name] = standIns.environment[name];
    pointed.push(name);
  };
  for (const service of services) {
    const addresses = service.addresses.filter((name) => !kept(name));
    addresses.forEach(point);
    if (service.credential && addresses.length > 0) point(service.credential.variable);
  }
  // The pages behind the sample data's links, whatever the services: the help links always have
  // sample addresses where the build names no site.
  env.SIM_SAMPLE_SITES_URL = standIns.sites.url;
  return { standIns, pointed, services };
}
