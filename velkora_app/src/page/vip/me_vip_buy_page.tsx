/*
 * Renders one level of the membership plan as scrolling benefit cards and, in buy mode, a panel
 * with the agreement and the purchase button. The route arguments go into a MeVipBuyPageState, and
 * from there the page draws the state's cards and plan. Taps go back to the state, which decides
 * what opens, so the components here hold no purchase logic.
 */
import { QuestionCircleOutline, StarFill } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { type CSSProperties } from 'react';
import { ZekBigMainButton, ZekBigOutlineButton, ZekColors, type ZekColor, ZekTapTarget } from 'zek_design';

import { useRouteArguments } from '../../page_kit/route_arguments';
import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { link } from './me_vip_buy_app_calls';
import { buyButtonText, readVipBuyArguments, type VipBenefit } from './me_vip_buy_format';
import { MeVipBuyPageState } from './me_vip_buy_state';
import styles from './me_vip_buy_page.module.css';

/** The plan's gold, on its dark ground. */
const GOLD: ZekColor = ZekColors.vipGold;

/**
 * The flags toPlus and database are compared with true, so a row that leaves them out draws
 * neither button. The state is touched only inside tap handlers; everything visible comes from the
 * row, which the observing page passes in anew.
 */
function Benefit({ row, state }: { row: VipBenefit; state: MeVipBuyPageState }) {
  return (
    <div className={styles.benefit}>
      <span className={styles.icon} aria-hidden="true">
        <StarFill />
      </span>
      <div className={styles.benefitBody}>
        <div className={styles.benefitTitle}>
          {row.title}
          {row.tag !== undefined && <span className={styles.tag}>{row.tag}</span>}
        </div>
        <div className={styles.benefitText}>
          {row.text}
          {row.toPlus === true && (
            <ZekTapTarget
              as="button"
              className={styles.help}
              aria-label="升级领航员 PLUS"
              onTap={() => state.openPlusBuy()}
            >
              <QuestionCircleOutline />
            </ZekTapTarget>
          )}
        </div>
        {row.database === true && (
          <div className={styles.database}>
            <ZekBigOutlineButton
              title="查看资料库"
              color={GOLD}
              textColor={GOLD}
              onTap={() => state.openStrategic()}
            />
          </div>
        )}
      </div>
    </div>
  );
}

/** One level of the navigator plan: its benefits and, in buy mode, the agreement and the purchase. */
const MeVipBuyPage = /* @__PURE__ */ observer(function MeVipBuyPage() {
  // Each value is taken from the query first and from the arguments second. With query type "plus"
  // and arguments type "vip", mode "sell", the result is type "plus" and mode "buy", because an
  // unknown mode falls back to buying.
  const args = useRouteArguments('/meVipBuy', (a, query) =>
    readVipBuyArguments(query ?? {}, { mode: a.str('mode'), type: a.str('type') }),
  );
  // Mode and type are read back from the state rather than from args, so the level drawn is the
  // same one whose plan the state loads and sells.
  const state = usePageState(() => new MeVipBuyPageState(args));
  const { mode, type } = state.args;
  // An empty link sets no --vip-bg at all instead of an empty url(""). The images below treat an
  // empty link alike and drop their src.
  const background = link('vipBuyBg');
  // Cards are keyed by title image and rows by title, so both must stay unique among their
  // siblings. The purchase button is disabled while the price is undefined, which covers loading
  // and a failed load; a price of 0 would leave it enabled.
  return (
    <div data-page="meVipBuy" className={styles.page}>
      <div
        className={mode === 'buy' ? `${styles.scroll} ${styles.buying}` : styles.scroll}
        style={background === '' ? undefined : ({ '--vip-bg': `url("${background}")` } as CSSProperties)}
      >
        <div className={styles.top} />
        <img
          className={styles.badge}
          src={link(type === 'vip' ? 'vipBuyBadge' : 'vipBuyPlusBadge') || undefined}
          alt={type === 'vip' ? '领航员' : '领航员 PLUS'}
        />
        {state.cards.map((card) => (
          <section key={card.titleImage} className={styles.card}>
            <div className={styles.cardTitle}>
              <span className={styles.rule} />
              <img
                className={styles.titleImage}
                src={link(card.titleImage) || undefined}
                alt={card.titleImage === 'vipTitleLhqy' ? '领航权益' : '领航规则'}
              />
              <span className={styles.rule} />
            </div>
            {card.rows.map((row) => (
              <Benefit key={row.title} row={row} state={state} />
            ))}
          </section>
        ))}
      </div>
      <div className={styles.bar}>
        <ZekAppBar backgroundColor={ZekColors.transparent} foregroundColor={ZekColors.white} />
      </div>
      {mode === 'buy' && (
        <div className={styles.panel}>
          {state.renderFloatingPromptWindow()}
          {state.renderCheckedLine()}
          <ZekBigMainButton
            title={buyButtonText(state.plan.price)}
            color={GOLD}
            enabled={state.plan.price !== undefined}
            onTap={() => state.buy()}
          />
        </div>
      )}
    </div>
  );
});
export default MeVipBuyPage;
