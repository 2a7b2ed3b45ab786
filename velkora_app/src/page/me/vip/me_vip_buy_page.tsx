/*
 * Presents one level of the membership plan with its benefit cards and, in buy mode, a purchase
 * panel. The route's mode and type become the state's arguments, and the state supplies the cards,
 * the plan and the reactions to taps. Buying goes through a payment sheet that receives the same
 * state object, so the order is created by the state the page itself shows. Pictures and agreement
 * links come from preloaded data and may be absent, which the markup allows for.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties } from 'react';
import { QuestionCircleOutline, StarFill } from 'antd-mobile-icons';
import { ZekBigMainButton, ZekBigOutlineButton, ZekColors, ZekSlideModal, type ZekColor } from 'zek_design';

import { PayChannelsEnum } from '../../../enum/payment/pay_channels_enum';
import { UserTransactionTypeEnum } from '../../../enum/payment/user_transaction_type_enum';
import { NavigetorDao } from '../../../http/dao/navigetor_dao';
import { open, openPage, openSheet } from '../../../page_kit/open';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { appPaymentModel } from '../../../views/public/adapay/app_payment_model';
import { PaymentChannelButton } from '../../../views/public/adapay/payment_channel_button';
import { PublicViewServices } from '../../../views/public/public_view_services';
import {
  buyButtonText,
  readVipBuyArguments,
  sheetPriceText,
  sheetTitle,
  VIP_SHEET_NOTICE,
  type VipBenefit,
} from './me_vip_buy_format';
import { MeVipBuyPageState, type MeVipBuyCalls } from './me_vip_buy_state';
import styles from './me_vip_buy_page.module.css';
import { useRouteArguments } from '../../../page_kit/route_arguments';

/** The plan's gold, on its dark ground. */
const GOLD: ZekColor = 0xffe0bb7a;

/**
 * Looks the key up in the preloaded links at each call, so a link that arrives later is found by
 * the next render or tap. It gives '' when there is no preload or no such link, and the callers
 * below turn that into "no image" where needed.
 */
const link = (
  key:
    | 'vipBuyBg'
    | 'vipBuyBadge'
    | 'vipBuyPlusBadge'
    | 'vipTitleLhqy'
    | 'vipTitleLhgz'
    | 'navigatorAgreement'
    | 'navigatorPlusAgreement',
) => PublicViewServices.preload()?.link((t) => t[key]) ?? '';

/**
 * The sheet offers WeChat and Alipay only: a navigator order is followed by its own id when the
 * app returns, which a corporate transfer never gives.
 */
const followedChannels = () =>
  (appPaymentModel()?.paymentChannels ?? []).filter(
    (c) => c.channel === PayChannelsEnum.WECHAT || c.channel === PayChannelsEnum.ALIPAY,
  );

/**
 * An observer of its own, because the sheet is opened apart from the page and does not redraw with
 * it; the price is read here, in the sheet's own render. The button hands the chosen channel and
 * its request key to payWith, which creates the order.
 */
const PaySheet = observer(function PaySheet({ state }: { state: MeVipBuyPageState }) {
  return (
    <ZekSlideModal
      title={sheetTitle(state.args.type)}
      showConfirm={false}
      showCancel={false}
      content={
        <div className={styles.paySheet} data-sheet="payBottomSheet">
          <div className={styles.payAmount}>{sheetPriceText(state.plan.price)}</div>
          <p className={styles.payNotice}>{VIP_SHEET_NOTICE}</p>
          <PaymentChannelButton
            createOrder={(channel, requestKey) => state.payWith(channel, requestKey)}
            paymentType={UserTransactionTypeEnum.BUY_A_MEMBERSHIP_PACKAGE}
            targetId=""
            channels={followedChannels()}
          />
        </div>
      }
    />
  );
});

/**
 * Connects the state to the DAO and to navigation. The opening calls discard their promises, so
 * the state does not wait for a page or sheet to close.
 */
const appCalls: MeVipBuyCalls = {
  vipInfo: (memberKey) => NavigetorDao.vipInfo(memberKey),
  // The request key is passed through unchanged from the payment button to the server call; a key
  // made here instead would break the link between the two.
  buyVip: (memberKey, channel, requestKey) => NavigetorDao.buyVip(memberKey, channel, requestKey),
  // Takes the key, not the address: the link is resolved at the moment of the tap, after the
  // preload has had time to arrive.
  openAgreement: (key) => void open('/backAndShare', { pageUrl: link(key), showShare: false }),
  // Opened by a dynamic import rather than by a route name, so the module is loaded when it is
  // first asked for.
  openStrategic: () => void openPage(() => import('./me_vip_strategic_page')),
  // Opens this same page again for the plus level, with mode and type in the query string, where
  // readVipBuyArguments gets them.
  openPlusBuy: () => void open('/meVipBuy?mode=buy&type=plus'),
  // The state passes itself in, and the component closes over it. The sheet is opened under a
  // route name of its own.
  openPaySheet: (state) =>
    void openSheet(
      () =>
        function VipPaySheet() {
          return <PaySheet state={state} />;
        },
      { name: '/payBottomSheet' },
    ),
};

/**
 * The tag, the help button and the database button are independent: a row may have none or several
 * of them. The flags are compared with true because a row may leave them out.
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
            <button
              type="button"
              className={styles.help}
              aria-label="升级领航员 PLUS"
              onClick={() => state.openPlusBuy()}
            >
              <QuestionCircleOutline />
            </button>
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
  // Hands over both sources of the arguments, the query string and the typed route arguments, and
  // an absent query becomes an empty object. Which one wins is settled in readVipBuyArguments.
  const args = useRouteArguments('/meVipBuy', (a, query) =>
    readVipBuyArguments(query ?? {}, { mode: a.str('mode'), type: a.str('type') }),
  );
  const state = usePageState(() => new MeVipBuyPageState(args, appCalls));
  // What start() returns is passed to React as the cleanup, so the arrow must keep returning it.
  useEffect(() => state.start(), [state]);
  // Taken from the state and not from args above, so the markup follows the same values the state
  // was built with.
  const { mode, type } = state.args;
  const background = link('vipBuyBg');
  // An empty link never reaches an attribute: the background variable is left unset, and "||
  // undefined" drops src so that the alt text stands in. Any type other than 'vip' gets the plus
  // badge. The buy button stays disabled until the plan has a price, so no purchase can be started
  // from it without one; the price text is still asked for with undefined.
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
