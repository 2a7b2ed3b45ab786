/*
 * Draws the coupons store as a list of goods cards, or a blank page when the load reports itself
 * empty. The page holds one state object, reads the goods from it as an observer, and passes a tap
 * on 购买 back to it with the chosen goods; the purchase itself runs there.
 */
import { observer } from 'mobx-react-lite';
import { ZekBlankPage, ZekSmallMainButton } from 'zek_design';

import type { CouponsListItemType } from '../../model/vouchers/coupons_list_item_type';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { Currency } from './coupons_store_sheets';
import { canBuy, CouponsStorePageState, durationCaption } from './coupons_store_state';
import styles from './coupons_store.module.css';

/**
 * Missing values still draw: a price turns into "-", and day counts leave just "天". The stock line
 * depends on undefined and not on falsiness, so a stock of 0 shows "剩余 0 张".
 */
function GoodsCard({ goods, onBuy }: { goods: CouponsListItemType; onBuy: () => void }) {
  return (
    <div className={styles.card} data-goods={goods.name}>
      <div className={styles.head}>
        <span className={styles.name}>{goods.name}</span>
        <span className={styles.price}>
          <Currency size={16} />
          {goods.zorvanBallMoney ?? '-'}
        </span>
      </div>
      <div className={styles.detail}>{goods.detail}</div>
      <div className={styles.row}>
        <span>{durationCaption(goods.cardType)}</span>
        <span className={styles.green}>{`${goods.usageDaysLimit ?? ''}天`}</span>
        {goods.stockAmount !== undefined && (
          <span className={styles.green}>{`剩余 ${goods.stockAmount} 张 `}</span>
        )}
      </div>
      <div className={styles.row}>
        <span>有效期</span>
        <span>{`${goods.expiredDays ?? ''}天`}</span>
        <span className={styles.buyButton}>
          <ZekSmallMainButton title="购买" enabled={canBuy(goods)} onTap={onBuy} />
        </span>
      </div>
    </div>
  );
}

/** "/couponsStore", titled "花鹏珠": heating and promotion cards bought with 鹏珠 behind the PIN. */
const CouponsStorePage = /* @__PURE__ */ observer(function CouponsStorePage() {
  // Only the view state 'empty' gives the blank page; in other states the list is drawn even with
  // no goods in it. Card keys join id and index, so goods without an id or with a repeated one
  // keep distinct keys.
  const state = usePageState(() => new CouponsStorePageState());
  return (
    <div data-page="couponsStore" className={styles.page}>
      <ZekAppBar title="花鹏珠" onBack={() => ZekNavigation.back()} />
      {state.goodsLoad.viewState === 'empty' ? (
        <ZekBlankPage />
      ) : (
        <div className={styles.list}>
          {state.goods.map((goods, i) => (
            <GoodsCard key={`${goods.id ?? ''}-${i}`} goods={goods} onBuy={() => void state.coupons(goods)} />
          ))}
        </div>
      )}
    </div>
  );
});
export default CouponsStorePage;
