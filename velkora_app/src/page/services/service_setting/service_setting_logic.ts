import { makeAutoObservable } from 'mobx';
import type { JsonReader } from 'zek_base';

import { UserGoodAtStatusEnum } from '../../../enum/services/user_good_at_status_enum';
import { UserSupportTicketTypeEnum } from '../../../enum/work_order/user_support_ticket_type_enum';
import { idArgument } from '../../../page_kit/route_arguments';
import type { MeServiceSettingRouteArguments } from '../../../route_arguments/services_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { type ServiceSettingCalls, appServiceSettingCalls } from './service_setting_calls';

/** The status as an opener hands it: the enumeration's member or its value. */
function statusOf(raw: unknown): UserGoodAtStatusEnum | undefined {
  const value =
    typeof raw === 'number'
      ? raw
      : typeof raw === 'object' && raw !== null
        ? (raw as { value?: unknown }).value
        : undefined;
  return typeof value === 'number' ? UserGoodAtStatusEnum.valueToEnum(value) : undefined;
}

const textOf = (raw: unknown): string | undefined =>
  typeof raw === 'string' ? raw : typeof raw === 'number' ? String(raw) : undefined;

export function readServiceSettingArguments(args: JsonReader): MeServiceSettingRouteArguments {
  return {
    serviceId: idArgument(args, 'serviceId'),
    status: statusOf(args.json['status']),
    userId: textOf(args.json['userId']),
    briefDesc: textOf(args.json['briefDesc']),
    nickName: textOf(args.json['nickName']),
  };
}

export type ServiceSettingOption = '投诉' | '数据洞察' | '删除';

/** Statuses from which the owner may delete: 编辑中, 未通过 and both 已下架. */
const DELETABLE = new Set([0, 2, 4, 5]);
const ON_SHELF = 3;

/** The option rows: a visitor complains; the owner reads the figures and deletes what is off shelf. */
export function settingOptions(owner: boolean, status: number | undefined): ServiceSettingOption[] {
  if (!owner) return ['投诉'];
  return status !== undefined && DELETABLE.has(status) ? ['数据洞察', '删除'] : ['数据洞察'];
}

/** The "下架" button is the owner's, for an item on shelf. */
export const offersOffShelf = (owner: boolean, status: number | undefined): boolean =>
  owner && status === ON_SHELF;

/** The settings page's state: the arguments as read. */
export class ServiceSettingState {
  serviceId: number | undefined = undefined;
  status: UserGoodAtStatusEnum | undefined = undefined;
  userId = '';
  briefDesc = '';
  nickName = '';

  constructor() {
    makeAutoObservable(this);
  }

  fill(args: MeServiceSettingRouteArguments): void {
    this.serviceId = args.serviceId;
    this.status = args.status;
    this.userId = args.userId ?? '';
    this.briefDesc = args.briefDesc ?? '';
    this.nickName = args.nickName ?? '';
  }
}

/** The settings of one service item, by owner and status. */
export class ServiceSettingLogic {
  readonly state = new ServiceSettingState();

  constructor(
    private readonly args: MeServiceSettingRouteArguments,
    private readonly calls: ServiceSettingCalls = appServiceSettingCalls,
  ) {}

  onInit(): void {
    this.state.fill(this.args);
  }

  get owner(): boolean {
    const me = this.calls.signedInUserId();
    return me !== undefined && me !== '' && this.state.userId === me;
  }

  get options(): ServiceSettingOption[] {
    return settingOptions(this.owner, this.state.status?.value);
  }

  get showOffShelf(): boolean {
    return offersOffShelf(this.owner, this.state.status?.value);
  }

  complain(): void {
    this.calls.open('/workOrderPage', {
      goodAtId: this.state.serviceId,
      userId: this.state.userId,
      nickName: this.state.nickName,
      goodAtTitle: this.state.briefDesc,
      userSupportTicketType: UserSupportTicketTypeEnum.SERVICE,
    });
  }

  openDataInsight(): void {
    this.calls.open('/operationService', {
      serviceId: this.state.serviceId,
      serviceName: this.state.briefDesc,
      from: 'other',
    });
  }

  /** The off-shelf sheet's button: a done answer says so and goes back to the list. */
  async offShelfMeService(id: number | undefined): Promise<void> {
    if (id === undefined) return;
    let done: boolean;
    try {
      done = (await this.calls.offShelf(id)).success === true;
    } catch (error) {
      settleCallFailure(error); // shown; the sheet stays open
      return;
    }
    if (done) {
      this.calls.toast('已下架服务项目！');
      this.calls.backToServiceList();
    }
    this.calls.closeSheets();
  }

  /** The delete sheet's button: only a done answer goes back to the list. */
  async delMeServiceDirectionList(id: number | undefined): Promise<void> {
    if (id === undefined) return;
    let done: boolean;
    try {
      done = (await this.calls.delete(id)).success === true;
    } catch (error) {
      settleCallFailure(error); // shown; the sheet stays open
      return;
    }
    if (done) this.calls.backToServiceList();
    this.calls.closeSheets();
  }
}
