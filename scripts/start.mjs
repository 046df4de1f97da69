// `npm start`: starts the stand-ins of the outside services, builds the browser simulator pointing
// at them (a VANTOR_* variable that is set wins) and serves it on 127.0.0.1 (port from PORT,
// default 8081). The sites stand-in always runs: it serves the pages behind the sample links.
import { buildSim } from './buildSim.mjs';
import { serveStatic } from './serveStatic.mjs';
import { startStandInsForBuild } from './standIns.mjs';

const port = Number(process.env.PORT ?? 8081);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(2);
}

const { standIns, pointed, services } = await startStandInsForBuild(process.env);
await buildSim();
const { url } = await serveStatic(new URL('../dist/sim', import.meta.url).pathname, port);
console.log(`Vantor launcher simulator: ${url}`);
console.log(
  'Query options: ?flavor=pro|light|okp&buildType=debug|releaseDev|releaseStaging|release&locale=en&sdk=30&shazam=1&reset',
);
// A stand-in is listed under the first variable that points at it.
const used = services
  .map((service) => [service.name, service.addresses[0]])
  .filter(([, variable]) => pointed.includes(variable));
if (used.length > 0) {
  console.log('Outside services answered by local stand-ins (keys made at each start):');
  for (const [name, variable] of used) {
    console.log(`  ${name.padEnd(9)} ${standIns[name].url}  (${variable})`);
  }
} else {
  // The sites stand-in stays for the pages behind the sample links (the help card's, at least).
  await Promise.all(
    services.filter((service) => !service.always).map((service) => standIns[service.name].close()),
  );
  console.log('Every outside service is set by a VANTOR_* variable: no stand-in answers for one.');
}
console.log(`Pages behind the sample links (*.sim.invalid): ${standIns.sites.url}/sample/`);
console.log('Press Ctrl+C to stop.');
