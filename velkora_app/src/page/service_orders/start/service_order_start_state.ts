import { makeAutoObservable } from 'mobx';
import type { JsonReader } from 'zek_base';

import { LoadController } from '../../../controller/load/load_controller';
import { PersonQueryDetailModal } from '../../../model/personal_space/person_query_detail_modal';
import type { MeServiceDirectionMo } from '../../../model/services/service_direction_mo';
import type { MeServiceOrderStartRouteArguments } from '../../../route_arguments/service_orders_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import type { MeServiceOrderStartCalls } from './service_order_start_calls';

/** Reads the provider's id: the route's arguments win, then "?userId=" of the route's name. */
export function readServiceOrderStartArguments(
  args: JsonReader,
  parameters: Readonly<Record<string, string>> = {},
): MeServiceOrderStartRouteArguments {
  const fromArgs = args.json['userId'];
  if (typeof fromArgs === 'string' || typeof fromArgs === 'number') return { userId: String(fromArgs) };
  return { userId: parameters['userId'] };
}

const NO_PERSON = new PersonQueryDetailModal();

/** The order start page: the provider's service items, the custom order and the leave dialog. */
export class _MeServiceOrderStartPageState {
  readonly userId: string;
  /** A failure is shown by the network core; the placeholders stay and the user leaves through the dialog. */
  readonly personLoad: LoadController<PersonQueryDetailModal>;
  showCloseDialog = false;

  constructor(
    args: MeServiceOrderStartRouteArguments,
    private readonly calls: MeServiceOrderStartCalls,
  ) {
    this.userId = args.userId ?? '';
    this.personLoad = new LoadController({ failed: settleCallFailure });
    makeAutoObservable<_MeServiceOrderStartPageState, 'calls'>(this, { calls: false, personLoad: false });
  }

  get person(): PersonQueryDetailModal {
    return this.personLoad.value ?? NO_PERSON;
  }

  /** The provider's detail has arrived: until then the page shows placeholders. */
  get loaded(): boolean {
    return this.person.userId !== undefined;
  }

  get items(): readonly MeServiceDirectionMo[] {
    return this.person.goodAtList ?? [];
  }

  start(): Promise<void> {
    return this.personLoad.load(() => this.calls.person(this.userId));
  }

  onClose(): void {
    this.personLoad.dispose();
  }

  /** The back arrow and the back gesture: the leave dialog instead of leaving. */
  askLeave(): void {
    this.showCloseDialog = true;
  }

  /** "继续返回". */
  leave(): void {
    this.showCloseDialog = false;
    this.calls.close();
  }

  /** "查看详情": the dialog goes, the project plan opens over the page. */
  openPlan(): void {
    this.showCloseDialog = false;
    void this.calls.open('/serviceOrderProjectPlan');
  }

  openItem(item: MeServiceDirectionMo): void {
    if (item.id === undefined) return;
    this.calls.replace(`/meServiceDetail?serviceId=${item.id}`);
  }

  openCustom(): void {
    this.calls.replace(`/meServiceOrderCustom?userId=${encodeURIComponent(this.userId)}`);
  }
}
