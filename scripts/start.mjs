// `npm start`: builds the browser simulator and serves it on 127.0.0.1 (port from PORT, default 8081).
import { buildSim } from './buildSim.mjs';
import { serveStatic } from './serveStatic.mjs';

const port = Number(process.env.PORT ?? 8081);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(2);
}

await buildSim();
const { url } = await serveStatic(new URL('../dist/sim', import.meta.url).pathname, port);
console.log(`Vantor launcher simulator: ${url}`);
console.log(
  'Query options: ?flavor=pro|light|okp&buildType=debug|releaseDev|releaseStaging|release&locale=en&sdk=30&shazam=1&reset',
);
console.log('Press Ctrl+C to stop.');
