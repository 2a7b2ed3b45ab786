import { makeAutoObservable, runInAction } from 'mobx';

import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import { Lifetime } from '../../../controller/load/lifetime';
import { SummonAccessTypeEnum } from '../../../enum/summon/summon_access_type_enum';
import { ClaimForPublicParams } from '../../../http/params/claim_for_public_params';
import type { MeServiceDirectionMo } from '../../../model/services/service_direction_mo';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { type ClaimCalls, appClaimCalls } from './summon_claim_calls';

export const CLAIM_TIPS = [
  '当发召人公开【发召】时，应召人可以【申请应召】，申请通过后，您可以和发召人在线沟通协商并【报价】。',
  '发召人也可以邀约用户应召，被邀约的用户将收到邀约通知。',
  '允许多个人同时应召，发召人将最终选择其中一人【确定履召人】。',
  '每个用户同时申请「应召」总数有上限，等级越高，上限越高。',
] as const;

function readArguments(raw: unknown): { summonId: number; accessType: number | undefined } {
  const args = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  const id = Number(args.summonId);
  const access = args.summonAccessType;
  return {
    summonId: Number.isSafeInteger(id) ? id : 0,
    accessType: typeof access === 'number' ? access : undefined,
  };
}

/**
 * The provider's side of a staged summon: the service put forward (关联服务), the note, and for a
 * claim the face check that must pass before anything is sent.
 */
export class SummonClaimPageState {
  readonly summonId: number;
  readonly accessType: number | undefined;
  goodAtId: number | undefined = undefined;
  goodAtDesc: string | undefined = undefined;
  faceOrderNo: string | undefined = undefined;
  remark = '';
  busy = false;
  private readonly lifetime = new Lifetime();

  constructor(
    args: unknown,
    private readonly calls: ClaimCalls = appClaimCalls,
  ) {
    const read = readArguments(args);
    this.summonId = read.summonId;
    this.accessType = read.accessType;
    makeAutoObservable<SummonClaimPageState, 'calls' | 'lifetime'>(this, { calls: false, lifetime: false });
  }

  get access(): SummonAccessTypeEnum | undefined {
    return this.accessType === undefined ? undefined : SummonAccessTypeEnum.valueToEnum(this.accessType);
  }

  get hasService(): boolean {
    return this.goodAtId !== undefined;
  }

  /** "请选择" until a service with a name is chosen. */
  get serviceText(): string {
    const text = this.goodAtDesc?.trim();
    return this.goodAtId !== undefined && text ? text : '请选择';
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  /**
   * On a system summon the provider's first on-shelf service is chosen for them once the page has
   * drawn, unless they chose one meanwhile; a failure (shown by the network core) chooses nothing.
   */
  async start(): Promise<void> {
    if (this.accessType !== SummonAccessTypeEnum.SYSTEM_SUMMONS.value) return;
    const services = await this.calls.services(true, signedInUserId() ?? '').catch(settleCallFailure);
    const first = services?.[0];
    if (first && this.lifetime.alive && this.goodAtId === undefined) this.choose(first);
  }

  onClose(): void {
    this.lifetime.dispose();
  }

  choose(service: MeServiceDirectionMo): void {
    this.goodAtId = service.id;
    this.goodAtDesc = service.briefDesc;
  }

  /** The picker's choice: kept, and the picker closes. */
  chosen(service: MeServiceDirectionMo): void {
    this.choose(service);
    this.calls.closeSheets();
  }

  /** "确认无误，立即申请": a passed face check first, then the claim; one at a time. */
  async apply(): Promise<void> {
    if (this.busy || this.goodAtId === undefined) return;
    this.busy = true;
    try {
      const orderNo = await this.calls.faceCheck();
      if (!orderNo) {
        this.calls.toast('人脸核身失败');
        return;
      }
      runInAction(() => (this.faceOrderNo = orderNo));
      const params = new ClaimForPublicParams(orderNo, this.goodAtId, this.remark, this.summonId);
      await underLoadingCover(this.calls, () => this.calls.claim(params));
    } finally {
      runInAction(() => (this.busy = false));
    }
  }
}
