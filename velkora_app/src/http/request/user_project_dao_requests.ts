import { declareRequests, post } from './request_table';

/** The catalogue of service categories. */
export const UserProjectDaoRequests = declareRequests('UserProjectDao', {
  SelectCatalogueCategoryList: post('/userProjectQuery/listCatalogueAndCategory'),
  SelectCatalogueList: post('/userProjectQuery/listCatalogue', { withDeviceInfo: false }),
});
