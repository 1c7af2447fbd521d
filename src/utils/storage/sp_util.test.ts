import type { KeyValueBackend } from './key_value_backend';

/** A device store in memory whose writes finish in a chosen order, to show that the wrapper keeps call order. */
const memoryBackend = (initial: Record<string, string> = {}) => {
  const values = new Map(Object.entries(initial));
  const log: string[] = [];
  const backend: KeyValueBackend = {
    keys: async () => [...values.keys()],
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, value === 'slow' ? 20 : 0));
      values.set(key, value);
      log.push(`set ${key}=${value}`);
    },
    remove: async (key) => {
      values.delete(key);
      log.push(`remove ${key}`);
    },
  };
  return { backend, values, log };
};

const load = async (native: boolean, plain: KeyValueBackend, secure: KeyValueBackend) => {
  vi.resetModules();
  vi.doMock('./key_value_backend', () => ({
    preferencesBackend: plain,
    protectedBackend: () => (native ? secure : plain),
  }));
  return (await import('./sp_util')).SPUtil;
};

afterEach(() => {
  vi.doUnmock('./key_value_backend');
});

describe('SPUtil', () => {
  it('reads nothing before the store is open, then synchronously from the mirror', async () => {
    const plain = memoryBackend({ userProfileKey: '{"a":1}', firstLaunch: 'false' });
    const SPUtil = await load(false, plain.backend, plain.backend);
    expect(SPUtil.getString('userProfileKey')).toBeNull();
    expect(SPUtil.getBool('firstLaunch')).toBeNull();
    const first = SPUtil.storage;
    expect(SPUtil.storage).toBe(first);
    await first;
    expect(SPUtil.getString('userProfileKey')).toBe('{"a":1}');
    expect(SPUtil.getBool('firstLaunch')).toBe(false);
    expect(SPUtil.getBool('missing')).toBeNull();
  });

  it('writes in call order, opening the store itself', async () => {
    const plain = memoryBackend();
    const SPUtil = await load(false, plain.backend, plain.backend);
    const writes = [
      SPUtil.setString('k', 'slow'),
      SPUtil.setString('k', 'fast'),
      SPUtil.remove('j'),
      SPUtil.setBool('b', true),
    ];
    expect(await Promise.all(writes)).toEqual([true, true, true, true]);
    expect(plain.log).toEqual(['set k=slow', 'set k=fast', 'remove j', 'set b=true']);
    expect(plain.values.get('k')).toBe('fast');
    expect(SPUtil.getString('k')).toBe('fast');
    expect(SPUtil.getBool('b')).toBe(true);
  });

  it('keeps the login record in protected storage inside the native host', async () => {
    const plain = memoryBackend({ userInfoKey: 'stale plain copy' });
    const secure = memoryBackend({ userInfoKey: '{"access_token":"t"}' });
    const SPUtil = await load(true, plain.backend, secure.backend);
    await SPUtil.storage;
    expect(SPUtil.getString('userInfoKey')).toBe('{"access_token":"t"}');
    await SPUtil.setString('userInfoKey', '{"access_token":"u"}');
    await SPUtil.setString('userProfileKey', '{}');
    expect(secure.values.get('userInfoKey')).toBe('{"access_token":"u"}');
    expect(plain.values.get('userInfoKey')).toBe('stale plain copy');
    expect(plain.values.get('userProfileKey')).toBe('{}');
    expect(secure.values.has('userProfileKey')).toBe(false);
  });

  it('answers false when the device refuses a write', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const plain = memoryBackend();
    plain.backend.set = () => Promise.reject(new Error('disk full'));
    const SPUtil = await load(false, plain.backend, plain.backend);
    expect(await SPUtil.setString('k', 'v')).toBe(false);
    expect(await SPUtil.setString('k', 'w')).toBe(false);
  });

  it('counts a store that cannot be opened as empty, logs it once and opens it again on the next write', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const plain = memoryBackend({ userProfileKey: '{"a":1}' });
    const secure = memoryBackend({ userInfoKey: '{"access_token":"t"}' });
    let failing = 2;
    const keys = plain.backend.keys;
    plain.backend.keys = () => (failing-- > 0 ? Promise.reject(new Error('locked')) : keys());
    const SPUtil = await load(true, plain.backend, secure.backend);
    await expect(SPUtil.storage).resolves.toBeDefined();
    expect(SPUtil.getString('userInfoKey')).toBeNull();
    expect(SPUtil.getString('userProfileKey')).toBeNull();
    // The first write still finds the store locked: it goes to the device all the same.
    expect(await SPUtil.setString('firstLaunch', 'false')).toBe(true);
    expect(SPUtil.getString('firstLaunch')).toBe('false');
    // The next write opens it: what the device holds is readable again.
    expect(await SPUtil.setString('k', 'v')).toBe(true);
    expect(SPUtil.getString('userInfoKey')).toBe('{"access_token":"t"}');
    expect(SPUtil.getString('userProfileKey')).toBe('{"a":1}');
    expect(SPUtil.getString('firstLaunch')).toBe('false');
    expect(warn.mock.calls.filter(([text]) => text === '存储打开失败')).toHaveLength(1);
  });
});
