import { preferencesBackend, protectedBackend, type KeyValueBackend } from './key_value_backend';

/** Keys kept in protected storage rather than plain preferences. */
const PROTECTED_KEYS: ReadonlySet<string> = new Set(['userInfoKey']);

/** The opened store: the device's values mirrored in memory, so that reads are synchronous. */
export class SPStore {
  private readonly values: Map<string, string>;
  private writes: Promise<unknown> = Promise.resolve();

  constructor(
    values: Map<string, string>,
    private readonly plain: KeyValueBackend,
    private readonly secure: KeyValueBackend,
  ) {
    this.values = values;
  }

  static async open(plain: KeyValueBackend, secure: KeyValueBackend): Promise<SPStore> {
    const values = new Map<string, string>();
    for (const key of await plain.keys()) {
      if (PROTECTED_KEYS.has(key) && secure !== plain) continue;
      const value = await plain.get(key);
      if (value !== null) values.set(key, value);
    }
    for (const key of PROTECTED_KEYS) {
      const value = await secure.get(key);
      if (value !== null) values.set(key, value);
    }
    return new SPStore(values, plain, secure);
  }

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  /** Changes the mirror at once; the device writes run one after another, in call order. */
  set(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return this.enqueue(() => this.backendOf(key).set(key, value));
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.enqueue(() => this.backendOf(key).remove(key));
  }

  private backendOf(key: string): KeyValueBackend {
    return PROTECTED_KEYS.has(key) ? this.secure : this.plain;
  }

  private enqueue(write: () => Promise<void>): Promise<boolean> {
    const done = this.writes.then(write).then(
      () => true,
      (error: unknown) => {
        console.warn('存储写入失败', error instanceof Error ? error.message : String(error));
        return false;
      },
    );
    this.writes = done;
    return done;
  }
}

/** The device's key-value store, opened once at start-up; reads are synchronous once it is open. */
export class SPUtil {
  private static _instance = new SPUtil();
  prefs: SPStore | null = null;
  private opening: Promise<SPStore> | null = null;
  private openFailureLogged = false;

  /**
   * Opens the store on the first call; later calls give the same store. A store that cannot be opened counts as
   * empty, so start-up goes on; the next call (the next write) tries to open it again.
   */
  static get storage(): Promise<SPStore> {
    const self = SPUtil._instance;
    self.opening ??= SPStore.open(preferencesBackend, protectedBackend()).then(
      (store) => {
        self.prefs = store;
        return store;
      },
      (error: unknown) => {
        self.opening = null;
        if (!self.openFailureLogged) {
          self.openFailureLogged = true;
          console.warn('存储打开失败', error instanceof Error ? error.message : String(error));
        }
        self.prefs ??= new SPStore(new Map(), preferencesBackend, protectedBackend());
        return self.prefs;
      },
    );
    return self.opening;
  }

  /** null while the store is not open. */
  static getString(key: string): string | null {
    return SPUtil._instance.prefs?.get(key) ?? null;
  }

  static async setString(key: string, value: string): Promise<boolean> {
    return (await SPUtil.storage).set(key, value);
  }

  static async remove(key: string): Promise<boolean> {
    return (await SPUtil.storage).remove(key);
  }

  /** null while the store is not open or when nothing was written. */
  static getBool(key: string): boolean | null {
    const text = SPUtil.getString(key);
    return text === 'true' ? true : text === 'false' ? false : null;
  }

  static async setBool(key: string, value: boolean): Promise<boolean> {
    return SPUtil.setString(key, String(value));
  }
}
