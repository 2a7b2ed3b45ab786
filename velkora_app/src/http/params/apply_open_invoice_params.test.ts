/*
 * Checks how an invoice application is built up through copyWith and turned into its request body,
 * starting from one paper application that both tests share and neither changes.
 */
import { FapiaoMediaEnum } from '../../enum/invoice/fapiao_media_enum';
import { FapiaoTypeEnum } from '../../enum/invoice/fapiao_type_enum';
import { GoodsTypeEnum } from '../../enum/payment/goods_type_enum';
import { ApplyOpenInvoiceParams } from './apply_open_invoice_params';

const paper = new ApplyOpenInvoiceParams({
  contactNumber: '13800138000',
  contacts: '林小满',
  mailingAddress: '上海市徐汇区漕溪北路 88 号',
});

describe('ApplyOpenInvoiceParams', () => {
  it('writes sixteen keys in order, enumerations as their values', () => {
    const json = paper
      .copyWith({
        header: '林小满',
        identity: 'individual',
        media: FapiaoMediaEnum.PAPER,
        orderId: [11, 12],
        orderType: GoodsTypeEnum.ACTIVITY,
        type: FapiaoTypeEnum.INDIVIDUAL_VAT_ORDINARY_INVOICE,
        walletId: 7,
      })
      .toJson();
    // The six unset fields must be real nulls, since toEqual would not accept undefined in their
    // place. The type's value 0 survives because toJson falls back with ??, which replaces only
    // null and undefined.
    expect(json).toEqual({
      contactNumber: '13800138000',
      contacts: '林小满',
      email: null,
      enterpriseBankCardNo: null,
      enterpriseBankName: null,
      enterpriseRegisteredAddress: null,
      header: '林小满',
      identity: 'individual',
      mailingAddress: '上海市徐汇区漕溪北路 88 号',
      media: 1,
      orderId: [11, 12],
      orderType: 4,
      remarks: null,
      taxpayerIdentityNumber: null,
      type: 0,
      walletId: 7,
    });
    // toEqual ignores extra keys whose value is undefined, so the count catches those.
    expect(Object.keys(json)).toHaveLength(16);
  });

  it('copyWith keeps the contact fields and every field it is not given', () => {
    const first = paper.copyWith({ header: '林小满', remarks: '请尽快开具' });
    // copyWith skips an undefined remarks, so the text set in the first copy carries over instead
    // of being cleared.
    const second = first.copyWith({ header: '上海迈途信息科技有限公司', remarks: undefined });
    expect(second).not.toBe(first);
    expect(second).toMatchObject({
      contactNumber: '13800138000',
      contacts: '林小满',
      header: '上海迈途信息科技有限公司',
      remarks: '请尽快开具',
    });
    expect(first.header).toBe('林小满');
  });
});
