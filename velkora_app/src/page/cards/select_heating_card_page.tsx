/*
 * Draws the card picker as a view over one SelectHeatingCardPageState, which holds the list, the
 * choice and the running start. The route arguments are turned into typed values first, because
 * the state is built from them. A tap on a card goes to `select`, the button goes to `confirm`,
 * and the observer redraws the page when the values it read from the state change. An empty list
 * shows the blank page in place of both the cards and the button, so there is nothing to confirm
 * until cards have loaded.
 */
import { observer } from 'mobx-react-lite';
import {
  ZekBigMainButton,
  ZekBlankPage,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekTapTarget,
} from 'zek_design';

import type { CardType } from '../../model/vouchers/card_type';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { useRouteArguments } from '../../page_kit/route_arguments';
import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { getBottomPadding } from '../../util/zek_util/zek_format/screen_util';
import { formattingTheDateTime } from '../../util/zek_util/zek_format/time_text';
import { ZekGradientCard } from '../../views/widgets/zek_gradient_card';
import { notStartedYet } from './me_voucher_state';
import { readSelectHeatingCardArguments, SelectHeatingCardPageState } from './select_heating_card_state';
import styles from './select_heating_card.module.css';

const Row = ({ label, value }: { label: string; value: string }) => (
  <div className={styles.row}>
    <span className={styles.label}>{label}</span>
    <span className={styles.value}>{value}</span>
  </div>
);

/**
 * The choice comes in as `selected` and goes out through `aria-pressed`; the card keeps no choice
 * of its own. The check corner is rendered whether or not the card is chosen, so a change to how
 * the choice looks belongs in the styles, not in this markup.
 */
function HeatingCard({ card, selected, onTap }: { card: CardType; selected: boolean; onTap: () => void }) {
  // Decides both the extra start-time row and the row spacing. The `startTime!` below relies on
  // this being true only for a card that has a start time.
  const ahead = notStartedYet(card);
  return (
    <ZekTapTarget
      as="button"
      className={styles.card}
      aria-pressed={selected}
      data-card={card.name}
      onTap={onTap}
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
    </ZekTapTarget>
  );
}

/** "/selectHeatingCard": the user's unused cards for the target the opener fixed. */
const SelecHeatingCardPage = /* @__PURE__ */ observer(function SelecHeatingCardPage() {
  const args = useRouteArguments('/selectHeatingCard', readSelectHeatingCardArguments);
  const state = usePageState(() => new SelectHeatingCardPageState(args));
  // Undefined until a card with an id is tapped. The `selected !== undefined` test in the list
  // matters for a card without an id: comparing with `selected?.id` alone would match undefined
  // with undefined and show that card as pressed before any choice.
  const selected = state.selected;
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
