import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { ZekSelectCityController, ZekSelectCityModel } from 'zek_design';

import { LoadController } from '../../../controller/load/load_controller';
import type { ListPage } from '../../../http/dao/list_http';
import type { MemberInfoType } from '../../../model/universe/member_info_type';
import { idArgument, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { SelectFromResidentRouteArguments } from '../../../route_arguments/activity_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { residentsConfirmable } from './activity_coupon_rules';
import { type SelectFromResidentCalls, appSelectFromResidentCalls } from './select_from_resident_calls';

/** One request brings every member the page offers. */
export const RESIDENT_PAGE_SIZE = 1000;

export const readSelectFromResidentArguments: ArgumentReader<
  SelectFromResidentRouteArguments,
  '/selectFromResident'
> = (args) => {
  const old = args.json.oldUserIds;
  const maxCount = args.json.maxCount;
  return {
    oldUserIds: Array.isArray(old)
      ? (old as unknown[]).filter((id): id is string => typeof id === 'string')
      : [],
    maxCount: typeof maxCount === 'number' && Number.isSafeInteger(maxCount) ? maxCount : undefined,
    metaverseId: idArgument(args, 'metaverseId'),
  };
};

/**
 * The residents of a universe by A-Z, several at a time. The earlier recipients start chosen, so
 * the limit weighs the whole choice and "确认" hands back all of it.
 */
export class SelectFromResidentPageState {
  members: MemberInfoType[] = [];
  items: ZekSelectCityModel[] = [];
  selectedIds: string[] = [];
  readonly controller = new ZekSelectCityController();
  private readonly membersLoad: LoadController<ListPage<MemberInfoType>>;

  constructor(
    readonly args: SelectFromResidentRouteArguments,
    private readonly calls: SelectFromResidentCalls = appSelectFromResidentCalls,
  ) {
    this.membersLoad = new LoadController({ failed: settleCallFailure });
    makeAutoObservable<SelectFromResidentPageState, 'calls' | 'membersLoad'>(this, {
      calls: false,
      membersLoad: false,
      args: false,
      controller: false,
      members: observableRef,
      items: observableRef,
    });
  }

  /** The members' answer has come, or failed: the picker is drawn from then on. */
  get answered(): boolean {
    const { status } = this.membersLoad;
    return status === 'ready' || status === 'failed';
  }

  get canConfirm(): boolean {
    return residentsConfirmable(this.args.maxCount ?? undefined, 0, this.selectedIds.length);
  }

  async start(): Promise<void> {
    await underLoadingCover(this.calls, () => this.getMemberInfoList());
  }

  /** The metaverse's members, asked once; a failure (shown by the network core) leaves the list empty. */
  async getMemberInfoList(): Promise<void> {
    const { metaverseId } = this.args;
    if (metaverseId === undefined) return;
    await this.membersLoad.load(({ signal }) =>
      this.calls.getMemberInfoList(metaverseId)(
        { pageIndex: 1, pageSize: RESIDENT_PAGE_SIZE, signal },
        undefined,
      ),
    );
    const page = this.membersLoad.value;
    if (this.membersLoad.status !== 'ready' || page === undefined) return;
    runInAction(() => {
      this.members = [...page.items];
      const old = new Set(this.args.oldUserIds);
      this.items = this.members.map(
        (m) =>
          new ZekSelectCityModel({
            name: m.nickName ?? '',
            cityCode: m.memberUserId ?? '',
            isSelected: old.has(m.memberUserId ?? ''),
            checkable: true,
          }),
      );
      // The earlier recipients who are still members start chosen.
      const chosen = this.items.filter((i) => i.isSelected);
      this.controller.selectedCityList = chosen;
      this.selectedIds = this.idsOf(chosen);
    });
  }

  onMultiValueChanged(entries: readonly ZekSelectCityModel[]): void {
    this.selectedIds = this.idsOf(entries);
  }

  memberOf(key: string): MemberInfoType | undefined {
    return this.members.find((m) => m.memberUserId === key);
  }

  confirm(): void {
    if (!this.canConfirm) return;
    this.calls.close([...this.selectedIds]);
  }

  onClose(): void {
    this.membersLoad.dispose();
  }

  /** The members' ids among the entries, in the member list's order. */
  private idsOf(entries: readonly ZekSelectCityModel[]): string[] {
    const keys = new Set(entries.map((e) => e.cityCode));
    return this.members.flatMap((m) =>
      m.memberUserId !== undefined && keys.has(m.memberUserId) ? [m.memberUserId] : [],
    );
  }
}
