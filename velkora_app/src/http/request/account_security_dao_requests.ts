import { declareRequests, get, post } from './request_table';

/** The account itself: the closing checks, closing it and its bound phone. */
export const AccountSecurityDaoRequests = declareRequests('AccountSecurityDao', {
  CloseAccountCheckRequest: get('/personal/home/checkPreCloseMyAccount'),
  CloseAccountRequest: get('/personal/home/applyCloseMyAccount'),
  GiveupCloseAccountRequest: post('/audit/giveUp'),
  PersonalSendVerificationCodeRequest: get('/personal/secure/sendVerificationCode'),
  ChangePhoneNumberRequest: post('/personal/home/changePhoneNumber'),
});
