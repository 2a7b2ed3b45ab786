import { declareRequests, get, post } from './request_table';

/** The theme columns of the discovery tab, their members and the user's own columns. */
export const ServiceColumnDaoRequests = declareRequests('ServiceColumnDao', {
  FindThemeListRequest: post('/theme/listPagedThemesForDiscovery', { withDeviceInfo: false }),
  FindThemeDetailList: get('/theme/listThemeMembersJoin'),
  ListMyThemes: get('/theme/listMyThemes'),
  QueryPopUpInfoForOffShelf: get('/theme/queryPopUpInfoForOffShelf'),
  ApplyOnShelfToAdmin: post('/theme/applyOnShelfToAdmin', { form: true }),
});
