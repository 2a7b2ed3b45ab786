import Decimal from 'decimal.js';
import { ZekTextEditingController } from 'zek_design';

import { AppController } from '../../../app_controller/app_controller';
import { ZekCache } from '../../../base/zek_cache/zek_cache';
import type { UserTransactionTypeEnum } from '../../../enum/payment/user_transaction_type_enum';
import { OverlayNameEnum } from '../../../enum/system/overlay_name_enum';
import { UserAccountTypeEnum } from '../../../enum/user/user_account_type_enum';
import { SummonCirculationDao } from '../../../http/dao/summon_circulation_dao';
import { SummonDao } from '../../../http/dao/summon_dao';
import { SystemDao } from '../../../http/dao/system_dao';
import { WalletDao } from '../../../http/dao/wallet_dao';
import { ActionMo } from '../../../model/im/action_mo';
import { SummonRecordPayResultBo } from '../../../model/summon/business/summon_record_pay_result_bo';
import type { SummonStageSettleInfoMoreType } from '../../../model/summon/summon_stage_settle_info_type';
import type { PartnerInfoTypeMo } from '../../../model/universe/partner_info_type_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open, openDialog, openSheet } from '../../../page_kit/open';
import { BannerRowSeam } from '../../../plugin/im_plugin/im_banner';
import { IMSDK } from '../../../plugin/im_plugin/imsdk';
import { AppControllers } from '../../../seams/app_controllers';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import type { CreateOrder } from '../../payment/pay_channel/pay_channel_flow';
import { appPublishSteps } from './publish_steps_calls';
import { PublishSummonSheet } from './publish_summon_sheet';
import { PublishSummonState } from './publish_summon_state';
import { appRefuseSheetCalls, type RefuseSheetCalls } from './refuse_sheet_calls';
import { RefuseSheet } from './refuse_sheets';
import { SummonActionBottomSheet, SummonRefreshHook } from './summon_action_bottom_sheet';
import { PUBLISH_SHEET, SUMMON_HOME } from './summon_sheet_routes';

export { SUMMON_HOME };
export const REJECT_SUMMON_SHEET = '/rejectSummon';

function standPicture(): string {
  const model = AppControllers.tryFind(AppController)?.preLoadModel;
  if (!model) return '';
  // The table may still be loading: start it, and draw the sheet with what is there now.
  if (!model.linkList.officialHead) model.getStaticResource().catch(settleCallFailure);
  return model.link((table) => table.zorvanStand);
}

/** The summon pages' shared operations: publishing, opening a summon, refusals, payments, chat. */
export const SummonUtils = {
  /** Opens the summon's home page. */
  toSummonDetail(summonId: number, { isToChat = false }: { isToChat?: boolean } = {}): void {
    void open(SUMMON_HOME, { summonId, isToChat });
  },

  /** Asks the open detail of that summon to reload; nothing when none is open. */
  refreshDetails(tag: string): void {
    SummonRefreshHook.refresh?.(tag);
  },

  /** Whether an enterprise member must go through the administrator: an enterprise account, not admin. */
  isCanApplyToAdmin(): boolean {
    return (
      ZekCache.get('accountType') === UserAccountTypeEnum.ENTERPRISE.value &&
      ZekCache.get('isAdmin') === false
    );
  },

  /**
   * Opens the sheet that publishes a saved summon for 鹏珠; completes once the sheet is open.
   * A failed balance or price request ends it before the sheet opens (the app's handler shows it).
   */
  async publishSummon(summonId: number): Promise<void> {
    const [points, prices] = await Promise.all([WalletDao.queryMyPoints(), SummonDao.payConfig()]);
    const state = new PublishSummonState(summonId, points.points, prices ?? new SummonRecordPayResultBo());
    const picture = standPicture();
    const steps = appPublishSteps(picture);
    const Sheet = () => (
      <PublishSummonSheet state={state} picture={picture} onConfirm={() => state.confirm(steps)} />
    );
    void openSheet(() => Sheet, { name: PUBLISH_SHEET });
  },

  /**
   * The refusal sheet with a remark field. On the server's yes the remark is cleared, the sheet
   * closes, the success text shows and the callback runs; on no the sheet stays with the remark.
   */
  async refuseBottomSheet(
    action: ActionMo,
    controller: ZekTextEditingController,
    successText: string,
    summonId: string,
    {
      callback,
      calls = appRefuseSheetCalls,
    }: { callback?: (() => void) | undefined; calls?: RefuseSheetCalls | undefined } = {},
  ): Promise<void> {
    const confirm = async (): Promise<void> => {
      const ok = await underLoadingCover(calls, () => action.action({ summonId, reason: controller.text }));
      if (!ok) return;
      controller.text = '';
      ZekNavigation.closeOverlayNamed(OverlayNameEnum.CHAT_REJECT_MESSAGE);
      showToast(successText);
      callback?.();
    };
    const Sheet = () => <RefuseSheet action={action} controller={controller} onConfirm={confirm} />;
    try {
      await openSheet(() => Sheet, { name: OverlayNameEnum.CHAT_REJECT_MESSAGE.value });
    } finally {
      controller.text = '';
    }
  },

  refuseToCancelTheSummons(controller: ZekTextEditingController, summonId: string): Promise<void> {
    return SummonUtils.refuseBottomSheet(
      SummonActionBottomSheet.refuseToCancelTheSummons(),
      controller,
      '拒绝取消召唤！',
      summonId,
    );
  },

  rejectManagerInvite(
    callback: () => void,
    controller: ZekTextEditingController,
    summonId: string,
  ): Promise<void> {
    return SummonUtils.refuseBottomSheet(
      SummonActionBottomSheet.rejectManagerInvite(),
      controller,
      '已拒绝！',
      summonId,
      {
        callback,
      },
    );
  },

  refuseSummonerInvite(
    callback: () => void,
    controller: ZekTextEditingController,
    summonId: string,
  ): Promise<void> {
    return SummonUtils.refuseBottomSheet(
      SummonActionBottomSheet.refuseSummonerInvite(),
      controller,
      '已拒绝！',
      summonId,
      { callback },
    );
  },

  /** The reject-invitation sheet; completes once it has closed, true when the server took the refusal. */
  async rejectSummon(callback: () => void, summonId: string): Promise<boolean> {
    const controller = new ZekTextEditingController();
    let result = false;
    const confirm = async (): Promise<void> => {
      result = await SummonCirculationDao.rejectInvitationBase(controller.text, summonId);
      if (!result) return;
      ZekNavigation.closeOverlayNamed(REJECT_SUMMON_SHEET);
      showToast('已拒绝邀约！');
      callback();
    };
    // The sheet's texts; its button runs `confirm`, not an action of its own.
    const action = new ActionMo({
      title: '拒绝邀约',
      content: '拒绝后，该召唤在召唤日程中将不再可见。确认拒绝邀约？',
      btnTitle: '确定',
      action: () => Promise.resolve(false),
    });
    const Sheet = () => (
      <RefuseSheet
        action={action}
        controller={controller}
        onConfirm={confirm}
        hint="备注（选填）"
        underline="grey"
      />
    );
    await openSheet(() => Sheet, { name: REJECT_SUMMON_SHEET });
    return result;
  },

  /** The stage payment sheet of a staged summon; returns at once. */
  paymentSummonSheet(
    createOrder: CreateOrder,
    stage: SummonStageSettleInfoMoreType,
    type: UserTransactionTypeEnum,
    summonId: string,
  ): void {
    void import('./payment_summon_sheet').then(({ openPaymentSummonSheet }) =>
      openPaymentSummonSheet(createOrder, stage, type, summonId),
    );
  },

  /** The share of a price the provider keeps: 1 − the platform's commission, in decimal arithmetic. */
  async getCommissionRatio(): Promise<number> {
    const ratio = await SystemDao.querySummonCommissionRatio();
    return new Decimal(1).minus(new Decimal(ratio)).toNumber();
  },

  /** Writes a targeted service request for a provider. */
  toSpecifySummon(userInfo: PartnerInfoTypeMo): void {
    void open('/createServiceOrientation', { userInfo, createSummon: false });
  },

  /** Opens a summon's IM group; a toast when the IM service has no such conversation. */
  async toChat(groupId: string): Promise<void> {
    const conversation = (await IMSDK.getConversation(`group_${groupId}`)).data;
    if (!conversation) {
      showToast('暂未找到该群聊');
      return;
    }
    BannerRowSeam.get().toChat(conversation);
  },

  /** The hint dialog of the writing help, shown before the summon has a title. */
  async aiWrite(): Promise<void> {
    const { AiWriteHintDialog } = await import('./ai_write_hint_dialog');
    await openDialog(() => AiWriteHintDialog, { name: '/aiWriteHint' });
  },
};
