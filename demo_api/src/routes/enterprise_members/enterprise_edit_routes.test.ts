/*
 * Checks reading and editing of an enterprise's short name, description and service line through
 * the app's EnterpriseDao against the demo server. Successful edits and refusals are both
 * confirmed by looking into the store, not just at the reply. A snapshot reloaded before each test
 * restores the starting record, which the refusal cases compare against.
 */
import { EnterpriseDao } from 'velkora_app/src/http/dao/enterprise_dao';

import { DEMO_USER } from '../../demo_people';
import { enterpriseHomes } from '../../enterprise/enterprise_home_store';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();

const fresh = store.snapshot();
beforeEach(() => store.load(fresh));

describe('editing the data of 知行教育', () => {
  it('serves the editable record with the two limits to a member', async () => {
    await signIn(DEMO_USER.xuNanxing);
    expect(await EnterpriseDao.enterpriseForUpdate()).toMatchObject({
      enterpriseId: 3103,
      shortName: '知行教育',
      shortNameDesc: '知行合一，陪伴每一次成长',
      relateAccountCountTopLimit: 20,
      calleeWorkingCountTopLimit: 10,
    });
  });

  // The flag reads the other way round from the method's name: true means the name may be used.
  // The enterprise's own current name counts as free, so saving an unchanged form is not refused.
  it.each([
    ['its own name', '知行教育', true],
    ['a free name', '知行学堂', true],
    ['another enterprise’s name', '栖云文创', false],
  ])('answers whether %s is free', async (_, shortName, free) => {
    await signIn(DEMO_USER.guQinghe);
    expect((await EnterpriseDao.ifExistEnterpriseShortName(shortName)).data).toBe(free);
  });

  // Covers the difference between absent and empty. The first call sends just the name; the second
  // sends '' as the service line, which is stored as null. The name from the first call and the
  // untouched description must survive the second.
  it('keeps what the administrator saves, one value at a time', async () => {
    await signIn(DEMO_USER.guQinghe);
    expect((await EnterpriseDao.updateEnterpriseInfo(3103, undefined, '知行学堂', undefined)).success).toBe(
      true,
    );
    await EnterpriseDao.updateEnterpriseInfo(3103, '', undefined, undefined);
    const home = enterpriseHomes(store).find((h) => h.enterpriseId === 3103)!;
    expect([home.shortName, home.shortNameDesc, home.serviceLine]).toEqual([
      '知行学堂',
      '知行合一，陪伴每一次成长',
      null,
    ]);
    // The manage page reads the same home record, so the new name must show there too.
    expect((await EnterpriseDao.enterpriseManageInfo()).shortName).toBe('知行学堂');
  });

  // Each row is a label, the user, the id, line and name to send, and the expected message. Staff
  // and a foreign enterprise id share one message. The blank name fails because it is trimmed to
  // length 0, and the two service lines fail on the dash and on twelve digits against a maximum of
  // eleven.
  it.each([
    ['a staff member', DEMO_USER.xuNanxing, [3103, undefined, '知行学堂'], '仅企业管理员可修改企业资料'],
    ['another enterprise', DEMO_USER.guQinghe, [80020, undefined, '知行学堂'], '仅企业管理员可修改企业资料'],
    ['a name of seven', DEMO_USER.guQinghe, [3103, undefined, '知行教育科技公'], '企业名称为1-6个字'],
    ['an empty name', DEMO_USER.guQinghe, [3103, undefined, ' '], '企业名称为1-6个字'],
    ['a taken name', DEMO_USER.guQinghe, [3103, undefined, '栖云文创'], '企业已存在，请重新修改'],
    ['a 400 number with dashes', DEMO_USER.guQinghe, [3103, '400-826', undefined], '400客服电话格式错误'],
    [
      'a 400 number of twelve digits',
      DEMO_USER.guQinghe,
      [3103, '400826310312', undefined],
      '400客服电话格式错误',
    ],
  ] as const)('refuses %s and keeps the record', async (_, who, [id, line, name], message) => {
    await signIn(who);
    expect((await refusalOf(EnterpriseDao.updateEnterpriseInfo(id, line, name, undefined)))?.message).toBe(
      message,
    );
    // Read again after the refusal, to show that no field was written before a check threw.
    const home = enterpriseHomes(store).find((h) => h.enterpriseId === 3103)!;
    expect([home.shortName, home.serviceLine]).toEqual(['知行教育', '400-826-3103']);
  });

  it('refuses someone of no enterprise', async () => {
    await signIn(DEMO_USER.linXiaoman);
    expect((await refusalOf(EnterpriseDao.enterpriseForUpdate()))?.message).toBe('当前账号不属于任何企业');
  });
});
