import { makeAutoObservable, runInAction } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import { IndependentAccountType } from '../../../model/universe/independent_account_type';
import { PartnerDivisionRatioType } from '../../../model/universe/partner_division_ratio_type';
import type { SetShareRatioRouteArguments } from '../../../route_arguments/universe_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { limitsOf, type PartnerLimits } from './partner_rules';
import { type SetShareRatioCalls, appSetShareRatioCalls } from './set_share_ratio_calls';

export const SAVE_REFUSED = '保存失败，请稍后重试';

/** "/setShareRatio": each partner's whole percent; the owner keeps what is left of 100. */
export class SetShareRatioPageState {
  rows: PartnerDivisionRatioType[] = [];
  ownerShare = 0;
  saving = false;
  readonly limits: PartnerLimits;
  /** Until the page goes: rows that answer later fill nothing. */
  private readonly lifetime = new Lifetime();

  constructor(
    readonly args: SetShareRatioRouteArguments,
    private readonly calls: SetShareRatioCalls = appSetShareRatioCalls,
  ) {
    this.limits = limitsOf(args.divisionRatio);
    makeAutoObservable<SetShareRatioPageState, 'calls' | 'lifetime'>(this, {
      calls: false,
      args: false,
      limits: false,
      lifetime: false,
    });
  }

  start(): void {
    void this.queryPartnerDivisionRatioList();
  }

  onClose(): void {
    this.lifetime.dispose();
  }

  async queryPartnerDivisionRatioList(): Promise<void> {
    const id = this.args.metaverseId;
    if (id === undefined) return;
    try {
      const rows = await this.calls.queryPartnerDivisionRatioList(id);
      if (!this.lifetime.alive) return;
      // Only the owner flag ranks: the partners keep the server's order.
      const sorted = [...rows].sort((a, b) => Number(b.owner === true) - Number(a.owner === true));
      runInAction(() => {
        this.rows = sorted;
        this.ownerShare = sorted[0]?.partnerDivisionRatio ?? 0;
      });
    } catch (error) {
      settleCallFailure(error);
    }
  }

  /** The card of each row, with the bounds its stepper keeps to. */
  get cards(): IndependentAccountType[] {
    return this.rows.map(
      (r) =>
        new IndependentAccountType({
          newlyAdded: false,
          owner: r.owner,
          nickName: r.nickName,
          personalSignature: r.personalSignature,
          profilePictureLink: r.profilePictureLink,
          share: r.partnerDivisionRatio,
          partnerLowerLimit: this.limits.partnerLowest,
          partnerUpperLimit: this.limits.partnerHighest,
          ownerLowerLimit: this.limits.ownerLowest,
        }),
    );
  }

  /**
   * Offers row `index` the share `value`: accepted unless the owner would fall below their lowest
   * share, in which case every share stays as it was and the toast says why.
   */
  changeShare(index: number, value: number): boolean {
    const result = PartnerDivisionRatioType.changeShare(this.rows, index, value, this.limits.ownerLowest);
    if (result.toast !== undefined) {
      this.calls.toast(result.toast);
      return false;
    }
    this.rows = result.rows;
    this.ownerShare = result.rows.find((r) => r.owner === true)?.partnerDivisionRatio ?? this.ownerShare;
    return true;
  }

  /**
   * Sends the partners' shares; only a save the server took leads back. A failure or a refusal
   * keeps the edits, and a refusal says so.
   */
  async updatePartnerDivisionRatio(): Promise<void> {
    const id = this.args.metaverseId;
    if (id === undefined || this.saving) return;
    this.saving = true;
    let saved: boolean;
    try {
      saved = await this.calls.updatePartnerDivisionRatio(
        id,
        this.rows.filter((r) => r.owner !== true),
      );
    } catch (error) {
      settleCallFailure(error);
      return;
    } finally {
      runInAction(() => (this.saving = false));
    }
    if (!saved) {
      this.calls.toast(SAVE_REFUSED);
      return;
    }
    this.calls.replaceManagingPartner(id);
  }
}
