/*
 * Draws the wallet page: a segmented bar picks cards or coupons, a tag row filters the chosen list
 * by status, and a load-state wrapper stands around the rows with an empty view and a retry. The
 * page keeps no data itself. Taps go to MeVoucherPageState, and the observer wrapper renders again
 * when observable state it has read changes. Both lists exist in that state at once; the tab only
 * decides which one feeds the view.
 */
import { observer } from 'mobx-react-lite';
import {
  ZekBlankPage,
  ZekColors,
  ZekLoadState,
  ZekReload,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekSegmented,
  ZekSelectTag,
  ZekSmallMainButton,
} from 'zek_design';

import type { CardType } from '../../model/vouchers/card_type';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { useRouteArguments } from '../../page_kit/route_arguments';
import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { formattingTheDateTime } from '../../util/zek_util/zek_format/time_text';
import { SelectVoucherCard, ShowType } from '../../views/vouchers/select_voucher_card';
import { Seal } from '../../views/widgets/seal';
import { ZekGradientCard } from '../../views/widgets/zek_gradient_card';
import { cardSeal, CARD_TAB, MeVoucherPageState, MY_VOUCHER_TABS, notStartedYet } from './me_voucher_state';
import styles from './me_voucher.module.css';

const SEAL_GREY = ZekColors.textTertiary;

/**
 * `end` follows the value inside the same row. The expiry row passes the use button there; the
 * other rows leave it undefined, which renders nothing.
 */
const Row = ({ label, value, end }: { label: string; value: string; end?: React.ReactNode }) => (
  <div className={styles.row}>
    <span className={styles.label}>{label}</span>
    <span className={styles.value}>{value}</span>
    {end}
  </div>
);

/** One card of the card bag; an unused one ends with "立即使用", the others carry a stamp. */
function CardRow({ card, onUse }: { card: CardType; onUse: () => void }) {
  // True only when a start time exists and lies after now, which is what makes the non-null
  // assertion on startTime below hold. It also adds the start row and disables the button.
  const ahead = notStartedYet(card);
  // Undefined only for status 0, the same test that draws the button, so a card shows either the
  // button or a stamp and not both. Status 3 is stamped 已使用; 1, 2 and a null status are stamped
  // 已过期.
  const seal = cardSeal(card);
  // A missing end time blanks the value but keeps the expiry row, because that row also holds the
  // use button.
  return (
    <div className={styles.cardItem} data-card={card.name}>
      <ZekGradientCard
        child={
          <div className={seal === undefined ? styles.cardBody : `${styles.cardBody} ${styles.sealed}`}>
            <div className={styles.cardName}>{card.name}</div>
            <div className={styles.detail}>{card.detail}</div>
            <div className={ahead ? styles.rowsNear : styles.rowsFar}>
              {ahead && <Row label="生效时间" value={formattingTheDateTime(card.startTime!.epochMs)} />}
              <Row label="加热时间" value={`${card.usageDaysLimit ?? ''}天`} />
              <Row
                label="过期时间"
                value={card.endTime ? formattingTheDateTime(card.endTime.epochMs) : ''}
                end={
                  card.status === 0 ? (
                    <span className={styles.use}>
                      <ZekSmallMainButton title="立即使用" enabled={!ahead} onTap={onUse} />
                    </span>
                  ) : undefined
                }
              />
            </div>
            {seal !== undefined && (
              <span className={styles.seal}>
                <Seal color={SEAL_GREY} size={100} text={seal} />
              </span>
            )}
          </div>
        }
      />
    </div>
  );
}

/** "/meVoucher": the card bag ("卡包") and the coupon bag ("券包"), each filtered by status. */
const MeVoucherPage = /* @__PURE__ */ observer(function MeVoucherPage() {
  // The query value is passed on as a string: the state compares it with '1' for the coupon tab,
  // and a missing or different value opens the cards.
  const tabIndex = useRouteArguments('/meVoucher', (_args, query) => query?.['tabIndex']);
  const state = usePageState(() => new MeVoucherPageState(tabIndex));
  const cards = state.tab === CARD_TAB;
  // The two controllers hold different item types, so this variable serves only what they share:
  // load state, count, ids and reload. The row builder goes back to the typed controller of the
  // tab.
  const list = cards ? state.cardController : state.voucherController;
  const count = list.items.length;
  // The tag row and the list are keyed by tab, so a switch mounts new ones instead of carrying
  // over component state from the other bag. Item keys join tab, id and position, which keeps them
  // distinct even without an id: the second such card on tab 0 gets "0-item-1".
  return (
    <div data-page="meVoucher" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY_LIGHT}
        child={
          <div className={styles.column}>
            <ZekAppBar
              backgroundColor={ZekColors.transparent}
              foregroundColor={ZekColors.white}
              onBack={() => ZekNavigation.back()}
              titleView={
                <ZekSegmented
                  controller={state.segmentedController}
                  options={MY_VOUCHER_TABS}
                  onChange={(option) => void state.changeTab(option.value as number)}
                />
              }
            />
            <div className={styles.filters}>
              <ZekSelectTag
                key={state.tab}
                options={state.options}
                initialIndex={state.selectedIndex}
                controller={state.selectTagController}
                onChange={(_, index) => void state.choose(index)}
              />
            </div>
            <ZekLoadState
              status={list.loadState}
              empty={
                <div className={styles.empty}>
                  <ZekBlankPage />
                </div>
              }
              onRetry={() => list.reload()}
            >
              <ZekReload
                key={state.tab}
                className={styles.list}
                controller={list as never}
                itemCount={count}
                itemKey={(i) => `${state.tab}-${list.items[i]?.id ?? 'item'}-${i}`}
                estimatedItemHeight={cards ? 180 : 120}
                itemBuilder={(i) =>
                  cards ? (
                    <CardRow
                      card={state.cardController.items[i]!}
                      onUse={() => void state.useCard(state.cardController.items[i]!)}
                    />
                  ) : (
                    <div className={styles.voucher}>
                      <SelectVoucherCard
                        voucher={state.voucherController.items[i]!}
                        showType={ShowType.info}
                      />
                    </div>
                  )
                }
              />
            </ZekLoadState>
          </div>
        }
      />
    </div>
  );
});
export default MeVoucherPage;
