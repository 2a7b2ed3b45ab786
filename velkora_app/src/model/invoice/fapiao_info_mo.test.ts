/*
 * Checks the JSON round trip of the saved invoice title and of the wallet statistics, and the
 * reading of the platform's own details. Each case feeds a literal map to fromJson and compares
 * the resulting fields or toJson with it. Key order is checked apart from the values, since
 * toEqual ignores it.
 */
import { ModelReadError } from 'zek_base';

import { FapiaoInfoMo } from './fapiao_info_mo';
import { InvoiceStatisticalMo } from './invoice_statistical_mo';
import { PlatformFapiaoInfoMo } from './platform_fapiao_info_mo';

describe('invoice title, statistics and the platform details', () => {
  it('the saved title reads and writes its seven keys in order', () => {
    const json = {
      header: '上海鹏程设计有限公司',
      identity: 'enterprise',
      useType: 1,
      taxpayerIdentityNumber: '91310000MA1FL0XX1Y',
      enterpriseRegisteredAddress: '上海市徐汇区',
      enterpriseBankName: '招商银行上海分行',
      enterpriseBankCardNo: '6214830000000000',
    };
    // The unknown key `extra` is dropped, because fromJson asks the reader only for the keys it
    // names.
    const out = FapiaoInfoMo.fromJson({ ...json, extra: 1 }).toJson();
    expect(out).toEqual(json);
    expect(Object.keys(out)).toEqual(Object.keys(json));
    // An empty map still writes its keys, each with null instead of being left out.
    expect(Object.values(FapiaoInfoMo.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
    expect(() => FapiaoInfoMo.fromJson({ useType: '1' })).toThrow(ModelReadError);
    // A card number sent as a number fails instead of being turned into text, unlike the summon id
    // of an order.
    expect(() => FapiaoInfoMo.fromJson({ enterpriseBankCardNo: 6214830000000000 })).toThrow(ModelReadError);
  });

  it('the statistics write their eleven keys; an amount sent as text fails', () => {
    const json = {
      summonerFapiaoPrice: 1299.5,
      summonerFapiaoCount: 2,
      couponFapiaoPrice: 99,
      couponFapiaoCount: 1,
      metaverseFapiaoPrice: 0,
      metaverseFapiaoCount: 0,
      activityFapiaoPrice: 59,
      activityFapiaoCount: 1,
      zorvanBallFapiaoPrice: 30,
      memberFapiaoPrice: 99,
      isFapiao: true,
    };
    expect(InvoiceStatisticalMo.fromJson(json).toJson()).toEqual(json);
    // An object without values is enough here: toJson lists its keys whether or not they hold
    // something.
    expect(Object.keys(new InvoiceStatisticalMo().toJson())).toEqual(Object.keys(json));
    expect(() => InvoiceStatisticalMo.fromJson({ couponFapiaoPrice: '99' })).toThrow(ModelReadError);
  });

  it("the platform's details are all texts, type and medium included", () => {
    const p = PlatformFapiaoInfoMo.fromJson({
      header: '迈途科技有限公司',
      type: '增值税专用发票',
      media: '电子',
    });
    expect(p).toMatchObject({ header: '迈途科技有限公司', type: '增值税专用发票', media: '电子' });
    expect(() => PlatformFapiaoInfoMo.fromJson({ type: 2 })).toThrow(ModelReadError);
  });
});
