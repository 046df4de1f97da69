// The app's Metro config for the Android bundle step of `npm test`: a reporter that passes on
// only what went wrong or needs a look, so the bundler's banner, its progress bar and the notice
// of the cache that each build resets do not land between the test results.
const { Terminal, TerminalReporter } = require('metro');

const config = require('../metro.config.js');

const SHOWN = new Set([
  'initialize_failed',
  'bundle_build_failed',
  'bundling_error',
  'resolver_warning',
  'worker_stderr_chunk',
  'hmr_client_error',
]);

const terminal = new TerminalReporter(new Terminal(process.stdout));

module.exports = {
  ...config,
  reporter: {
    update(event) {
      if (SHOWN.has(event.type)) terminal.update(event);
    },
  },
};
