import { makeAutoObservable } from 'mobx';
import type { JsonReader } from 'zek_base';

import { LoadController } from '../../controller/load/load_controller';
import type { MeServiceDirectionMo } from '../../model/services/service_direction_mo';
import type { MeServiceArguments } from '../../route_arguments/services_arguments';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { listedServices, remainingServices } from '../../views/services/service_card/service_rules';
import { type MeServiceCalls, appMeServiceCalls } from './me_service_calls';

export const readMeServiceArguments = (args: JsonReader): MeServiceArguments => ({
  limitServiceNum: args.int('limitServiceNum'),
});

/** My services: the provider's own items and how many more the level allows. */
export class MeServicePageState {
  /** The level's limit, asked when the opener did not hand one in. */
  readonly limitLoad = new LoadController<number | undefined>();
  /** The provider's items as listed; a failed reload keeps those shown. */
  readonly itemsLoad: LoadController<MeServiceDirectionMo[]>;

  constructor(
    private readonly args: MeServiceArguments,
    private readonly calls: MeServiceCalls = appMeServiceCalls,
  ) {
    this.itemsLoad = new LoadController({ failed: settleCallFailure });
    makeAutoObservable<MeServicePageState, 'args' | 'calls'>(this, {
      args: false,
      calls: false,
      itemsLoad: false,
      limitLoad: false,
    });
  }

  /** How many items the level allows: the one handed in, else the level's; 0 until known. */
  get limit(): number {
    return this.args.limitServiceNum ?? this.limitLoad.value ?? 0;
  }

  get items(): readonly MeServiceDirectionMo[] {
    return this.itemsLoad.value ?? [];
  }

  start(): void {
    void this.load();
    void this.getLimit();
  }

  dispose(): void {
    this.itemsLoad.dispose();
    this.limitLoad.dispose();
  }

  get remaining(): number {
    return remainingServices(this.limit, this.items.length);
  }

  /** "添加" takes a new item while the limit allows one (or while the list is still loading). */
  get canAdd(): boolean {
    return this.itemsLoad.loading || this.items.length < this.limit;
  }

  load(): Promise<void> {
    return this.itemsLoad.load(async () => listedServices(await this.calls.list()));
  }

  private getLimit(): Promise<void> {
    if (this.args.limitServiceNum !== undefined) return Promise.resolve();
    return this.limitLoad.load(() => this.calls.levelLimit());
  }

  /** Opens an item; the list reloads when the page shows again (an item may have gone). */
  async openItem(item: MeServiceDirectionMo): Promise<void> {
    await this.calls.open('/meServiceDetail', { serviceId: item.id });
    await this.load();
  }

  async add(): Promise<void> {
    if (!this.canAdd) return;
    await this.calls.open('/serviceNewCreate');
    await this.load();
  }
}
