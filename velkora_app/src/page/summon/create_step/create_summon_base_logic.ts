import { makeObservable, observable, action } from 'mobx';

import { CreateSummonParams, type CreateSummonChanges } from '../../../http/params/create_summon_params';
import type { AssetStorage } from '../../../model/media/asset_storage';
import type { ScanCodeDataMo } from '../../../model/referrals/scan_code_data_mo';
import type { InviteeInfoMo } from '../../../model/summon/invitee_info_mo';
import type { SummonStageSettleInfoType } from '../../../model/summon/summon_stage_settle_info_type';
import { UserInfoLineMo } from '../../../model/user/user_info_line_mo';
import { SummonPartner } from './summon_partner';

/**
 * The state of one run of the staged-summon editor, shared by its steps. The record and the lists
 * change at once; the views hear of a change only through `refresh`, which the logic calls once it
 * is ready, so what the steps set up before their first drawing redraws nothing.
 */
export class CreateSummonBaseState {
  private params = new CreateSummonParams();
  private partners: SummonPartner[] = [];
  private manager: UserInfoLineMo | undefined = undefined;
  /** Bumped by `refresh`: the views that read the state follow it. */
  private shown = 0;
  fromInvitation = false;
  isReady = false;
  picAssetList: AssetStorage[] = [];
  videoAssetList: AssetStorage[] = [];
  scanCodeData: ScanCodeDataMo | undefined = undefined;
  stageSettleInfoList: SummonStageSettleInfoType[] = [];

  constructor() {
    makeObservable<CreateSummonBaseState, 'shown'>(this, { shown: observable, refresh: action });
  }

  /** The summon being written (read it in a view to follow the state's refreshes). */
  get createSummonParams(): CreateSummonParams {
    void this.shown;
    return this.params;
  }

  set createSummonParams(next: CreateSummonParams) {
    this.params = next;
  }

  get partnerSummonList(): SummonPartner[] {
    void this.shown;
    return this.partners;
  }

  set partnerSummonList(next: SummonPartner[]) {
    this.partners = next;
  }

  get managerInfo(): UserInfoLineMo | undefined {
    void this.shown;
    return this.manager;
  }

  set managerInfo(next: UserInfoLineMo | undefined) {
    this.manager = next;
  }

  refresh(): void {
    this.shown += 1;
  }
}

/** The controller all steps of one editor run share: its record, invited contacts and guardian. */
export class CreateSummonBaseLogic {
  readonly state = new CreateSummonBaseState();
  /** What the user typed or chose as the run began (or as a loaded summon filled it): nothing to lose. */
  private baseline = this.typed();

  /** Whether the run holds a title, a text, tags or media the user entered and has not sent. */
  get hasUnsavedInput(): boolean {
    return this.typed() !== this.baseline;
  }

  /** The run's typed content, as one text. */
  private typed(): string {
    const p = this.state.createSummonParams;
    return JSON.stringify([
      p.title ?? '',
      p.content ?? '',
      p.otherRequirements ?? '',
      p.tags ?? [],
      p.picList ?? [],
      p.videoList ?? [],
      this.state.picAssetList.length,
      this.state.videoAssetList.length,
    ]);
  }

  onReady(): void {
    this.state.isReady = true;
  }

  get createSummonParams(): CreateSummonParams {
    return this.state.createSummonParams;
  }

  /** Changes the given fields of the record; an absent value leaves its field as it is. */
  setParams(changes: CreateSummonChanges): void {
    this.state.createSummonParams = this.state.createSummonParams.copyWith(changes);
    if (this.state.isReady) this.state.refresh();
  }

  addPartnerSummonList(partner: SummonPartner): void {
    this.state.partnerSummonList = [...this.state.partnerSummonList, partner];
    this.state.refresh();
  }

  removePartnerSummon(partner: SummonPartner): void {
    this.state.partnerSummonList = this.state.partnerSummonList.filter((p) => p !== partner);
    this.state.refresh();
  }

  /** Puts the partner at the end of the list, in place of an entry of the same user. */
  replacePartner(partner: SummonPartner): void {
    const same = this.state.partnerSummonList.find((p) => p.userId === partner.userId);
    if (same) this.removePartnerSummon(same);
    this.addPartnerSummonList(partner);
  }

  setManaged(info: UserInfoLineMo): void {
    this.state.managerInfo = info;
    this.state.refresh();
  }

  /** Fills the editor from a loaded summon; an ended summon loses its id, so saving makes a new one. */
  initCreateSummonParams(summon: InviteeInfoMo): void {
    const s = this.state;
    s.partnerSummonList = summon.inviterInfo.map((entry) => SummonPartner.ofInviter(entry));
    s.createSummonParams = CreateSummonParams.fromInviteeInfo(summon);
    s.picAssetList = s.createSummonParams.picListAssetStorage;
    s.videoAssetList = s.createSummonParams.videoListAssetStorage;
    s.managerInfo = new UserInfoLineMo({
      profilePictureLink: summon.managerProfilePictureLink,
      nickName: summon.managerNickName,
      userId: summon.managerUserId,
      hasVipProfilePicBadge: summon.managerHasVipProfilePicBadge,
      tencentRoleId: summon.managerTencentRoleId,
      levelValue: summon.managerLevelValue,
    });
    s.stageSettleInfoList = summon.summonStageSettleInfoList;
    this.baseline = this.typed();
    s.refresh();
  }
}
