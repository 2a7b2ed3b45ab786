import type { Answer } from '../../http/dao/dao_support';
import { GrowCampDao } from '../../http/dao/grow_camp_dao';
import { MeDao } from '../../http/dao/me_dao';
import { SystemSettingDao } from '../../http/dao/system_setting_dao';
import { WalletDao } from '../../http/dao/wallet_dao';
import type { CardType } from '../../model/me_mo/me_voucher/card_type';
import type { CouponsListItemType } from '../../model/me_mo/me_voucher/coupons_list_item_type';
import type { SecureInfoTypeMo } from '../../model/me_mo/system_settings/secure_info_type_mo';
import { encodeString } from '../../util/zek_util/zek_device_util';

/** How many of the newest usable cards the wallet is asked for when a purchase is looked for. */
const CARDS_LOOKED_AT = 200;

/** What the store does outside itself; tests pass their own. */
export interface CouponsStoreCalls<Sheet = unknown> {
  getCouponsList(): Promise<CouponsListItemType[]>;
  queryMyPoints(): Promise<number>;
  getSecureInfo(): Promise<SecureInfoTypeMo>;
  encode(text: string): Promise<string>;
  /** The purchase, carrying the request key of the user's intent. */
  purchaseCoupon(id: number, num: number, payPwd: string, requestKey: string): Promise<Answer>;
  /** The newest usable cards of one kind in the user's card wallet. */
  myCards(cardType: number | undefined): Promise<CardType[]>;
  /** The purchase sheet; completes with the count confirmed, or undefined when closed. */
  openBuySheet(goods: CouponsListItemType, sheet: Sheet): Promise<number | undefined>;
  /** The offer to set a payment password, which opens the set-password dialog on "确定". */
  offerSetPassword(info: SecureInfoTypeMo): void;
  /** The PIN panel at the top of the screen. */
  openPinPanel(): void;
  /** Closes every dialog (the PIN panel). */
  closeAllDialogs(): void;
  showPurchased(name: string, expiry: string, onClose: () => void): void;
  toast(text: string): void;
}

export const appCouponsStoreCalls = <Sheet>(
  ui: Pick<
    CouponsStoreCalls<Sheet>,
    'openBuySheet' | 'offerSetPassword' | 'openPinPanel' | 'closeAllDialogs' | 'showPurchased' | 'toast'
  >,
): CouponsStoreCalls<Sheet> => ({
  getCouponsList: () => MeDao.getCouponsList(),
  queryMyPoints: async () => (await WalletDao.queryMyPoints()).points ?? 0,
  getSecureInfo: () => SystemSettingDao.getSecureInfo(),
  encode: encodeString,
  purchaseCoupon: (id, num, payPwd, requestKey) => MeDao.purchaseCoupon(id, num, payPwd, requestKey),
  myCards: (cardType) =>
    GrowCampDao.getMyCardPage({ pageIndex: 1, pageSize: CARDS_LOOKED_AT, status: 0, cardClass: 1, cardType }),
  ...ui,
});
