/*
 * Checks the declared request tables against fixed expectations, without sending anything. The
 * rows of the registry are loaded once and filtered by DAO, by path module or by device switch, so
 * adding, removing or changing a row in a covered table can mean updating several numbers here.
 * Where the flat rows are not enough, the tests build request objects from the tables and read the
 * path, method, body kind and device switches off them.
 */
import { HttpMethod } from 'zek_net';

import { PageListRequests, TeamSpacePageListRequests } from './page_list_requests';
import { allRequests } from './request_registry';
import { CallDaoRequests } from './summon_call_dao_requests';
import { SummonCirculationDaoRequests } from './summon_circulation_dao_requests';
import { SummonDaoRequests } from './summon_dao_requests';
import { SystemDaoRequests } from './system_dao_requests';

const entries = allRequests();
const of = (dao: string) => entries.filter((e) => e.dao === dao);
/**
 * Inline rows are counted apart from classes: CallDao has 13 of each, so 26 rows in total.
 */
const classes = (dao: string) => of(dao).filter((e) => !e.inline);

describe('the summon-side request tables', () => {
  // Column order matters, since the title placeholders and the callback parameters both read it by
  // position. GET plus POST must equal the class count, as in 16 + 8 = 24 for SummonDao; forms are
  // a subset of the classes.
  it.each([
    // dao, classes, GET, POST, form bodies, inline rows
    ['SummonDao', 24, 16, 8, 1, 12],
    ['SummonCirculationDao', 29, 0, 29, 17, 0],
    ['PaymentProcessDao', 5, 5, 0, 0, 0],
    ['PaymentPublicDao', 1, 0, 1, 1, 0],
    ['SystemDao', 4, 3, 1, 0, 0],
    ['UserProjectDao', 2, 0, 2, 0, 0],
    ['CityDao', 2, 2, 0, 0, 0],
    ['PartnerDao', 2, 0, 2, 2, 0],
    ['DataVisionDao', 15, 15, 0, 0, 3],
    ['CallDao', 13, 6, 7, 0, 13],
    ['CallEvaluateDao', 1, 0, 1, 0, 0],
    ['PageList', 12, 4, 8, 0, 1],
    ['TeamSpacePageList', 2, 1, 1, 0, 0],
  ])(
    '%s declares %i classes (%i GET, %i POST, %i forms) and %i inline rows',
    (dao, n, gets, posts, forms, inline) => {
      const rows = classes(dao);
      expect(rows).toHaveLength(n);
      expect(rows.filter((e) => e.method === 'get')).toHaveLength(gets);
      expect(rows.filter((e) => e.method === 'post')).toHaveLength(posts);
      expect(rows.filter((e) => e.form)).toHaveLength(forms);
      expect(of(dao).filter((e) => e.inline)).toHaveLength(inline);
      // Names must be unique within one DAO, inline rows included; the same name in two DAOs is
      // allowed.
      expect(new Set(of(dao).map((e) => e.name)).size).toBe(of(dao).length);
      for (const e of of(dao)) expect(e.path, e.name).toMatch(/^\//);
    },
  );

  it('the summon side sends the paths of its server modules', () => {
    const mine = new Set([
      ...['SummonDao', 'SummonCirculationDao', 'PaymentProcessDao', 'PaymentPublicDao', 'SystemDao'],
      ...['UserProjectDao', 'CityDao', 'PartnerDao', 'DataVisionDao', 'CallDao', 'CallEvaluateDao'],
      ...['PageList', 'TeamSpacePageList'],
    ]);
    // Paths start with a slash, so index 0 of the split is empty and index 1 is the module. The
    // match is exact: '/summonCirculation/add' does not count towards 'summon'.
    const count = (module: string) =>
      entries.filter((e) => mine.has(e.dao) && !e.inline && e.path.split('/')[1] === module).length;
    // Whole modules as the server counts them (the summon module has one more class elsewhere).
    expect(
      ['summonCirculation', 'statistics', 'paymentProcess', 'systemParam', 'collect', 'partner'].map(count),
    ).toEqual([37, 15, 5, 3, 4, 4]);
    // SystemSettingDao also has a '/summon/' class, but that DAO is not in the set, so it stays
    // out of this total.
    expect(count('summon')).toBe(21);
  });

  it('keeps the namesakes apart: same name, their own path, method or body', () => {
    expect(SummonDaoRequests.AskForDoneAfterCheckedByCalleeRequest.name).toBe(
      'AskForDoneAfterCheckedByCalleeRequest',
    );
    const json = new SummonDaoRequests.AskForDoneAfterCheckedByCalleeRequest();
    const form = new SummonCirculationDaoRequests.AskForDoneAfterCheckedByCalleeRequest();
    // Path and name are equal here, so the body format is all that tells the two classes apart.
    expect([json.path(), json.useFormData]).toEqual([
      '/summonCirculation/askForDoneAfterCheckedByCallee',
      false,
    ]);
    expect([form.path(), form.useFormData]).toEqual([
      '/summonCirculation/askForDoneAfterCheckedByCallee',
      true,
    ]);

    const square = new PageListRequests.SquareMomentsRequest();
    const company = new TeamSpacePageListRequests.SquareMomentsRequest();
    expect(TeamSpacePageListRequests.SquareMomentsRequest.name).toBe('SquareMomentsRequest');
    expect([square.path(), square.httpMethod]).toEqual(['/socialize/moments/square', HttpMethod.post]);
    expect([company.path(), company.httpMethod]).toEqual(['/socialize/moments/company', HttpMethod.get]);
  });

  it('carries the device switches the server expects', () => {
    // Inline rows are not filtered out here, so one with the switch off would have to be listed
    // too. Both sides are sorted, which leaves declaration order free.
    const noDevice = entries
      .filter((e) =>
        ['CallDao', 'UserProjectDao', 'CityDao', 'PageList', 'TeamSpacePageList'].includes(e.dao),
      )
      .filter((e) => e.withDeviceInfo === false)
      .map((e) => e.path)
      .sort();
    expect(noDevice).toEqual(
      [
        '/summon/v2/recommend/list',
        '/userProjectQuery/listCatalogue',
        '/lightening/listAllLightAllowedRegionSelect',
        '/socialize/moments/comment',
        '/socialize/moments/zorvan',
        '/socialize/moments/mention',
        '/socialize/moments/follow/zorvan',
        '/socialize/moments/square',
        '/socialize/moments/company',
        '/metaverseQuery/list',
      ].sort(),
    );
    // SystemDao is not in the filter above, so its one exception is checked here: the ordinary
    // switch is off while the forcing one is on.
    const upgrade = new SystemDaoRequests.QueryUpgradeConfig();
    expect([upgrade.withDeviceInfo, upgrade.forceDeviceInfo]).toEqual([false, true]);
    expect(new CallDaoRequests.SummonListRequest().withDeviceInfo).toBe(false);
  });
});
