/*
 * Checks how the request time limits are read: defaults, replaced values and unusable ones. The
 * settings module reads the environment once, while it loads, so settingsWith sets the variables,
 * loads a fresh copy in isolation and then puts the environment back.
 */
import type {Settings} from './settings';

function settingsWith(env: Record<string, string>): Settings {
  const saved = {...process.env};
  Object.assign(process.env, env);
  try {
    let loaded: Settings | undefined;
    jest.isolateModules(() => {
      loaded = (require('./settings') as {settings: Settings}).settings;
    });
    if (!loaded) throw new Error('settings not loaded');
    return loaded;
  } finally {
    process.env = saved;
  }
}

describe('request time limits', () => {
  it('default to the production limits', () => {
    expect(settingsWith({}).timeouts).toEqual({signOnMs: 30000, callMs: 20000, clientMs: 100000});
  });

  it('are build settings', () => {
    const {timeouts} = settingsWith({
      DESKORA_SIGN_ON_TIMEOUT_MS: '5000',
      DESKORA_CALL_TIMEOUT_MS: '4000',
      DESKORA_CLIENT_TIMEOUT_MS: '9000',
    });
    expect(timeouts).toEqual({signOnMs: 5000, callMs: 4000, clientMs: 9000});
  });

  it('keep the default for a value that is no positive number', () => {
    // `soon` becomes NaN and `0` is not above zero, so milliseconds returns the fallback for both.
    const {timeouts} = settingsWith({
      DESKORA_SIGN_ON_TIMEOUT_MS: 'soon',
      DESKORA_CALL_TIMEOUT_MS: '0',
    });
    expect(timeouts.signOnMs).toBe(30000);
    expect(timeouts.callMs).toBe(20000);
  });
});
