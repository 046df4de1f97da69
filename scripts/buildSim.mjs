import { build } from 'vite';

/** Builds the browser simulator into dist/sim. */
export async function buildSim() {
  await build({
    configFile: new URL('../sim/vite.config.mts', import.meta.url).pathname,
    logLevel: 'warn',
  });
}
