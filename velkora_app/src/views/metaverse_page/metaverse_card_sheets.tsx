/*
 * Builds the universe card's sheets as views and supplies the calls the card makes into the app. A
 * sheet request arrives with its name and the card; the name selects an enterprise notice, the
 * activity choices or a confirmation filled from a text table, and the buttons call back into the
 * card. No sheet keeps state of its own, so what happens after a tap is decided by the card's
 * methods. The same exported object forwards login, cache, network, loading and navigation
 * requests.
 */
import type { CSSProperties } from 'react';
import { ZekSlideModal } from 'zek_design';

import { MeMetaverseDao } from '../../http/dao/me_metaverse_dao';
import { ZekCache } from '../../util/zek_cache/zek_cache';
import { ZekLight } from '../../util/zek_light/zek_light';
import { fullSignOut } from '../../util/zek_util/full_sign_out';
import { checkLoginAndToLogin } from '../../util/zek_util/zek_login';
import { bottomSafeAreaInset } from '../../util/zek_util/zek_format/screen_util';
import { ZekLoading } from '../../util/zek_util/zek_loading/zek_loading';
import { ZekNavigation } from '../../util/zek_util/zek_navigation/zek_navigation';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';
import { ActionItem } from '../lighting/action_item';
import {
  activityKindChoices,
  type CardSheet,
  type MetaverseCardLogic,
  type MetaverseCardCalls,
} from './metaverse_card_logic';
import styles from './metaverse_card.module.css';
import { open, openSheet } from '../../page_kit/open';

/**
 * Wording and action of one confirmation, kept together so that a single component can serve every
 * entry of the table.
 */
interface ConfirmText {
  title: string;
  body: string;
  /**
   * Label of the button that carries out the action; ConfirmSheet passes it to the modal as
   * cancelText, not confirmText.
   */
  confirm: string;
  /**
   * Takes the card as an argument because the table is built once for the module, while each open
   * sheet belongs to a particular card.
   */
  run: (card: MetaverseCardLogic) => Promise<void>;
}

/**
 * The keys are the sheets that share ConfirmSheet. A new CardSheet name without a view of its own
 * needs an entry here, or the lookup in openCardSheet no longer type-checks.
 */
const CONFIRMS: Record<'leave' | 'offline' | 'withdraw', ConfirmText> = {
  leave: {
    title: '退出宇宙',
    body: '宇宙居民可随时退出宇宙，退出后你将放弃在该宇宙的所有权益，包括星球签证，排名积分等，确认退出？',
    confirm: '确认无误，立即退出',
    run: (card) => card.confirmLeave(),
  },
  offline: {
    title: '下线宇宙',
    body: '该宇宙已上线，如果已发布的活动都已结束或已取消，您可以下线该宇宙，但下线不等于删除，已经加入的居民仍然能进入该宇宙，您也可以继续在已下线的宇宙中发布活动和动态，但其他用户无法再找到该宇宙。',
    confirm: '确认无误，立即下线',
    run: (card) => card.confirmOffline(),
  },
  withdraw: {
    title: '确认撤销上线申请',
    body: '宇宙已经在“审核中”，通常 1 个工作日内完成审核。如果要撤销上线申请，会立即生效，撤销后您可以继续编辑，然后重新提交。确认撤销？',
    confirm: '确认无误，立即撤销',
    run: (card) => card.confirmWithdraw(),
  },
};

/** A destructive action's confirmation: the outline button confirms, "再想想" closes every sheet. */
function ConfirmSheet({ text, card }: { text: ConfirmText; card: MetaverseCardLogic }) {
  // Labels and handlers are crossed on purpose: the modal's cancel slot runs the action and its
  // confirm slot backs out. Change them in pairs, or the button reading "再想想" would carry out the
  // action. The action's promise is not awaited here, so the card's method has to deal with its
  // own failures.
  return (
    <ZekSlideModal
      title={text.title}
      contentList={[text.body]}
      showClose
      footerTip=""
      showCancel
      cancelText={text.confirm}
      onCancel={() => void text.run(card)}
      confirmText="再想想"
      onConfirm={() => card.thinkAgain()}
    />
  );
}

function EnterpriseSheet({ card }: { card: MetaverseCardLogic }) {
  // There is no universe action to run in this case, so the modal offers the personal sign-in and
  // the close control, without a cancel label or handler.
  return (
    <ZekSlideModal
      title="抱歉，企业账号无法加入"
      contentList={['平台暂时不支持企业账号加入宇宙，您当前登陆的账号是企业账号，请先登陆个人账号报名！']}
      showClose
      confirmText="登陆个人账号"
      onConfirm={() => card.signInAsPerson()}
    />
  );
}

/** "选择活动类型": the three kinds of activity, each leading to the editor for this universe. */
function ActivityKindSheet({ card }: { card: MetaverseCardLogic }) {
  const inset = bottomSafeAreaInset();
  // The fallback applies at exactly 0: an inset of 34 becomes 34px and 0 becomes 16px. The style
  // sheet receives the value as a custom property, which CSSProperties does not list, hence the
  // cast.
  const css = { '--sheet-inset': `${inset === 0 ? 16 : inset}px` } as CSSProperties;
  return (
    <div className={styles.kindSheet} style={css} data-sheet="activityKind">
      <div className={styles.handle} aria-hidden="true" />
      <div className={styles.kindTitle}>选择活动类型</div>
      <div className={styles.kindChoices}>
        {activityKindChoices(card.info).map((choice) => (
          <ActionItem
            key={choice.kind}
            title={choice.title}
            subtitle={choice.subtitle}
            backgroundColor={choice.background}
            accentColor={choice.accent}
            elementKey={choice.elementKey}
            onTap={() => card.chooseKind(choice)}
          />
        ))}
      </div>
      <div className={styles.kindInset} />
    </div>
  );
}

function openCardSheet(sheet: CardSheet, card: MetaverseCardLogic): void {
  // The order of the tests matters to the types: once enterprise and activityKind are excluded,
  // the sheet name is a valid key of CONFIRMS.
  const view =
    sheet === 'enterprise'
      ? () => <EnterpriseSheet card={card} />
      : sheet === 'activityKind'
        ? () => <ActivityKindSheet card={card} />
        : () => <ConfirmSheet text={CONFIRMS[sheet]} card={card} />;
  // openSheet receives a function that returns the component. The name carries the sheet, so a
  // leave request opens "metaverseCard.leave".
  void openSheet(() => view, { name: `metaverseCard.${sheet}` });
}

/** The card's reach into the app: the login check, the cache, the universe calls, the overlays. */
export const appMetaverseCardServices: MetaverseCardCalls = {
  checkLoginAndToLogin,
  accountType: () => {
    // The cache is read on each call, so a change of account is seen the next time the card asks.
    const type = ZekCache.get('accountType');
    return typeof type === 'number' ? type : undefined;
  },
  lighting: () => {
    // Undefined stands for a missing or non-boolean entry and must not be read as a stored false.
    const lit = ZekCache.get('lighting');
    return typeof lit === 'boolean' ? lit : undefined;
  },
  openTheLightFlowPopover: () => void ZekLight.getInstance().openTheLightFlowPopover(),
  join: (id) => MeMetaverseDao.joinMetaverse(id),
  leave: (id) => MeMetaverseDao.leaveMetaverse(id),
  offShelf: (id) => MeMetaverseDao.offShelfMetaverse(id),
  cancelPublish: (id) => MeMetaverseDao.cancelPublishMetaverse(id),
  toast: (text) => showToast(text),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  closeAllBottomSheet: () => ZekNavigation.closeAllBottomSheet(),
  fullSignOut,
  toNamed: (name, args) => open(name, args),
  openSheet: openCardSheet,
};
