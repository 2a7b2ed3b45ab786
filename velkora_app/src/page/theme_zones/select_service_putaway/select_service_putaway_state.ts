import { makeAutoObservable } from 'mobx';

import type { ArgumentReader } from '../../../page_kit/route_arguments';
import type { SelectServicePutawayArguments } from '../../../route_arguments/theme_zones_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { type SelectServicePutawayCalls, appSelectServicePutawayCalls } from './select_service_putaway_calls';

export const readSelectServicePutawayArguments: ArgumentReader<
  SelectServicePutawayArguments,
  '/selectServicePutawayPage'
> = (args) => ({
  themeId: args.int('themeId'),
});

/**
 * "/selectServicePutawayPage": one of the user's service items applies to join a zone. The list
 * marks its first (highest id) item as soon as it arrives; one application is sent at a time.
 */
export class SelectServicePutawayState {
  chosenId: number | undefined = undefined;
  buttonEnabled = true;

  constructor(
    readonly args: SelectServicePutawayArguments,
    private readonly calls: SelectServicePutawayCalls = appSelectServicePutawayCalls,
  ) {
    makeAutoObservable<SelectServicePutawayState, 'calls'>(this, { calls: false, args: false });
  }

  choose(id: number): void {
    this.chosenId = id;
  }

  /**
   * Applies with the chosen item. Only an accepted application closes the page with "申请已提交！";
   * a refusal, with or without the server's message, keeps the page and its choice.
   */
  async joinTheme(): Promise<void> {
    if (!this.buttonEnabled) return;
    this.setEnabled(false);
    const goodAtId = this.chosenId;
    if (goodAtId === undefined) {
      this.setEnabled(true);
      this.calls.warn('请选择一条服务方向');
      return;
    }
    let accepted = false;
    try {
      accepted = await this.calls.joinTheThem(goodAtId, this.args.themeId);
    } catch (error) {
      settleCallFailure(error);
    } finally {
      this.setEnabled(true);
    }
    if (!accepted) return;
    this.calls.close();
    this.calls.toast('申请已提交！', '将在 24 小时内完成审核，请耐心等待。');
  }

  private setEnabled(enabled: boolean): void {
    this.buttonEnabled = enabled;
  }
}
