/*
 * Lets the user choose one heating card for a target fixed by the route arguments, then confirm
 * it. The page reads those arguments, builds its state from them and loads the cards once mounted;
 * a tap goes to select, the button to confirm. The calls object ties the state to the server in
 * two ways: starting a heating directly with a card, or accepting an enterprise manager's
 * application with the card attached. Both give a ChangeExtensionHeatingMo, so the state can treat
 * their results alike.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import {
  ZekBigMainButton,
  ZekBlankPage,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekScaffold,
  ZekScaffoldStyle,
} from 'zek_design';

import { isJsonMap } from 'zek_base';

import { AppController } from '../../../app_controller';
import { ApprovalDao } from '../../../http/dao/approval_dao';
import { HeatingDao } from '../../../http/dao/heating_dao';
import { GrowCampDao } from '../../../http/dao/grow_camp_dao';
import { ManagerInputContent } from '../../../model/enterprise_mo/manager_input_content';
import type { CardType } from '../../../model/me_mo/me_voucher/card_type';
import { ChangeExtensionHeatingMo } from '../../../model/me_mo/me_voucher/change_extension_heating_mo';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { AppControllers } from '../../../provider/app_controllers';
import { signedInUserId } from '../../../util/zek_cache/signed_in_user';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { getBottomPadding } from '../../../util/zek_util/zek_format/screen_util';
import { calculateTime, formattingTheDateTime } from '../../../util/zek_util/zek_format/time_text';
import { ZekNavigation } from '../../../util/zek_util/zek_navigation/zek_navigation';
import { showHeatingAndExtendDialog } from '../../../views/public/heating/heating_and_extend_dialog';
import { ZekGradientCard } from '../../../views/public/small/zek_gradient_card';
import { notStartedYet } from './me_voucher_state';
import styles from './select_heating_card.module.css';
import {
  readSelectHeatingCardArguments,
  type SelectHeatingCardCalls,
  SelectHeatingCardPageState,
} from './select_heating_card_state';
import { replace } from '../../../page_kit/open';

/**
 * The state reaches the DAOs, the dialog and the navigator only through this object, so a change
 * to a signature here has to match SelectHeatingCardCalls.
 */
export const appSelectHeatingCardCalls: SelectHeatingCardCalls = {
  loadCards: (type) => GrowCampDao.getMyCardList(type),
  cachedUserId: signedInUserId,
  // Evaluated when called, so it gives the nickname of that moment, or '' when no controller or
  // name is there.
  nickName: () => AppControllers.tryFind(AppController)?.userInfoModel.nickName ?? '',
  // Passes on just the ids the plan has; an undefined one leaves no key behind in the options.
  startHeating: (cardId, plan) =>
    HeatingDao.startExtensionHeating(cardId, plan.sourceType, {
      ...(plan.sourceId !== undefined ? { sourceId: plan.sourceId } : {}),
      ...(plan.userId !== undefined ? { userId: plan.userId } : {}),
    }),
  // The plan already holds the id and name meant for the dialog, which may differ from the ids
  // sent to the server, so nothing is chosen here. A missing end or start time counts as now: with
  // no start time, the duration runs from this moment to the end.
  showStarted: (plan, started) =>
    showHeatingAndExtendDialog({
      started: true,
      sourceType: plan.sourceType,
      sourceId: plan.dialogId,
      sourceName: plan.dialogName,
      duration: calculateTime(
        started.endTime?.epochMs ?? Date.now(),
        started.startTime?.epochMs ?? Date.now(),
      ),
    }),
  // The promise is dropped on purpose with void: the state gets no signal of when the next page
  // has opened or closed.
  replaceBy: (next) => void replace(next.name, next.arguments, { entry: 'top' }),
  // Here the card is spent as part of the approval: its id goes along as the only entry of
  // couponIdSet, and no separate start call is made.
  approveWithCard: async (applyRecordId, cardId) => {
    const answer = await ApprovalDao.acceptEnterpriseManager(
      applyRecordId,
      new ManagerInputContent({ couponIdSet: [cardId] }),
    );
    // The answer's data is untyped. Anything that is not a JSON map, null included, is replaced by
    // an empty one, so fromJson gets a map to read and the caller a model whose fields may be
    // unset.
    return ChangeExtensionHeatingMo.fromJson(isJsonMap(answer.data) ? answer.data : {});
  },
  closePage: () => ZekNavigation.back(),
  settleFailure: settleCallFailure,
};

const Row = ({ label, value }: { label: string; value: string }) => (
  <div className={styles.row}>
    <span className={styles.label}>{label}</span>
    <span className={styles.value}>{value}</span>
  </div>
);

/**
 * The whole card is one button, and aria-pressed tells assistive technology whether it is the
 * chosen one. Selection lives in the page state; this component only reports taps.
 */
function HeatingCard({ card, selected, onTap }: { card: CardType; selected: boolean; onTap: () => void }) {
  // Affects only the start row and the spacing. A card that has not started yet can still be
  // tapped, and the tap reaches onTap like any other. The "!" on startTime below needs
  // notStartedYet to imply a start time.
  const ahead = notStartedYet(card);
  return (
    <button
      type="button"
      className={styles.card}
      aria-pressed={selected}
      data-card={card.name}
      onClick={onTap}
    >
      <ZekGradientCard
        child={
          <div className={styles.cardBody}>
            <div className={styles.name}>{card.name}</div>
            <div className={styles.detail}>{card.detail}</div>
            <div className={ahead ? styles.rowsNear : styles.rowsFar}>
              {ahead && <Row label="生效时间" value={formattingTheDateTime(card.startTime!.epochMs)} />}
              <Row label="加热时间" value={`${card.usageDaysLimit ?? ''}天`} />
              <Row label="过期时间" value={card.endTime ? formattingTheDateTime(card.endTime.epochMs) : ''} />
            </div>
            <span className={styles.check} data-check-corner="">
              <ZekIcon codePoint={ZekIconGlyph.check} size={14} color={ZekColors.white} />
            </span>
          </div>
        }
      />
    </button>
  );
}

/** "/selectHeatingCard": the user's unused cards for the target the opener fixed. */
const SelecHeatingCardPage = /* @__PURE__ */ observer(function SelecHeatingCardPage() {
  const args = useRouteArguments('/selectHeatingCard', readSelectHeatingCardArguments);
  // The arguments are handed over when the state is created; title, button text and target all
  // come from the state afterwards.
  const state = usePageState(() => new SelectHeatingCardPageState(appSelectHeatingCardCalls, args));
  // The void matters: getMyCardList's result must not be returned, because React accepts only a
  // cleanup function or nothing from an effect.
  useEffect(() => void state.getMyCardList(), [state]);
  const selected = state.selected;
  // The blank page depends on the card count alone, so it also shows while the list has not
  // arrived. The check for undefined comes before the id comparison because a card without an id
  // would otherwise match when nothing is selected (undefined === undefined). The button needs a
  // selection and is off while starting is set, so a second tap cannot confirm again during a
  // running call.
  return (
    <div data-page="selectHeatingCard" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY_LIGHT}
        child={
          <div className={styles.column}>
            <ZekAppBar
              title={state.title}
              backgroundColor={ZekColors.transparent}
              onBack={() => ZekNavigation.back()}
            />
            {state.cards.length === 0 ? (
              <div className={styles.empty}>
                <ZekBlankPage />
              </div>
            ) : (
              <div className={styles.body}>
                {state.cards.map((card, i) => (
                  <HeatingCard
                    key={card.id ?? `card-${i}`}
                    card={card}
                    selected={selected !== undefined && card.id === selected.id}
                    onTap={() => state.select(card)}
                  />
                ))}
                <div className={styles.button}>
                  <ZekBigMainButton
                    title={state.confirmText}
                    enabled={selected !== undefined && !state.starting}
                    onTap={() => void state.confirm()}
                  />
                </div>
              </div>
            )}
            <div className={styles.bottom} style={{ height: getBottomPadding() }} />
          </div>
        }
      />
    </div>
  );
});
export default SelecHeatingCardPage;
