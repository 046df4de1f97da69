/*
 * Pins down what a derived service inherits from the base class and how a single answer is taken
 * from a callback. Small subclasses override just a name, a package or the parameter rows, so the
 * expectations show that the inherited static methods resolve through the class they are called
 * on. Calls to the device go to a fake host, whose answers are queued before a call and whose
 * recorded calls are read after it. Crash reports are read from a recording client in the same
 * way.
 */
import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { getAppFromAppName } from '#/app/services/serviceCatalogue';
import type { RootMessage } from '#/root/feed/rootMessage';
import { installRecordingCrashClient } from '#/test/crash';

import { type ActionParameter, firstAnswer, RootService } from './rootService';

/**
 * The cast opens the fake's own next and calls, which queue answers and list the calls made.
 */
const host = () => getHost() as FakeHost;

/**
 * Has no rows of its own, so a parameter can count here just because the catalogue entry takes
 * dynamic parameters.
 */
class WeatherLike extends RootService {
  static override getName() {
    return 'weather';
  }
}

class QwantLike extends RootService {
  static override getName() {
    return 'qwant';
  }

  static override actionParameters(): readonly ActionParameter[] {
    return [{ name: 'Search images', val: 'images', undirect: true }];
  }
}

/**
 * Gives its rows through a promise where the class above returns a plain array;
 * registerParameterUsed awaits the result, so both forms must work.
 */
class NewsLike extends RootService {
  static override getName() {
    return 'news';
  }

  static override actionParameters(): Promise<readonly ActionParameter[]> {
    return Promise.resolve([{ name: 'CNN', val: 'cnn' }]);
  }
}

class SpotifyLike extends RootService {
  static override getName() {
    return 'spotify';
  }

  static override packageName() {
    return 'com.example.music';
  }
}

/**
 * Works for synchronous answers only: the callback must have run, exactly once, by the time run
 * returns.
 */
function answerOf(run: (callback: (message?: RootMessage | null) => void) => void) {
  const callback = jest.fn();
  run(callback);
  expect(callback).toHaveBeenCalledTimes(1);
  return callback.mock.calls[0]?.[0] as RootMessage;
}

describe('the base service', () => {
  it('is the system service unless a derived class names itself', () => {
    expect(RootService.getName()).toBe('system');
    // Compares by identity, so looking a name up twice must give the same descriptor object.
    expect(RootService.getApp()).toBe(getAppFromAppName('system'));
    expect(WeatherLike.getApp()).toBe(getAppFromAppName('weather'));
  });

  it('builds card and text records for the class it is called on', () => {
    // Both record builders read the clock, so it is held still to let whole records be compared.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const weather = getAppFromAppName('weather');
    // The base ignores the options: nothing of the passed record may appear in the result.
    expect(WeatherLike.format({ ignored: true })).toEqual({
      app: weather,
      fromMe: false,
      type: 'weather',
      timestamp: 1_700_000_000_000,
    });
    const text = {
      body: 'Hi',
      timestamp: 1_700_000_000_000,
      from: true,
      type: 'text',
      app: weather,
      arrived: true,
    };
    expect(WeatherLike.formatMessage('Hi')).toEqual(text);
    expect(answerOf((cb) => WeatherLike.cbMessage(cb, 'Hi'))).toEqual(text);
  });

  // Only a non-empty string, or a non-empty string under message, counts as a reason; the rest
  // falls back to the standard text. A number is not converted, and blanks around a text are kept.
  it.each<[string, unknown, string]>([
    ['an empty text', '', 'unknown error'],
    ['no reason', undefined, 'unknown error'],
    ['null', null, 'unknown error'],
    ['an error with an empty message', new Error(''), 'unknown error'],
    ['a record with an empty message', { message: '' }, 'unknown error'],
    ['a record whose message is no text', { message: 42 }, 'unknown error'],
    ['a number', 42, 'unknown error'],
    ['a text', '  No network ', '  No network '],
    ['an error', new Error('Timed out'), 'Timed out'],
    ['a record with a message', { message: 'Bad place' }, 'Bad place'],
  ])('answers an error with %s as reason', (_case, reason, text) => {
    expect(answerOf((cb) => WeatherLike.error(cb, reason))).toEqual({
      body: `An error occurred: ${text}`,
      success: 0,
      from: true,
      app: getAppFromAppName('weather'),
    });
  });

  // The fallback text is looked up on the calling class, so an override changes the error record
  // without overriding error itself.
  it('takes the standard error text of the class it is called on', () => {
    class Custom extends RootService {
      static override standardErrorMessage() {
        return 'nothing came';
      }
    }
    expect(answerOf((cb) => Custom.error(cb)).body).toBe('An error occurred: nothing came');
  });

  it('never answers a command and restores stored records without work', async () => {
    const callback = jest.fn();
    RootService.getInfo(['Paris'], callback);
    RootService.answer(
      { type: 'api-system', app: RootService.getApp()!, params: 'x', mode: 0, userInput: 'x' },
      callback,
    );
    expect(callback).not.toHaveBeenCalled();
    await expect(RootService.initService([])).resolves.toBeUndefined();
    expect(RootService.actionParameters('any')).toEqual([]);
    expect(RootService.requestGeneralRefresh([])).toBeUndefined();
  });
});

describe('parameter registration', () => {
  // Only trailing white space is cut before the exact comparison with a row's val. 'images '
  // becomes 'images' and matches, while ' images' keeps its leading blank and does not. 'New
  // York' with a tab and a blank at its end loses both but keeps the two inner blanks.
  it.each<[string, typeof RootService, string, boolean, string]>([
    ['a dynamic service, trailing blank removed', WeatherLike, 'Paris ', true, 'Paris'],
    ['a dynamic service, inner blanks kept', WeatherLike, 'New  York\t ', true, 'New  York'],
    ['one of the rows', QwantLike, 'images', true, 'images'],
    ['one of the rows with a trailing blank', QwantLike, 'images ', true, 'images'],
    ['a row compared exactly', QwantLike, 'Images', false, 'Images'],
    ['a leading blank is kept', QwantLike, ' images', false, ' images'],
    ['no row', QwantLike, 'foo', false, 'foo'],
    ['rows given by a promise', NewsLike, 'cnn', true, 'cnn'],
    ['the base service', RootService, 'hello', false, 'hello'],
  ])('%s', async (_case, service, param, shouldRegister, text) => {
    // The name and the trimmed text come back even when the parameter is not to be registered.
    await expect(service.registerParameterUsed({ param })).resolves.toEqual({
      shouldRegister,
      args: [service.getName(), text],
    });
  });
});

describe('enablement', () => {
  it('enables a service that needs no app', async () => {
    await expect(RootService.getShouldServiceBeEnabled()).resolves.toEqual({
      shouldServiceBeEnabled: true,
      message: '',
    });
  });

  it('enables an app-based service only while its app is installed', async () => {
    host().next('UtilsModule', 'isAppInstalled').resolve(true);
    await expect(SpotifyLike.getShouldAppBasedServiceBeEnabled()).resolves.toEqual({
      shouldServiceBeEnabled: true,
      message: '',
    });
    // The second answer differs from the first for the same package, so a remembered result would
    // fail here.
    host().next('UtilsModule', 'isAppInstalled').resolve(false);
    await expect(SpotifyLike.getShouldAppBasedServiceBeEnabled()).resolves.toEqual({
      shouldServiceBeEnabled: false,
      shortMessageId: 'settings.root.service_app_missing.label',
      longMessageId: 'settings.root.service_app_missing.explanation',
      longMessageParams: { rootServiceName: 'Spotify' },
    });
    // Two calls with the same package prove that the host is asked afresh on each check.
    expect(
      host()
        .calls('UtilsModule', 'isAppInstalled')
        .map((c) => c.args),
    ).toEqual([['com.example.music'], ['com.example.music']]);
  });

  it('does not ask the host about a service without a package', async () => {
    await expect(RootService.getIsAppInstalled()).resolves.toBe(false);
    expect(host().calls('UtilsModule', 'isAppInstalled')).toEqual([]);
  });
});

describe('permissions', () => {
  // The columns are the result of the check, the answer to the request, and the expected outcome;
  // null means that no request may be made.
  it.each<[string, boolean, string | null, boolean]>([
    ['already granted', true, null, true],
    ['granted when asked', false, 'granted', true],
    ['refused when asked', false, 'denied', false],
    ['refused for good', false, 'never_ask_again', false],
  ])('%s', async (_case, granted, answer, expected) => {
    const { platform } = getHost();
    const check = jest.spyOn(platform, 'checkPermission').mockResolvedValue(granted);
    // In the null case the mock would still say 'granted', so the call count below is what proves
    // that the user was not asked.
    const request = jest
      .spyOn(platform, 'requestPermission')
      .mockResolvedValue(answer ?? 'granted');
    const permission = 'android.permission.READ_CALENDAR';
    await expect(RootService.checkAndRequestPermission(permission)).resolves.toBe(expected);
    expect(request).toHaveBeenCalledTimes(answer === null ? 0 : 1);
    // A plain check repeats the platform's own state and never asks: it stays false here even in
    // the case where the request was granted.
    await expect(RootService.checkPermission(permission)).resolves.toBe(granted);
    expect(check).toHaveBeenLastCalledWith(permission);
  });
});

describe('the first answer of a service', () => {
  it('takes the first call of the callback only', async () => {
    const answer = firstAnswer((cb) => {
      cb({ body: 'one' });
      cb({ body: 'two' });
    });
    await expect(answer).resolves.toEqual({ body: 'one' });
  });

  // Two paths lead to a rejection: a throw inside the promise's executor, and the handler attached
  // to a returned promise, which rejects only while no answer has come.
  it('rejects when the call throws or its promise rejects before answering', async () => {
    await expect(
      firstAnswer(() => {
        throw new Error('broke');
      }),
    ).rejects.toThrow('broke');
    await expect(firstAnswer(() => Promise.reject(new Error('late broke')))).rejects.toThrow(
      'late broke',
    );
  });

  it('reports work that fails after the answer was taken', async () => {
    const crash = installRecordingCrashClient();
    const answer = await firstAnswer((cb) => {
      cb({ body: 'done' });
      return Promise.reject(new Error('after'));
    });
    // A timer runs after the pending promise callbacks, so the late rejection has reached the
    // crash client by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answer).toEqual({ body: 'done' });
    expect(crash.exceptions.map((e) => (e.error as Error).message)).toEqual(['after']);
  });
});
