import { makeAutoObservable } from 'mobx';

import { LoadController } from '../../../controller/load/load_controller';
import type { AccountLighteningInfo } from '../../../model/lighting/account_lightening_info';
import { type LightingResultCalls, appLightingResultCalls } from './lighting_result_calls';

/** The result step: for a lit account, the account's entrance, asked once the step has drawn. */
export class LightingResultState {
  readonly entranceLoad = new LoadController<AccountLighteningInfo>();

  constructor(
    /** Lit or not is decided once, when the step is made. */
    readonly lit: boolean,
    readonly calls: LightingResultCalls = appLightingResultCalls,
  ) {
    makeAutoObservable(this, { entranceLoad: false, calls: false });
  }

  get entrance(): AccountLighteningInfo | undefined {
    return this.entranceLoad.value;
  }

  start(): void {
    if (this.lit) void this.entranceLoad.load(() => this.calls.getAccountLightening());
  }

  onClose(): void {
    this.entranceLoad.dispose();
  }
}
