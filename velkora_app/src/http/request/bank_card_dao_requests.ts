import { declareRequests, post } from './request_table';

/** The banks a card can be bound at. */
export const BankCardDaoRequests = declareRequests('BankCardDao', {
  BankListKeyRequest: post('/bankCard/listBanks'),
});
