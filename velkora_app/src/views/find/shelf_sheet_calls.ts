import { OverlayNameEnum } from '../../enum/system/overlay_name_enum';
import type { MyPurchasedCouponsItemType } from '../../model/vouchers/my_purchased_coupons_item_type';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { open, openDialog } from '../../page_kit/open';
import { showWarnToast } from '../../util/zek_util/zek_toast/zek_toast';
import { type ZekTextEditingController, ZekTopPopup } from '../../util/zek_util/zek_top_popup/zek_top_popup';

/** What the shelf sheets do outside themselves. */
export interface ShelfSheetCalls {
  /** The zone coupon picker with the current choice; none when it was left without "完成". */
  pickCoupons(
    selected: readonly MyPurchasedCouponsItemType[],
  ): Promise<MyPurchasedCouponsItemType[] | undefined>;
  /** The remark pop-up over the draft; settles when it closes, however. */
  editRemark(draft: ZekTextEditingController, onConfirm: () => void): Promise<unknown>;
  closeRemark(): void;
  warn(text: string): void;
}

export const appShelfSheetCalls: ShelfSheetCalls = {
  pickCoupons: (selected) =>
    open<MyPurchasedCouponsItemType[]>('/selectColumnCoupons', { selectedIndexList: [...selected] }),
  editRemark: (draft, onConfirm) => {
    const Popup = () =>
      ZekTopPopup.TextForm(onConfirm, draft, { hintText: '备注', maxLength: 50, minLines: 1, maxLines: 99 });
    return openDialog(() => Popup, { name: OverlayNameEnum.ENTERPRISE_SETTLEMENT_POPUP.value });
  },
  closeRemark: () => ZekNavigation.closeOverlayNamed(OverlayNameEnum.ENTERPRISE_SETTLEMENT_POPUP),
  warn: (text) => showWarnToast(text),
};
