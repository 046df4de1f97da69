import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { defineConfig, type Plugin, transformWithOxc } from 'vite';

import { ENGLISH_CATALOG, isMessageCatalog, shippedCatalog } from '../babel/shippedCatalogs.cjs';
import { absolutePathAliases } from '../scripts/pathAliases.cjs';

// The benchmark measures a production build of the page, nearer the device's release build.
const production = process.env.SIM_BUILD === 'production';
const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** Copies each folder's files into the built page, under the folder named beside it. */
function copiedFolders(name: string, folders: Record<string, string>): Plugin {
  return {
    name,
    generateBundle() {
      for (const [target, source] of Object.entries(folders)) {
        for (const file of readdirSync(here(source))) {
          this.emitFile({
            type: 'asset',
            fileName: `${target}/${file}`,
            source: readFileSync(here(`${source}/${file}`)),
          });
        }
      }
    },
  };
}

/**
 * The pages the host packages with the app (the notes editor page), put beside the simulator's
 * page under the folder the host serves them from, as they are kept in the project.
 */
function hostAssets(folders: Record<string, string>): Plugin {
  return copiedFolders(
    'host-assets',
    Object.fromEntries(
      Object.entries(folders).map(([target, source]) => [`android_asset/${target}`, source]),
    ),
  );
}

// Two libraries of the debug screen and the changelog ship their JSX in plain .js files, which
// Metro and jest read through Babel; here they are read as JSX before the bundler parses them.
const JSX_IN_JS =
  /[\\/]node_modules[\\/]react-native-(json-tree|markdown-display)[\\/]src[\\/].*\.js$/;

function jsxInLibraries(): Plugin {
  return {
    name: 'jsx-in-js-libraries',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id)) return null;
      const result = await transformWithOxc(code, id, {
        lang: 'jsx',
        jsx: { runtime: 'automatic' },
      });
      return { code: result.code, map: result.map };
    },
  };
}

/** The message catalogs cut down to what the app reads, as in the device bundle. */
function shippedCatalogs(): Plugin {
  return {
    name: 'shipped-catalogs',
    enforce: 'pre',
    transform(code, id) {
      const file = id.replace(/\?.*$/, '');
      if (!isMessageCatalog(file)) return null;
      // Every other catalog is packed against English's: a change to English's makes them anew.
      this.addWatchFile(ENGLISH_CATALOG);
      return { code: shippedCatalog(code, file), map: null };
    },
  };
}

export default defineConfig({
  plugins: [
    hostAssets({ notesWebview: '../cards/notes/notesWebview' }),
    jsxInLibraries(),
    shippedCatalogs(),
  ],
  root: here('.'),
  base: './',
  publicDir: false,
  // Data files become object literals, not one long text for JSON.parse: such a text stays in the
  // heap beside the objects made from it (the catalogs alone would keep about a megabyte).
  json: { stringify: false },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: here('./platform/reactNative.ts') },
      { find: /^react-native-webview$/, replacement: here('./platform/WebViewStandIn.tsx') },
      { find: /^react-native-view-shot$/, replacement: here('./platform/ViewShotStandIn.ts') },
      {
        find: /^react-native-linear-gradient$/,
        replacement: here('./platform/LinearGradientStandIn.tsx'),
      },
      {
        find: /^@react-native-clipboard\/clipboard$/,
        replacement: here('./platform/ClipboardStandIn.ts'),
      },
      // The library's time-zone support with the data the app ships, as on the device.
      { find: /^moment-timezone$/, replacement: here('../app/time/zonedMoment.ts') },
      // The project's own aliases, as tsconfig.json declares them.
      ...Object.entries(absolutePathAliases()).map(([from, to]) => ({
        find: new RegExp(`^${from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/`),
        replacement: `${to}/`,
      })),
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  define: {
    __DEV__: JSON.stringify(!production),
    // react-native-web's animations stop themselves through `global`, which only bundlers for
    // Node-style code provide.
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
    // Deployment settings come from VANTOR_* variables of the build, as on the device.
    ...Object.fromEntries(
      Object.entries(process.env)
        .filter(([name]) => name.startsWith('VANTOR_'))
        .map(([name, value]) => [`process.env.${name}`, JSON.stringify(value)]),
    ),
    // Where the sites stand-in serves the pages behind the sample data's links.
    'process.env.SIM_SAMPLE_SITES_URL': JSON.stringify(process.env.SIM_SAMPLE_SITES_URL ?? ''),
    'process.env': '{}',
  },
  build: {
    outDir: fileURLToPath(
      new URL(production ? '../dist/sim-production' : '../dist/sim', import.meta.url),
    ),
    emptyOutDir: true,
    sourcemap: true,
    chunkSizeWarningLimit: 4000,
    rollupOptions: {
      // Modules run in the order the code imports them, as on the device: start-up sets the
      // build flags before the service catalogue reads them, even when the bundler puts the
      // catalogue in a chunk of its own that loads first.
      output: { strictExecutionOrder: true },
      onwarn(warning, warn) {
        // react-native-web marks its modules "use client", which means nothing in this page.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
