/*
 * Connects the activity home's state to requests, the cache, chat, sheets and navigation. The
 * calls object is built for one route entry; replacing the page and loading the group conversation
 * first check that this entry is still open, because the answers that lead to them can arrive
 * after the user has left. The home's own sheets take the state as well and call back into it, so
 * an interrupted sign-up leaves the state, passes through a dialog or sheet, and resumes in a
 * state method.
 */
import { ZekSlideModal } from 'zek_design';

import { ZekCache } from '../../../base/zek_cache/zek_cache';
import { ShareMiniProgramTypeEnum } from '../../../enum/share/share_mini_program_type_enum';
import { ActivityDao } from '../../../http/dao/activity_dao';
import { UniverseManagementDao } from '../../../http/dao/universe_management_dao';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { confirm } from '../../../page_kit/confirm';
import { isOpen, open, openSheet, replace, routeEntry } from '../../../page_kit/open';
import type { RouteScope } from '../../../page_kit/route_arguments';
import { IMSDK } from '../../../plugin/im_plugin/imsdk';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { openMapApp } from '../../../util/zek_util/zek_device_util';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { openShareMiniProgramLazily } from '../../../views/share/open_share_mini_program';
import type { ActivityHomeCalls, ActivityHomeSheet } from './activity_home_calls';
import { noticePolicy } from './activity_home_rules';
import type { ActivityHomePageState } from './activity_home_state';
import styles from './activity_home_page.module.css';

async function askSignInAsPerson(state: ActivityHomePageState): Promise<void> {
  const accepted = await confirm({
    title: '抱歉，企业账号无法报名',
    text: '平台暂时不支持企业账号报名活动，您当前登陆的账号是企业账号，请先登陆个人账号报名！',
    confirmText: '登陆个人账号',
    name: 'activityHome.enterprise',
  });
  // Declining leaves the state untouched; the switch of account starts only from an accepted
  // dialog.
  if (accepted) state.signInAsPerson();
}

/**
 * The confirm button is the only thing here that calls continueSignUp, so a sheet closed in
 * another way does not carry the sign-up on.
 */
function RiskSheet({ state }: { state: ActivityHomePageState }) {
  return (
    <ZekSlideModal
      title="温馨提示"
      showClose
      content={
        <div className={styles.sheetText} data-sheet="activityRisk">
          <p className={styles.sheetTip}>该活动所在宇宙为个人创建，没有认证企业，所以请务必注意以下事项：</p>
          <h3 className={styles.sheetHeading}>风险评估</h3>
          <p className={styles.sheetBody}>
            请仔细评估活动的真实性和安全性，尤其避免单独前往陌生的非公共场所，确保人身安全
          </p>
          <h3 className={styles.sheetHeading}>警惕收费</h3>
          <p className={styles.sheetBody}>
            迈途平台不支持任何形式的线下收费行为，如果您发现活动存在违规线下收费行为，请通过您的专属使者等平台渠道向我们投诉反馈。
          </p>
          <div className={styles.sheetGap} />
        </div>
      }
      confirmText="我已知晓，继续报名"
      onConfirm={() => state.continueSignUp()}
    />
  );
}

function NoticeSheet({ state }: { state: ActivityHomePageState }) {
  // Worked out from the detail and the refund list when the sheet draws. Without a matching policy
  // the paragraph is empty but its heading stays.
  const policy = noticePolicy(state.activityDetail, state.refundPolicyList);
  return (
    <ZekSlideModal
      title="活动须知"
      showClose
      showConfirm={false}
      content={
        <div className={styles.sheetText} data-sheet="activityNotice">
          <h3 className={styles.sheetHeading}>入场方式</h3>
          <p className={styles.sheetBody}>·线下活动，现场向活动组织者出示报名二维码，验票入场</p>
          <p className={styles.sheetBody}>·线上活动，分享二维码给活动组织者完成验票</p>
          <h3 className={styles.sheetHeading}>退款政策</h3>
          <p className={styles.sheetBody}>{policy?.name ?? ''}</p>
        </div>
      }
    />
  );
}

/**
 * The enterprise refusal is a confirm dialog and returns early; the other two kinds are real
 * sheets. The sheet's kind becomes part of its name, so "risk" opens as "activityHome.risk".
 */
function openHomeSheet(sheet: ActivityHomeSheet, state: ActivityHomePageState): void {
  if (sheet === 'enterprise') {
    void askSignInAsPerson(state);
    return;
  }
  // The component is created once, outside the function given to openSheet, so each call of that
  // function returns the same one. React treats a new function as a different component and would
  // mount the sheet's content afresh.
  const view = sheet === 'risk' ? () => <RiskSheet state={state} /> : () => <NoticeSheet state={state} />;
  void openSheet(() => view, { name: `activityHome.${sheet}` });
}

/** The group chat panel of "/activityChat", in a sheet over the home. */
function openChatPanel(chattingRoomId: string, readOnly: boolean): void {
  // The chat page is taken from the route table instead of being imported here. Without an entry
  // for it, nothing opens.
  const entry = routeEntry('/activityChat');
  if (!entry) return;
  void openSheet(entry.page, {
    name: 'activityChat',
    arguments: { chattingRoomId, readOnly, inSheet: true },
  });
}

/** The home's reach into the app, for the route entry it belongs to. */
export function appActivityHomeCalls(scope: RouteScope): ActivityHomeCalls<ActivityHomePageState> {
  const loading = ZekLoading.getInstance();
  const route = scope.route;
  // A function rather than a stored value: whether the entry is open has to be asked at the moment
  // of each call, not when this object is built.
  const onStack = () => isOpen(route);
  return {
    detail: (activityId) => ActivityDao.queryActivityDetail({ activityId }),
    refundPolicies: () => ActivityDao.queryRefundPolicy(),
    role: (id) => UniverseManagementDao.getRoleForUniverse(id),
    members: (activityId, venueId) => ActivityDao.getActivityMember({ activityId, venueId }),
    recommendations: (activityId) => ActivityDao.getRecommentActivityList(activityId),
    miniPicture: (id) => ActivityDao.getMiniPictureForActivity(id),
    withdraw: (id) => ActivityDao.cancelApplyPublishActivity(id),
    collect: (id) => ActivityDao.collectActicity(id),
    cancelCollect: (id) => ActivityDao.cancelCollectActicity(id),
    loadGroupConversation: async (room) => {
      // Asked once, before the request. A page closed while the request runs does not stop it.
      if (!onStack()) return;
      await IMSDK.chatGlobalModel
        .updateMessageListMap(room)
        .catch(() => undefined /* silent: the IM cache is filled again when the chat opens */);
    },
    accountType: () => {
      // The cache gives back an untyped value. Anything but a number counts as unknown, so the
      // text "1" would not mark an enterprise account.
      const value: unknown = ZekCache.get('accountType');
      return typeof value === 'number' ? value : undefined;
    },
    showLoading: () => loading.show(),
    dismissLoading: () => loading.dismiss(),
    // The toast shows one text: the message follows the text, so the user reads both.
    toast: (text, message) => showToast(message === undefined ? text : `${text}${message}`),
    open: (name, args) => open(name, args),
    replaceByLoss: () => {
      // Passing the entry makes the replacement apply to this page's own entry, even if another
      // page has been opened over it.
      if (onStack()) void replace('/loss', undefined, { entry: route });
    },
    replaceByActivity: (activityId) => {
      if (onStack()) void replace('/activityHome', { activityId }, { entry: route });
    },
    openChatPanel,
    openSheet: openHomeSheet,
    closeAllBottomSheet: () => ZekNavigation.closeAllBottomSheet(),
    signOut: () => IMSDK.logout(),
    // Returns at once; a rejection goes to settleCallFailure and the caller hears nothing of it.
    // The id is passed in two forms: activity 7001 goes out as the text "7001" in id and as the
    // number 7001 in sourceId.
    share: (d) =>
      void openShareMiniProgramLazily({
        id: String(d.id ?? ''),
        shareTitle: d.name ?? '',
        title: d.name ?? '',
        picture: d.coverLink ?? '',
        type: ShareMiniProgramTypeEnum.ACTIVITY,
        sourceId: d.id ?? 0,
      }).catch(settleCallFailure),
    openMap: (latitude, longitude, label) =>
      void openMapApp(latitude, longitude, label).catch(
        () => undefined /* silent: a device without a map app has nothing to open */,
      ),
  };
}
