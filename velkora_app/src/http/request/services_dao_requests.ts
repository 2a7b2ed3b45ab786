import { declareRequests, get, post } from './request_table';

/** The user's service listings. */
export const ServicesDaoRequests = declareRequests('ServicesDao', {
  MeServiceRequest: get('/personal/goodAt/list'),
  GetMeServiceDetailRequest: get('/personal/goodAt/queryDetail'),
  SaveMeServiceRequest: post('/personal/goodAt/create'),
  UpdateMeServiceRequest: post('/personal/goodAt/update'),
  saveServiceV2: post('/personal/goodAt/create/v2', { inline: true }),
  // The v2 update shares the older update's path.
  updateServiceV2: post('/personal/goodAt/update', { inline: true }),
  PutMeServiceOnShelfRequest: post('/personal/goodAt/applyOnShelf', { form: true }),
  GiveUpMeServiceOnShelfRequest: post('/personal/goodAt/giveUpOnShelf', { form: true }),
  PutMeServiceOffShelfRequest: post('/personal/goodAt/offShelf', { form: true }),
  DelMeServiceRequest: post('/personal/goodAt/delete', { form: true }),
});
