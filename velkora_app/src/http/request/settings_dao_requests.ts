import { declareRequests, post } from './request_table';

/** The user's suggestions to the platform. */
export const SettingsDaoRequests = declareRequests('SettingsDao', {
  AddSuggestionRequest: post('/suggestion/create'),
});
