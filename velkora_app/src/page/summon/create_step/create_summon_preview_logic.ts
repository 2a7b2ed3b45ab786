import { makeAutoObservable, runInAction } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import { SummonStatusGatherEnum } from '../../../enum/summon/summon_calendar/summon_status_gather_enum';
import type { Answer } from '../../../http/dao/dao_support';
import {
  AddAndPublishParams,
  AddSummonParams,
  MissingCategoryError,
  type InvitedPartner,
} from '../../../http/params/add_summon_params';
import type { InviteeInfoMo } from '../../../model/summon/invitee_info_mo';
import type { ArgumentReader } from '../../../page_kit/route_arguments';
import { settleCallFailure, settleFailureShownByPage } from '../../../util/zek_util/call_failure';
import type { CreateSummonBaseLogic } from './create_summon_base_logic';
import {
  type CreateSummonPreviewCalls,
  appCreateSummonPreviewCalls,
  type PreviewWrite,
} from './create_summon_preview_calls';

export const FALLBACK_FAILURE = '哎呀，好像出错了，请稍后再试～';
export const PUBLISH_RULES = [
  '发召后，召唤经过平台审核通过后才会发布。',
  '请确保你的信息不包含违规内容，一旦违规，我们将对您的账号进行处理，包括但不限于降级、熄灭，依法向相关部门举报。',
];

/** Whether the page may edit and submit: nothing loaded, editing, refused, or an ended summon. */
export function isAuditStatus(loaded: boolean, status: number | undefined): boolean {
  if (!loaded) return true;
  if (status === 0 || status === 2) return true;
  return SummonStatusGatherEnum.isItInNode([SummonStatusGatherEnum.summoned], status);
}

export function previewWrite(id: string | undefined, submit: boolean): PreviewWrite {
  const has = id !== undefined && id !== '';
  if (submit) return has ? 'editAndApplyPublish' : 'addAndApplyPublish';
  return has ? 'edit' : 'add';
}

export class CreateSummonPreviewState {
  summon: InviteeInfoMo | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { summon: false });
  }
}

/** The message of an answer that came without an error but without "success". */
function answerMessage(answer: Answer): string {
  for (const key of ['displayMessage', 'errorMessage', 'message'] as const) {
    const text = answer[key];
    if (typeof text === 'string' && text.trim() !== '' && text !== 'success') return text;
  }
  return FALLBACK_FAILURE;
}

/** Step 3 "/createSummonPreview": the preview, saving a draft and submitting for review. */
export class CreateSummonPreviewLogic {
  readonly state = new CreateSummonPreviewState();
  /** Loaded summon, observed shallowly: the record is replaced, never changed. */
  private loaded: InviteeInfoMo | undefined = undefined;
  /** One write at a time: a second tap while one is out is dropped. */
  busy = false;
  /** Until the step closes: a summon that answers later is written into nothing. */
  private readonly lifetime = new Lifetime();

  constructor(
    readonly base: CreateSummonBaseLogic,
    private readonly summonId: string | undefined,
    private readonly calls: CreateSummonPreviewCalls = appCreateSummonPreviewCalls,
  ) {
    makeAutoObservable<CreateSummonPreviewLogic, 'loaded' | 'calls' | 'summonId' | 'lifetime'>(this, {
      lifetime: false,
      base: false,
      state: false,
      calls: false,
      summonId: false,
      loaded: true,
    });
  }

  get summon(): InviteeInfoMo | undefined {
    return this.loaded;
  }

  start(): void {
    if (this.summonId === undefined) return;
    this.base.setParams({ id: this.summonId });
    void this.queryDetail();
  }

  onClose(): void {
    this.lifetime.dispose();
  }

  async queryDetail(): Promise<void> {
    const id = this.base.createSummonParams.id ?? this.summonId;
    if (id === undefined) return;
    const summon = await this.calls.queryInviteeInfo(id).catch(settleCallFailure);
    if (!summon || !this.lifetime.alive) return;
    runInAction(() => {
      this.loaded = summon;
      this.state.summon = summon;
    });
    this.base.initCreateSummonParams(summon);
  }

  get isAudit(): boolean {
    return isAuditStatus(this.loaded !== undefined, this.loaded?.status);
  }

  /** The refusal reason of a summon the review turned down, when it gives one. */
  get rejectReason(): string | undefined {
    const s = this.loaded;
    if (s?.status !== 2) return undefined;
    const reason = s.responseReason?.trim();
    return reason ? reason : undefined;
  }

  /** "保存" (false) or "确认无误，提交审核" (true): one of the four writes, then the editor closes. */
  async onSubmit(publish: boolean): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    try {
      await this.submit(publish);
    } finally {
      this.setBusy(false);
    }
  }

  /** "取消审核": withdraws the review; the reloaded status decides what the page offers next. */
  async cancelReview(): Promise<void> {
    const id = this.base.createSummonParams.id;
    if (this.busy || id === undefined) return;
    this.setBusy(true);
    this.calls.showLoading();
    try {
      await this.calls.cancelApplyPublish(id);
      await this.queryDetail();
    } catch (error) {
      settleCallFailure(error);
      // The global handler has told the user; the page stays as it was.
    } finally {
      this.calls.dismissLoading();
      this.setBusy(false);
    }
  }

  setBusy(value: boolean): void {
    this.busy = value;
  }

  private async submit(publish: boolean): Promise<void> {
    const base = this.base.state;
    const summon = this.base.createSummonParams;
    const invited: InvitedPartner[] = base.partnerSummonList.map((p) => ({ goodAtId: p.goodAt?.id }));
    let orderNo: string | undefined;
    if (publish) {
      orderNo = await this.calls.faceCheck().catch(settleFailureShownByPage);
      if (orderNo === undefined) {
        this.calls.toast('人脸核身失败');
        return;
      }
    }
    const kind = previewWrite(summon.id, publish);
    const draft =
      orderNo === undefined
        ? AddSummonParams.fromEditor(summon, base.stageSettleInfoList, invited)
        : AddAndPublishParams.fromEditor(summon, base.stageSettleInfoList, invited, orderNo);
    const params = summon.id ? draft.copyWith(summon.id) : draft;
    this.calls.showLoading();
    let answer: Answer;
    try {
      answer = await this.calls.write(kind, params, base.fromInvitation);
    } catch (error) {
      this.calls.dismissLoading();
      if (error instanceof MissingCategoryError) this.calls.warn('请选择需求分类');
      // Any other failure was shown by the global handler; the page and its values stay.
      return;
    }
    this.calls.dismissLoading();
    if (answer.success !== true) {
      this.calls.warn(answerMessage(answer));
      return;
    }
    if (publish) this.calls.toast('已提交！', '内容发布中，请稍后');
    else this.calls.toast('已保存草稿至我的日程！');
    this.calls.replaceMySummons();
  }
}

/** The route argument "summonId", as text. */
export const previewSummonId: ArgumentReader<string | undefined, '/createSummonPreview'> = (args) => {
  if (typeof args.json.summonId === 'number') return String(args.num('summonId'));
  const id = args.str('summonId')?.trim();
  return id === '' ? undefined : id;
};
