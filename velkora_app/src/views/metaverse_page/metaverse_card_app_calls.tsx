/*
 * Connects the universe card's logic to the app: each entry of the exported object forwards one
 * request to the cache, the network calls, navigation or an overlay. When the card asks for a
 * sheet it passes itself along, so the tapped choice or confirmation calls back into that same
 * card. The activity kinds get a view built here, while the other sheets are put as questions
 * through askUniverse, with the confirmed action looked up by sheet name.
 */
import type { CardSheet, MetaverseCardCalls } from './metaverse_card_calls';
import type { CSSProperties } from 'react';
import { MeMetaverseDao } from '../../http/dao/me_metaverse_dao';
import { ZekCache } from '../../util/zek_cache/zek_cache';
import { ZekLight } from '../lighting/zek_light';
import { fullSignOut } from '../../util/zek_util/full_sign_out';
import { checkLoginAndToLogin } from '../../util/zek_util/zek_login';
import { bottomSafeAreaInset } from '../../util/zek_util/zek_format/screen_util';
import { ZekLoading } from '../../util/zek_util/zek_loading/zek_loading';
import { ZekNavigation } from '../../util/zek_util/zek_navigation/zek_navigation';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';
import { ActionItem } from '../lighting/action_item';
import { activityKindChoices, type MetaverseCardLogic } from './metaverse_card_logic';
import styles from './metaverse_card.module.css';
import { open, openSheet } from '../../page_kit/open';
import { askUniverse } from './universe_questions';

/** "选择活动类型": the three kinds of activity, each leading to the editor for this universe. */
function ActivityKindSheet({ card }: { card: MetaverseCardLogic }) {
  const inset = bottomSafeAreaInset();
  // A device inset replaces the 16px default rather than adding to it: 34 gives 34px, 0 gives
  // 16px. The cast is needed because CSSProperties has no key for a custom property.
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

/** What each question's confirmation does. */
const CONFIRMED: Record<Exclude<CardSheet, 'activityKind'>, (card: MetaverseCardLogic) => unknown> = {
  leave: (card) => card.confirmLeave(),
  offline: (card) => card.confirmOffline(),
  withdraw: (card) => card.confirmWithdraw(),
  // An enterprise account has no universe action to confirm, so agreeing here leads to signing in
  // with a personal account.
  enterprise: (card) => card.signInAsPerson(),
};

function openCardSheet(sheet: CardSheet, card: MetaverseCardLogic): void {
  const name = `metaverseCard.${sheet}`;
  if (sheet === 'activityKind') {
    // The outer arrow hands openSheet a component, and the inner one is that component, closed
    // over the card.
    void openSheet(() => () => <ActivityKindSheet card={card} />, { name });
    return;
  }
  // The return above rules out activityKind, which leaves exactly the keys CONFIRMED has. The
  // action is looked up and run when the callback fires, not when the sheet opens.
  void askUniverse(sheet, name, () => CONFIRMED[sheet](card));
}

/** The card's reach into the app: the login check, the cache, the universe calls, the overlays. */
export const appMetaverseCardCalls: MetaverseCardCalls<MetaverseCardLogic> = {
  checkLoginAndToLogin,
  // A cached value that is not a number counts as unknown, so the card gets undefined instead of a
  // wrongly typed value.
  accountType: () => {
    const type = ZekCache.get('accountType');
    return typeof type === 'number' ? type : undefined;
  },
  // An absent or non-boolean entry gives undefined, which keeps "not known" distinct from a stored
  // false.
  lighting: () => {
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
