/*
 * Runs the help services and the system service through `getInfo` and checks what reaches the
 * callback. The `ask` helper makes the call and hands the answer back, and the table then compares
 * the whole record for different services and parameters. The clock is frozen before each test, so
 * the record's timestamp can be compared exactly.
 */
import { getAppFromAppName } from '#/app/services/serviceCatalogue';
import type { RootMessage } from '#/root/feed/rootMessage';
import type { RootServiceClass } from '#/root/services/rootService';
import { SystemService } from '#/root/services/systemService';

import { HelpService } from './helpService';
import { RoothelpService } from './roothelpService';

/**
 * The callback is counted as soon as `getInfo` returns, so a service that answered later, twice or
 * not at all would fail here. An answer without a record comes back as undefined.
 */
function ask(service: RootServiceClass, params: Parameters<RootServiceClass['getInfo']>[0]) {
  const callback = jest.fn<void, [(RootMessage | null)?]>();
  service.getInfo(params, callback);
  expect(callback).toHaveBeenCalledTimes(1);
  return callback.mock.calls[0]?.[0];
}

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000));

describe('help services', () => {
  // A command's words arrive as an array, which `formatHelpCard` does not read for options. Only a
  // strict `true` collapses the card, so 'yes' leaves it expanded. `RoothelpService.getInfo`
  // passes no options on, so `collapsed: true` is lost there.
  it.each<[string, RootServiceClass, Parameters<RootServiceClass['getInfo']>[0], boolean]>([
    ['help alone', HelpService, [], false],
    ['help with further words', HelpService, ['me', 'please'], false],
    ['the first-start help card', HelpService, { collapsed: false }, false],
    ['a collapsed help card', HelpService, { collapsed: true }, true],
    ['a help card asked with a non-boolean', HelpService, { collapsed: 'yes' }, false],
    ['root help', RoothelpService, [], false],
    ['root help ignores its parameters', RoothelpService, { collapsed: true }, false],
  ])(
    '%s answers with an expanded or collapsed singleton card',
    (_c, service, params, collapsed) => {
      const answer = ask(service, params);
      const name = service.getName();
      expect(answer).toEqual({
        app: getAppFromAppName(name),
        fromMe: false,
        type: name,
        timestamp: 1_700_000_000_000,
        isSingleton: true,
        getSingletonCharacteristic: expect.any(Function),
        collapsed,
      });
      // One card per kind: the card's key is its type.
      expect(answer?.getSingletonCharacteristic?.(answer)).toBe(name);
    },
  );

  it('gives the same card for help with and without further words', () => {
    // Each call of `formatHelpCard` makes a new function, and two separate functions are not equal
    // to `toEqual`, so the function is taken out before the rest is compared.
    const { getSingletonCharacteristic: _a, ...alone } = ask(HelpService, [])!;
    const { getSingletonCharacteristic: _b, ...more } = ask(HelpService, ['faq'])!;
    expect(more).toEqual(alone);
  });

  it('the system service answers nothing', () => {
    // `ask` still demands one call of the callback: the service must call it, but without a
    // record.
    expect(ask(SystemService, ['hello'])).toBeUndefined();
    expect(SystemService.getApp()).toBe(getAppFromAppName('system'));
  });
});
