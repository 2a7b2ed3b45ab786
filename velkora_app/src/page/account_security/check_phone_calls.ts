import { AccountSecurityDao } from '../../http/dao/account_security_dao';
import { EnterpriseDao } from '../../http/dao/enterprise_dao';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { open } from '../../page_kit/open';
import { showWarnToast } from '../../util/zek_util/zek_toast/zek_toast';

export interface CheckPhoneCalls {
  sendPersonalVerificationCode(): Promise<void>;
  /** Whether the server takes the code sent to the bound phone; it then allows the change. */
  verifyCode(phoneNumber: string, code: string): Promise<boolean | undefined>;
  warn(text: string): void;
  /** Where "下一步" leads: the phone change, which closes this page when it is done. */
  next(code: string): Promise<unknown>;
  close(): void;
}

export const appCheckPhoneCalls: CheckPhoneCalls = {
  sendPersonalVerificationCode: () => AccountSecurityDao.sendPersonalVerificationCode(),
  verifyCode: (phoneNumber, code) => EnterpriseDao.checkVerificationCode(phoneNumber, code),
  warn: (text) => showWarnToast(text),
  next: () => open('/changePhone'),
  close: () => void ZekNavigation.back(),
};
