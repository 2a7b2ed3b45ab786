import { EnvName, LoginStatus } from './env_name';

/** What the entry point hands to `EnvConfig.init`. Nothing reads it afterwards. */
export class EnvConfigModel {
  constructor(
    readonly text: string,
    readonly envName: EnvName,
    readonly loginStatus: LoginStatus,
    readonly flag: boolean,
    readonly number: number,
  ) {}
}

/** The process-wide environment: production, no user id, flag off. */
export class EnvConfig {
  private static instance: EnvConfig | undefined;

  envName: EnvName = EnvName.product;
  /** Never set in this app; kept for the callers that read it. */
  userId: string | undefined = undefined;
  flag = false;

  private constructor() {}

  static getInstance(): EnvConfig {
    EnvConfig.instance ??= new EnvConfig();
    return EnvConfig.instance;
  }

  init(_model: EnvConfigModel): void {
    this.envName = EnvName.product;
    this.userId = undefined;
    this.flag = false;
  }
}

export { EnvName, LoginStatus };
