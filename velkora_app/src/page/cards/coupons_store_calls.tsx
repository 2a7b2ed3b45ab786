import { OverlayNameEnum } from '../../enum/system/overlay_name_enum';
import { CardsDao } from '../../http/dao/cards_dao';
import type { Answer } from '../../http/dao/dao_support';
import { GrowthCampDao } from '../../http/dao/growth_camp_dao';
import { pageAsk } from '../../http/dao/list_http';
import { SystemSettingDao } from '../../http/dao/system_setting_dao';
import { WalletDao } from '../../http/dao/wallet_dao';
import type { SecureInfoTypeMo } from '../../model/account_security/secure_info_type_mo';
import type { CardType } from '../../model/vouchers/card_type';
import type { CouponsListItemType } from '../../model/vouchers/coupons_list_item_type';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { openDialog, openSheet } from '../../page_kit/open';
import { encodeString } from '../../util/zek_util/zek_device_util';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';
import type { BuyCPState } from './buy_cp_state';
import { BuySheet, offerSetPassword, PinPanel, type PinPanelState } from './coupons_store_sheets';
import { showPurchasedCouponsDialog } from './purchased_coupons_dialog';

/** How many of the newest usable cards the wallet is asked for when a purchase is looked for. */
const CARDS_LOOKED_AT = 200;

/** What the store does outside itself; tests pass their own. */
export interface CouponsStoreCalls {
  getCouponsList(): Promise<CouponsListItemType[]>;
  queryMyPoints(): Promise<number>;
  getSecureInfo(): Promise<SecureInfoTypeMo>;
  encode(text: string): Promise<string>;
  /** The purchase, carrying the request key of the user's intent. */
  purchaseCoupon(id: number, num: number, payPwd: string, requestKey: string): Promise<Answer>;
  /** The newest usable cards of one kind in the user's card wallet. */
  myCards(cardType: number | undefined): Promise<CardType[]>;
  /** The purchase sheet; completes with the count confirmed, or undefined when closed. */
  openBuySheet(goods: CouponsListItemType, sheet: BuyCPState): Promise<number | undefined>;
  /** The offer to set a payment password, which opens the set-password dialog on "确定". */
  offerSetPassword(info: SecureInfoTypeMo): void;
  /** The PIN panel at the top of the screen. */
  openPinPanel(state: PinPanelState): void;
  /** Closes every dialog (the PIN panel). */
  closeAllDialogs(): void;
  showPurchased(name: string, expiry: string, onClose: () => void): void;
  toast(text: string): void;
}

export const appCouponsStoreCalls: CouponsStoreCalls = {
  getCouponsList: () => CardsDao.getCouponsList(),
  queryMyPoints: async () => (await WalletDao.queryMyPoints()).points ?? 0,
  getSecureInfo: () => SystemSettingDao.getSecureInfo(),
  encode: encodeString,
  purchaseCoupon: (id, num, payPwd, requestKey) => CardsDao.purchaseCoupon(id, num, payPwd, requestKey),
  myCards: async (cardType) => {
    const filter = { status: 0, cardClass: 1, cardType };
    return [...(await GrowthCampDao.getMyCardPage(pageAsk(1, CARDS_LOOKED_AT), filter)).items];
  },
  openBuySheet: async (goods, sheet) => {
    const Sheet = () => <BuySheet goods={goods} sheet={sheet} />;
    const count = await openSheet(() => Sheet);
    return typeof count === 'number' ? count : undefined;
  },
  offerSetPassword,
  openPinPanel: (state) => {
    const Panel = () => <PinPanel state={state} />;
    void openDialog(() => Panel, { name: OverlayNameEnum.SUMMONER_PASSWORD.value });
  },
  closeAllDialogs: () => ZekNavigation.closeAllDialog(),
  showPurchased: (name, expiry, onClose) => void showPurchasedCouponsDialog({ name, expiry, onClose }),
  toast: (text) => showToast(text),
};
