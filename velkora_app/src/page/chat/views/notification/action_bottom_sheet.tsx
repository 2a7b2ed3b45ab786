import {
  SemicircleTagStyleEnum,
  ZekAvatarSize,
  ZekColors,
  ZekFontSize,
  ZekFormText,
  ZekSlideModal,
  type ZekTextEditingController,
} from 'zek_design';

import { NotificationActionsEnum } from '../../../../enum/im/notification_actions_enum';
import { OverlayNameEnum } from '../../../../enum/system/overlay_name_enum';
import { PartnerDao } from '../../../../http/dao/partner_dao';
import { SummonCirculationDao } from '../../../../http/dao/summon_circulation_dao';
import { ActionMo, type ActionArgs } from '../../../../model/im/action_mo';
import { UserInfoLineMo } from '../../../../model/user/user_info_line_mo';
import { ZekNavigation } from '../../../../navigation/zek_navigation/zek_navigation';
import { openSheet } from '../../../../page_kit/open';
import { underLoadingCover, type LoadingCover } from '../../../../util/zek_util/loading_cover';
import { showToast } from '../../../../util/zek_util/zek_toast/zek_toast';
import { SummonActionBottomSheet } from '../../../../views/summon/sheets/summon_action_bottom_sheet';
import { UserInfoLine } from '../../../../views/user/head_portrait/user_info_line';
import { isNetFailure } from '../../../../views/wallet/net_failure';
import styles from './notification_card.module.css';

/** What a sheet shows when its step could not be taken; the sheet and the message stay as they were. */
export const SHEET_ACTION_FAILED = '操作失败，请稍后重试';

const REJECT = '确认无误，立即拒绝';
const AGREE = '确认无误，立即同意';
const PARTNER_TEXT = '加鹏友后，可以从鹏友通讯录随时联系和召唤，方便地建立起长期的合作关系';

type Payload = Readonly<Record<string, unknown>>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The user who asked to be a partner, from the notification's "user…" values. */
export function RequesterLine({ paramMap }: { paramMap: Payload }) {
  const info = new UserInfoLineMo({
    userId: text(paramMap.userId),
    profilePictureLink: text(paramMap.userProfilePictureLink),
    enterpriseShortName: text(paramMap.userEnterpriseShortName),
    enterpriseId: num(paramMap.userEnterpriseId),
    nickName: text(paramMap.userNickName) ?? '',
    levelValue: num(paramMap.userLevelValue),
  });
  return (
    <div className={styles.requester} data-requester="">
      <UserInfoLine
        info={info}
        color={ZekColors.textPrimary}
        avatarSize={ZekAvatarSize.SMALLER}
        tagStyle={SemicircleTagStyleEnum.dark}
        fontSize={ZekFontSize.small}
      />
    </div>
  );
}

const requesterLine = (paramMap: Payload) => <RequesterLine paramMap={paramMap} />;

const fromUserIdOf = (args: ActionArgs): string | undefined => {
  const id = text(args.paramMap?.userId);
  return id === undefined || id.trim() === '' ? undefined : id;
};

/** The id without which each sheet's step cannot be sent. */
function hasRequiredId(action: NotificationActionsEnum, args: ActionArgs): boolean {
  switch (action) {
    case NotificationActionsEnum.NO_FOR_DONE_AFTER_CHECKED_BY_SUMMONER:
    case NotificationActionsEnum.REFUSAL_TO_CANCEL_A_SUMMON:
      return args.summonId !== undefined && args.summonId !== '';
    case NotificationActionsEnum.CALLEE_REFUSE_TO_ADD_PARTNERS:
    case NotificationActionsEnum.CALLEE_AGREE_TO_ADD_PARTNERS:
      return args.applyRecordId !== undefined;
    default:
      return fromUserIdOf(args) !== undefined;
  }
}

/** A direct partner request: the requester is shown, no reason is asked for. */
function partnerAnswer(title: string, btnTitle: string, approve: boolean, content: string): ActionMo {
  return new ActionMo({
    title,
    content,
    btnTitle,
    needField: false,
    buildExpand: requesterLine,
    action: async (args) => {
      const fromUserId = fromUserIdOf(args);
      return fromUserId === undefined ? false : PartnerDao.respondAddPartner(approve, fromUserId);
    },
  });
}

function calleeAnswer(title: string, btnTitle: string, accept: boolean): ActionMo {
  return new ActionMo({
    title,
    btnTitle,
    needField: true,
    action: async ({ applyRecordId, reason }) => {
      if (applyRecordId === undefined) return false;
      return accept
        ? SummonCirculationDao.calleeAcceptToBePartner(applyRecordId, reason)
        : SummonCirculationDao.calleeRejectToBePartner(applyRecordId, reason);
    },
  });
}

let table: ReadonlyMap<NotificationActionsEnum, ActionMo> | undefined;

/** The confirmation sheets of the notification buttons that do not act at once; built on first use. */
export function actionBottomSheet(): ReadonlyMap<NotificationActionsEnum, ActionMo> {
  table ??= new Map<NotificationActionsEnum, ActionMo>([
    [
      NotificationActionsEnum.NO_FOR_DONE_AFTER_CHECKED_BY_SUMMONER,
      ActionMo.fromJson(SummonActionBottomSheet.refuseToCompleteSettlement().toJson()),
    ],
    [
      NotificationActionsEnum.REFUSAL_TO_CANCEL_A_SUMMON,
      ActionMo.fromJson(SummonActionBottomSheet.refuseToCancelTheSummons().toJson()),
    ],
    [NotificationActionsEnum.CALLEE_REFUSE_TO_ADD_PARTNERS, calleeAnswer('拒绝添加鹏友', REJECT, false)],
    [NotificationActionsEnum.CALLEE_AGREE_TO_ADD_PARTNERS, calleeAnswer('同意添加鹏友', AGREE, true)],
    [
      NotificationActionsEnum.REFUSE_TO_ADD_A_PARTNER,
      partnerAnswer('拒绝添加鹏友', REJECT, false, `${PARTNER_TEXT}。确认拒绝？`),
    ],
    [
      NotificationActionsEnum.AGREE_TO_ADD_A_PARTNER,
      partnerAnswer('同意添加鹏友', AGREE, true, PARTNER_TEXT),
    ],
  ]);
  return table;
}

/** The body and button of one confirmation sheet. */
export function NotificationActionSheet({
  mo,
  paramMap,
  reasonController,
  onConfirm,
}: {
  mo: ActionMo;
  paramMap: Payload | undefined;
  reasonController: ZekTextEditingController;
  onConfirm: () => Promise<void>;
}) {
  const content = mo.content !== undefined && mo.content.trim() !== '' ? mo.content : undefined;
  return (
    <ZekSlideModal
      title={mo.title}
      footerTip=""
      showClose
      confirmText={mo.btnTitle}
      onConfirm={onConfirm}
      data-sheet="notification-action"
      content={
        <div className={styles.sheetBody}>
          {content !== undefined && <div className={styles.sheetContent}>{content}</div>}
          {mo.buildExpand && paramMap ? mo.buildExpand(paramMap) : null}
          {mo.needField && (
            <ZekFormText
              className={styles.reason}
              controller={reasonController}
              maxLines={1}
              greyBox={false}
              textInputAction="done"
              textStyle={{ fontSize: 14 }}
              inputDecoration={{ hintText: '备注' }}
              aria-label="备注"
            />
          )}
        </div>
      }
    />
  );
}

/** What a card hands to its sheet: the message's ids and payload, and the card's reason text. */
export interface SheetActionContext {
  summonId: string | undefined;
  applyRecordId: number | undefined;
  paramMap: Payload | undefined;
  reasonController: ZekTextEditingController;
}

/**
 * Shows the confirmation sheet of `action` and, on its button, runs the step. Only a step the
 * server confirmed marks the message and closes the sheet; a refused one (or one missing its id,
 * which is not sent at all) leaves both as they were and says so. A failed request goes on to
 * the app's handler, the sheet staying open. Completes with whether the step was taken.
 */
export async function sheetAction(
  markMessage: () => void,
  action: NotificationActionsEnum,
  context: SheetActionContext,
  calls: LoadingCover,
): Promise<boolean> {
  const mo = actionBottomSheet().get(action);
  if (!mo) return false;
  let done = false;
  let running = false;
  const confirm = async (): Promise<void> => {
    if (running || done) return;
    const args: ActionArgs = {
      summonId: context.summonId,
      applyRecordId: context.applyRecordId,
      paramMap: context.paramMap,
      reason: context.reasonController.text,
    };
    if (!hasRequiredId(action, args)) {
      showToast(SHEET_ACTION_FAILED);
      return;
    }
    running = true;
    let ok: boolean;
    try {
      ok = await underLoadingCover(calls, () => mo.action(args));
    } catch (error) {
      // A failed request: the network's handler has said so; the sheet stays open, unmarked.
      if (isNetFailure(error)) return;
      throw error;
    } finally {
      running = false;
    }
    if (!ok) {
      showToast(SHEET_ACTION_FAILED);
      return;
    }
    done = true;
    markMessage();
    ZekNavigation.closeAllBottomSheet();
  };
  const Sheet = () => (
    <NotificationActionSheet
      mo={mo}
      paramMap={context.paramMap}
      reasonController={context.reasonController}
      onConfirm={confirm}
    />
  );
  await openSheet(() => Sheet, { name: OverlayNameEnum.CHAT_REJECT_MESSAGE.value });
  return done;
}
