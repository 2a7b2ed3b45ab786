import { ZekColors } from 'zek_design';

import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { open, openDialog } from '../../page_kit/open';
import { HeatingDialogFrame } from '../../views/heating/heating_dialog_frame';

export interface PurchasedCouponsDialogProps {
  /** The card bought. */
  name: string;
  /** Time left before it expires ("30天"). */
  expiry: string;
  /** Run after "关闭"; the store reloads its list. */
  onClose: () => void;
}

/** The confirmation of a bought card: where it went, and the way to the card wallet. */
export function PurchasedCouponsDialog({ name, expiry, onClose }: PurchasedCouponsDialogProps) {
  return (
    <HeatingDialogFrame
      dataName="purchasedCoupons"
      accent={ZekColors.brandPrimary}
      accentOpacity={0.1}
      picture={(t) => t.couponEnd}
      title="已购买！"
      tip="已放入【我的卡券】- 【卡包】中，请在过期前及时使用"
      rows={[
        { label: '购买商品', value: name },
        { label: '距离过期', value: expiry },
      ]}
      closeColor={ZekColors.textSecondary}
      mainTitle="立即使用"
      onCloseTap={() => {
        ZekNavigation.back();
        onClose();
      }}
      onMainTap={() => {
        ZekNavigation.back();
        void open('/meVoucher');
      }}
    />
  );
}

export function showPurchasedCouponsDialog(props: PurchasedCouponsDialogProps): Promise<unknown> {
  return openDialog(
    () =>
      function PurchasedCoupons() {
        return <PurchasedCouponsDialog {...props} />;
      },
    { name: 'purchasedCouponsDialog' },
  );
}
