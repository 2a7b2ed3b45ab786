import { declareRequests, get, post } from './request_table';

/**
 * The discovery tab's provider catalogue and search, following a user, and a provider's services
 * in a theme column. `FindFollow` here follows a user; the enterprise follow of the personal side
 * is another class of that name.
 */
export const FindDaoRequests = declareRequests('FindDao', {
  FindDiscoveryListRequest: post('/discovery/list', { withDeviceInfo: false }),
  FindDiscoveryListHotRequest: post('/discovery/list/hot', { withDeviceInfo: false }),
  FindHotSearch: get('/discovery/listTopSearches', { withDeviceInfo: false }),
  FindSearchHistory: get('/discovery/listSearchHistory', { withDeviceInfo: false }),
  DelFindSearchHistory: get('/discovery/removeSearchHistory'),
  FindFollow: post('/follower/create', { form: true }),
  QueryThemeHeader: get('/theme/queryThemeHeader'),
  ThemeListRequest: post('/theme/listPagedThemes'),
  FindJoinTheTheme: post('/theme/applyJoinTheTheme', { form: true }),
  ListForJoinTheTheme: get('/personal/goodAt/listForJoinTheTheme'),
  OnShelfInTheme: post('/theme/onShelf'),
  OffShelfInTheme: post('/theme/offShelf', { form: true }),
});
