/** The environments, in this order. */
export enum EnvNameType {
  dev = 'dev',
  test = 'test',
  pre = 'pre',
  pro = 'pro',
}

/** The settings of one environment: addresses with no trailing slash. */
export class EnvConfig {
  constructor(
    /** The API base address: scheme, host and path prefix; every request path is appended to it. */
    readonly baseUrl: string,
    /** The admin web site that serves the agreement pages ("/agreementApp/..."). */
    readonly adminWebUrl: string,
    /** The customer-service number in its display form (digit groups joined by "-"). */
    readonly servicePhone: string,
  ) {}

  /** The customer-service number as it is dialled: digits only. */
  get servicePhoneDial(): string {
    return this.servicePhone.replace(/\D/g, '');
  }
}

const trimSlash = (url: string) => url.replace(/\/+$/, '');

const setting = (value: string | undefined, fallback: string) => trimSlash(value?.trim() || fallback);

/**
 * The selected environment; the build is fixed to production. Addresses are build settings (VITE_*), so that
 * nothing in the code names a host: production answers on "/prod-api", the staging environments on "/stage-api".
 */
export class Env {
  private static _currentEnvName: EnvNameType | null = null;
  private static _envConfig: EnvConfig | null = null;
  private static _debug: EnvConfig | null = null;
  private static _test: EnvConfig | null = null;
  private static _pre: EnvConfig | null = null;
  private static _release: EnvConfig | null = null;

  static init(): void {
    Env._currentEnvName = EnvNameType.pro;
    Env._envConfig = Env._getEnvConfig();
  }

  static get currentEnvName(): EnvNameType {
    if (Env._currentEnvName === null) throw new Error('Env.init() has not run');
    return Env._currentEnvName;
  }

  static get envConfig(): EnvConfig {
    if (Env._envConfig === null) throw new Error('Env.init() has not run');
    return Env._envConfig;
  }

  static _getEnvConfig(): EnvConfig {
    switch (Env.currentEnvName) {
      case EnvNameType.dev:
        return (Env._debug ??= Env._staging());
      case EnvNameType.test:
        return (Env._test ??= Env._staging());
      case EnvNameType.pre:
        return (Env._pre ??= Env._staging());
      case EnvNameType.pro:
        return (Env._release ??= Env._production());
    }
  }

  private static _production(): EnvConfig {
    const vars = import.meta.env;
    return new EnvConfig(
      setting(vars.VITE_API_BASE_URL, '/prod-api'),
      setting(vars.VITE_ADMIN_WEB_URL, ''),
      vars.VITE_SERVICE_PHONE?.trim() ?? '',
    );
  }

  private static _staging(): EnvConfig {
    const vars = import.meta.env;
    return new EnvConfig(
      setting(vars.VITE_STAGE_API_BASE_URL, '/stage-api'),
      setting(vars.VITE_STAGE_ADMIN_WEB_URL, ''),
      vars.VITE_SERVICE_PHONE?.trim() ?? '',
    );
  }
}
