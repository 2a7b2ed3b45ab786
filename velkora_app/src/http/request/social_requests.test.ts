/*
 * Compares the registered rows of seven DAOs with hand-written counts and switch lists, then
 * checks the paths of some names that need their DAO to be told apart. The registry import loads
 * the request modules, so the rows exist before the tests run. A row added to one of these DAOs,
 * or given another method or switch, needs the same change in the expected table.
 */
import { allRequests } from './request_registry';

// The universe, activity, moment, vote, discovery and theme-column tables: each class once, its
// method, and the body-format and device-detail switches, per DAO.
interface Expected {
  get: number;
  post: number;
  /**
   * Both name lists are compared unsorted, so they have to follow the order in which the rows are
   * declared.
   */
  form: string[];
  noDeviceInfo: string[];
}

const expected: Record<string, Expected> = {
  UniverseManagementDao: {
    get: 31,
    post: 42,
    form: [
      'UniverseHome',
      'ForbidPostMomentsRequest',
      'PartnerInfoRequest',
      'DeleteUniversePartnerRequest',
      'DivisionRatioRequest',
      'PartnerDivisionRatio',
      'ThumbUpMomentRequest',
      'MarkEssenceComment',
      'StickyOnTopComment',
      'ForbidActivityGroupChatRequest',
    ],
    noDeviceInfo: ['UniverseListHotRequest'],
  },
  UniverseDao: {
    get: 6,
    post: 7,
    form: ['QueryUniverseInfoRequest'],
    noDeviceInfo: ['QueryUniverseCategoryRequest'],
  },
  SocializeDao: { get: 4, post: 8, form: [], noDeviceInfo: ['MomentsDetailRequest'] },
  VoteDao: { get: 0, post: 1, form: [], noDeviceInfo: [] },
  FindDao: {
    get: 5,
    post: 7,
    form: ['FindFollow', 'FindJoinTheTheme', 'OffShelfInTheme'],
    noDeviceInfo: [
      'FindDiscoveryListRequest',
      'FindDiscoveryListHotRequest',
      'FindHotSearch',
      'FindSearchHistory',
    ],
  },
  ServiceColumnDao: {
    get: 3,
    post: 2,
    form: ['ApplyOnShelfToAdmin'],
    noDeviceInfo: ['FindThemeListRequest'],
  },
  EnterpriseUniverseDao: { get: 0, post: 1, form: [], noDeviceInfo: [] },
};

describe('universe, activity, moment and discovery request tables', () => {
  it.each(Object.entries(expected))('%s', (dao, want) => {
    const rows = allRequests().filter((e) => e.dao === dao);
    const names = rows.map((e) => e.name);
    // A name registered twice under one DAO would make the set smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    expect({
      get: rows.filter((e) => e.method === 'get').length,
      post: rows.filter((e) => e.method === 'post').length,
      form: rows.filter((e) => e.form).map((e) => e.name),
      noDeviceInfo: rows.filter((e) => e.withDeviceInfo === false).map((e) => e.name),
    }).toEqual(want);
    for (const row of rows) {
      expect(row.path, row.name).toMatch(/^\//);
      // Rows of these DAOs leave these four options out altogether; even an explicit "inline:
      // false" would fail, since it is not undefined. With no inline rows, the counts above are
      // counts of classes.
      expect([row.ignore, row.host, row.forceDeviceInfo, row.inline], row.name).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
    }
  });

  // A name alone does not identify a request: QueryLatestTransactionRecordForElectionRequest is
  // also declared in PaymentProcessDao, with a path under /paymentProcess. Each lookup here
  // therefore filters by DAO first.
  it('the universe namesakes go to their own paths', () => {
    const universe = allRequests().filter((e) => e.dao === 'UniverseDao');
    // Gives undefined for an unknown name, so a renamed row fails the comparison instead of
    // throwing.
    const path = (name: string) => universe.find((e) => e.name === name)?.path;
    expect(path('SearchHistoryListRequest')).toBe('/metaverseQuery/listSearchHistory');
    expect(path('DeleteUniverseSearchHistoryRequest')).toBe('/metaverseQuery/removeSearchHistory');
    expect(path('QueryLatestTransactionRecordForElectionRequest')).toBe(
      '/metaverseQuery/queryLatestTransactionRecordForElection',
    );
    expect(allRequests().find((e) => e.dao === 'FindDao' && e.name === 'FindFollow')?.path).toBe(
      '/follower/create',
    );
  });
});
