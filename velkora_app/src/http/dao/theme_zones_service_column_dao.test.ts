import { ModelReadError } from 'zek_base';

import { type DaoCase, daoWire, runDaoCase } from '../../dao_test_support';
import { pageAsk } from './list_http';
import { ServiceColumnDao } from './theme_zones_service_column_dao';

const wire = daoWire();
const D = ServiceColumnDao;

const rows: DaoCase[] = [
  {
    name: 'getThemeList asks page 1 of 99',
    call: () => D.getThemeList(),
    method: 'POST',
    path: '/theme/listPagedThemesForDiscovery',
    body: { pageSize: 99, pageIndex: 1 },
    answer: { data: [{ id: 6, title: '品牌设计专区', calleeList: [{ userId: 'u_3' }] }] },
    check: (r) =>
      expect(r).toMatchObject([{ id: 6, title: '品牌设计专区', calleeList: [{ userId: 'u_3' }] }]),
  },
  {
    name: 'getThemeDetailList asks 10 a page',
    call: async () => (await D.getThemeDetailList(6)(pageAsk(2), undefined)).items,
    method: 'GET',
    path: '/theme/listThemeMembersJoin',
    query: { themeId: '6', pageIndex: '2', pageSize: '10' },
    result: [],
  },
  {
    name: 'listMyThemes, absent "data" empty',
    call: () => D.listMyThemes(),
    method: 'GET',
    path: '/theme/listMyThemes',
    result: [],
  },
  {
    name: 'queryPopUpInfoForOffShelf',
    call: () => D.queryPopUpInfoForOffShelf(33),
    method: 'GET',
    path: '/theme/queryPopUpInfoForOffShelf',
    query: { themeOnShelfId: '33' },
    answer: { data: { leftUsageDays: 4, usageDaysLimit: 30, memberDays: 120 } },
    check: (r) => expect(r).toMatchObject({ leftUsageDays: 4, usageDaysLimit: 30, memberDays: 120 }),
  },
  {
    name: 'applyOnShelfToAdmin sends form fields and completes without a value',
    call: () => D.applyOnShelfToAdmin({ futureUsageDaysLimit: 15, reason: '新作品上线', themeMemberId: 15 }),
    method: 'POST',
    path: '/theme/applyOnShelfToAdmin',
    format: 'form',
    body: { themeMemberId: '15', futureUsageDaysLimit: '15', reason: '新作品上线' },
    result: undefined,
  },
];

describe('ServiceColumnDao', () => {
  it.each(rows)('$name', (row) => runDaoCase(wire, row));

  it('the off-shelf figures without "data" fail the call', async () => {
    wire.answer({ data: null });
    await expect(D.queryPopUpInfoForOffShelf(33)).rejects.toBeInstanceOf(ModelReadError);
  });
});
