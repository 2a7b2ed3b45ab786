/*
 * Lays out the invoice form parts, editable and read-only, and a list of order cards that can be
 * ticked. The editable parts are bound to text controllers made once on mount. The cards get their
 * title and subtitle from the goods kind together with the order, and their tick marks from one
 * set of order ids that the list component owns.
 */
import { useState } from 'react';
import { ZekColors } from 'zek_design';

import { GoodsTypeEnum } from '../../src/enum/payment/goods_type_enum';
import { ListFapiaoOrderInfoMo } from '../../src/model/invoice/list_fapiao_order_info_mo';
import { InvoiceCard, invoiceCardTexts } from '../../src/page/invoice/views/invoice_card';
import { ZekTextEditingController } from '../../src/util/zek_util/zek_top_popup/zek_top_popup';
import {
  InvoiceEmail,
  InvoiceEnterprise,
  InvoiceItem,
  InvoiceLine,
  InvoicePost,
  InvoiceTitle,
} from '../../src/views/invoice/invoice_items';
import { Sample, type GallerySectionEntry } from '../gallery_kit';

function InvoiceForms() {
  // Built in the initialiser so that each field keeps the same controller across redraws; new ones
  // on every render would replace those the fields are bound to. No setter is taken, as the set
  // never changes.
  const [controllers] = useState(() => ({
    email: new ZekTextEditingController(),
    address: new ZekTextEditingController(),
    linkman: new ZekTextEditingController(),
    phone: new ZekTextEditingController(),
    bank: new ZekTextEditingController(),
    account: new ZekTextEditingController(),
    remark: new ZekTextEditingController(),
  }));
  return (
    <>
      <Sample label="分节标题与标签行（深色）">
        <InvoiceTitle text="发票信息" />
        <InvoiceLine label="开票总额" value="¥ 500.5" color={ZekColors.textPrimary} />
      </Sample>
      <Sample label="电子邮箱：点击在顶部弹窗中输入，确定时校验格式">
        <InvoiceEmail readOnly={false} controller={controllers.email} />
      </Sample>
      <Sample label="电子邮箱（只读）">
        <InvoiceEmail readOnly email="lin.xiaoman@example.com" />
      </Sample>
      <Sample label="邮寄信息（可编辑）">
        <InvoicePost
          readOnly={false}
          addressController={controllers.address}
          linkmanController={controllers.linkman}
          phoneController={controllers.phone}
        />
      </Sample>
      <Sample label="邮寄信息（只读，联系人缺失时为空）">
        <InvoicePost readOnly address="浙江省杭州市西湖区文三路 478 号" phone="13800138000" />
      </Sample>
      <Sample label="企业银行信息：需填写时两项都可编辑">
        <InvoiceEnterprise
          edit
          bankController={controllers.bank}
          bankAccountController={controllers.account}
        />
      </Sample>
      <Sample label="企业银行信息（只读，空的开户银行不显示）">
        <InvoiceEnterprise edit={false} bankName="" bankAccount="571908123456789" />
      </Sample>
      <Sample label="备注：最多 184 个字">
        <InvoiceItem.textField
          controller={controllers.remark}
          title="发票备注（选填）"
          hint="请输入发票备注"
          maxLength={184}
        />
      </Sample>
    </>
  );
}

/**
 * Each pair joins an order to the kind that decides how its texts are made. The fields follow the
 * kind: the activity order has a goodsNum of 2, the ball order a zorvanBallNum of 60, and the
 * other two just a name and price. Ids must stay unique, since they serve as React keys and as
 * members of the ticked set.
 */
const ORDERS: readonly [GoodsTypeEnum, ListFapiaoOrderInfoMo][] = [
  [
    GoodsTypeEnum.SUMMON,
    new ListFapiaoOrderInfoMo({ id: 1, goodsName: '品牌官网改版（响应式）', price: 320 }),
  ],
  [
    GoodsTypeEnum.ACTIVITY,
    new ListFapiaoOrderInfoMo({ id: 2, goodsName: '西湖夜跑·早鸟票', goodsNum: 2, price: 72 }),
  ],
  [
    GoodsTypeEnum.ZORVAN_BALL,
    new ListFapiaoOrderInfoMo({ id: 3, goodsName: '鹏珠充值', zorvanBallNum: 60, price: 6 }),
  ],
  [GoodsTypeEnum.MEMBER_PLAN, new ListFapiaoOrderInfoMo({ id: 4, goodsName: '年度会员', price: 198 })],
];

function InvoiceCards() {
  // Id 1 is in the set from the start, so the first card opens ticked.
  const [ticked, setTicked] = useState<ReadonlySet<number>>(() => new Set([1]));
  return (
    <>
      {ORDERS.map(([kind, order]) => {
        const { title, subtitle } = invoiceCardTexts(kind, order);
        // The assertion relies on each order in ORDERS being given an id.
        const id = order.id!;
        return (
          <Sample key={id} label={`${kind.label}${ticked.has(id) ? '（已勾选）' : ''}`}>
            <InvoiceCard
              title={title}
              subtitle={subtitle}
              amount={order.price}
              checked={ticked.has(id)}
              onChange={(checked) => {
                // React skips the redraw when it gets the same object back, so the change is made
                // on a copy. From {1}, ticking 3 gives {1, 3}, and unticking 1 then gives {3}.
                const next = new Set(ticked);
                // Follows the value the card reports instead of flipping the old one, so hearing
                // the same value twice changes nothing.
                if (checked) next.add(id);
                else next.delete(id);
                setTicked(next);
              }}
            />
          </Sample>
        );
      })}
    </>
  );
}

export const invoiceFormSections: readonly GallerySectionEntry[] = [
  { id: 'invoice-form-items', title: '发票表单项', View: InvoiceForms },
  { id: 'invoice-order-card', title: '开票订单卡片', View: InvoiceCards },
];
