import { DEPLOYMENT_SETTINGS, SECRET_SETTINGS } from '#/app/config/deploymentSettings';
import { STAND_IN_ROUTES, STAND_IN_VARIABLES } from '#/sim/standins';

describe('the table of stand-ins', () => {
  // A service's credential left unmarked would reach reports and the debug screen in the clear.
  it('takes only credentials that are declared secret', () => {
    const credentials = STAND_IN_VARIABLES.flatMap(({ credential }) =>
      credential ? [credential.setting] : [],
    );
    // Filtering leaves just the offenders, so a failure prints their names.
    expect(
      credentials.filter((setting) => !(SECRET_SETTINGS as string[]).includes(setting)),
    ).toEqual([]);
  });

  it('points each address setting at one stand-in, and gives every route one owner', () => {
    const declared = new Set<string>(
      Object.values(DEPLOYMENT_SETTINGS).map(({ variable }) => variable),
    );
    const addresses = STAND_IN_VARIABLES.flatMap((entry) => entry.addresses);
    expect(addresses.filter((variable) => !declared.has(variable))).toEqual([]);
    expect(new Set(addresses).size).toBe(addresses.length);
    const routes = Object.values(STAND_IN_ROUTES).flat();
    expect(new Set(routes).size).toBe(routes.length);
  });
});
