/*
 * Draws the coupon order card once with a full order and once with an order built from no fields,
 * so that the normal layout and the fallbacks for a missing name, count and price can be compared
 * side by side.
 */
import { CouponOrderInfo } from '../../src/model/invoice/coupon_order_info';
import { InvoiceCouponCard } from '../../src/page/invoice/views/invoice_coupon_card';
import { Sample, type GallerySectionEntry } from '../gallery_kit';

function InvoiceCouponCards() {
  return (
    <>
      <Sample label="卡券订单：名称、张数与金额，右下角为已勾选">
        <InvoiceCouponCard
          order={
            new CouponOrderInfo({
              goodsName: '置顶卡',
              goodsNum: 5,
              price: 99.5,
              createTime: '2024-04-18 11:05:37',
            })
          }
        />
      </Sample>
      <Sample label="缺少名称、张数与金额时：空名称、0 张、¥0">
        <InvoiceCouponCard order={new CouponOrderInfo({})} />
      </Sample>
    </>
  );
}

export const invoiceCouponCardSections: readonly GallerySectionEntry[] = [
  { id: 'invoice-coupon-card', title: '开票卡券订单卡片', View: InvoiceCouponCards },
];
