/*
 * Checks which keys of the enterprise answer `HomeQueryCompanyDetailReturnBO` keeps, which it
 * tests and then drops, and that an empty answer still reads.
 */
import { ModelReadError } from 'zek_base';

import { HomeQueryCompanyDetailReturnBO } from './home_query_company_detail_return_bo';

describe('HomeQueryCompanyDetailReturnBO', () => {
  it('keeps the enterprise block and type-tests the dropped keys', () => {
    const json = {
      userId: '100234',
      nickName: '林晓',
      enterpriseId: 88,
      enterpriseShortName: '鹏程设计',
      enterpriseStatus: 1,
      financingStageName: 'A轮',
      companySizeName: '20-99人',
      industryName: '文化创意',
      companyLogo: 'https://cdn.example.cn/logo.png',
      enterpriseLegalName: '上海鹏程设计有限公司',
    };
    const bo = HomeQueryCompanyDetailReturnBO.fromJson(json);
    expect(bo).toMatchObject({ userId: '100234', enterpriseId: 88, industryName: '文化创意' });
    expect(bo).not.toHaveProperty('enterpriseShortName');
    // The status has no field on the object, yet sending it as text must still fail the read,
    // because dropped keys are type-tested too.
    expect(() => HomeQueryCompanyDetailReturnBO.fromJson({ ...json, enterpriseStatus: '1' })).toThrow(
      ModelReadError,
    );
    expect(HomeQueryCompanyDetailReturnBO.fromJson({}).userId).toBeUndefined();
  });
});
