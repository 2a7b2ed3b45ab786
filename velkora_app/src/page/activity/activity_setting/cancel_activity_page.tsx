/*
 * Draws the last step before a published activity is cancelled: a refund notice, the members who
 * signed up, the rules, and two buttons. The notice and the list come from the page state and
 * redraw as it changes. Confirming and thinking again are both left to that state, so the page
 * itself calls no server.
 */
import { observer } from 'mobx-react-lite';
import {
  EdgeInsets,
  TextMessageEnum,
  ZekBigMainButton,
  ZekBigOutlineButton,
  ZekBlankPage,
  ZekColors,
  ZekFontSize,
  ZekTextMessage,
} from 'zek_design';

import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { PersonnelList } from '../../../views/universe/personnel_list';
import { RuleTip } from '../../../views/widgets/rule_tip';
import { cancelActivityBinding } from './cancel_activity_binding';
import { CancelActivityPageState } from './cancel_activity_state';
import styles from './cancel_activity_page.module.css';

/**
 * Fixed wording shown whatever the member list holds; as const makes the list read-only.
 */
const RULES = [
  '活动在「已发布」状态时，宇宙主或者合伙人可以随时取消。',
  '活动取消后，关联的订单立即全部取消并退款',
] as const;

/** "/cancelActivity": who signed up, how many are refunded, and the confirmation. */
const CancelActivityPage = /* @__PURE__ */ observer(function CancelActivityPage() {
  const state = usePageLogic(CancelActivityPageState, cancelActivityBinding);
  // An empty member list draws the blank page in place of the card, also while nothing has loaded
  // yet. A missing role is handed to the list as 1, the value the settings rules treat as a
  // resident, so an unknown role is not taken for an organiser. The red outlined button is the one
  // that cancels.
  return (
    <div data-page="cancelActivity" className={styles.page}>
      <ZekAppBar title="取消活动" backgroundColor={ZekColors.cyanTint} />
      <ZekTextMessage
        text={state.notice}
        type={TextMessageEnum.none}
        fontSize={ZekFontSize.small}
        padding={EdgeInsets.all(12)}
      />
      <div className={styles.body}>
        {state.members.length === 0 ? (
          <ZekBlankPage text="哎呀，还没有人报名～" color={ZekColors.placeholderGrey} />
        ) : (
          <div className={styles.card}>
            <PersonnelList
              memberList={state.members}
              ownerUserId={state.ownerUseId}
              role={state.role ?? 1}
              activityId={state.activityId}
              source="activity"
            />
          </div>
        )}
        <RuleTip topic="取消活动" tips={RULES} />
      </div>
      <div className={styles.footer}>
        <ZekBigOutlineButton
          title="确认无误，立即取消"
          color={ZekColors.danger}
          textColor={ZekColors.danger}
          onTap={() => void state.confirm()}
        />
        <ZekBigMainButton title="再想想" onTap={() => state.thinkAgain()} />
      </div>
    </div>
  );
});
export default CancelActivityPage;
