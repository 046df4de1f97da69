/*
 * Checks that settings come from their declared environment variables, that the source holds no
 * values, and that keys and tokens are marked secret. The settings are shared module state, read
 * once on load, so a test that changes the environment must reset them to see it.
 */
import {
  configureDeployment,
  DEFAULT_DEPLOYMENT_SETTINGS,
  DEPLOYMENT_SETTINGS,
  deploymentSecrets,
  type DeploymentSettingName,
  getDeploymentSettings,
  resetDeployment,
  SECRET_SETTINGS,
} from './deploymentSettings';

const NAMES = Object.keys(DEPLOYMENT_SETTINGS) as DeploymentSettingName[];

// Runs after the `finally` below has restored the environment, so the next test starts from the
// real values.
afterEach(() => resetDeployment());

describe('the declared deployment settings', () => {
  it('each read takes its own variable', () => {
    const saved = { ...process.env };
    try {
      for (const name of NAMES)
        process.env[DEPLOYMENT_SETTINGS[name].variable] = `value of ${name}`;
      resetDeployment();
      const settings = getDeploymentSettings();
      for (const name of NAMES) expect([name, settings[name]]).toEqual([name, `value of ${name}`]);
    } finally {
      for (const name of NAMES) {
        const { variable } = DEPLOYMENT_SETTINGS[name];
        // Assigning undefined to an environment variable would store the text "undefined", so
        // unset ones are deleted.
        if (saved[variable] === undefined) delete process.env[variable];
        else process.env[variable] = saved[variable];
      }
    }
  });

  it('have no value in the source', () => {
    expect(Object.values(DEFAULT_DEPLOYMENT_SETTINGS).filter((value) => value !== '')).toEqual([]);
  });

  // A key or token left unmarked would reach reports and the debug screen in the clear.
  it('mark every key and token secret', () => {
    const named = NAMES.filter((name) => /(Key|Token)$/.test(name));
    expect(named.filter((name) => !SECRET_SETTINGS.includes(name))).toEqual([]);
  });

  it('give the values of the secret ones that are set', () => {
    configureDeployment({ ...DEFAULT_DEPLOYMENT_SETTINGS, weatherKey: 'w'.repeat(32) });
    // Merged over the first change, so the weather key stays; the forum address is not secret and
    // is left out.
    configureDeployment({ forumUrl: 'https://forum.example.net' });
    expect(deploymentSecrets()).toEqual(['w'.repeat(32)]);
  });
});
