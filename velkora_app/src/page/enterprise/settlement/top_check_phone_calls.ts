import { OverlayNameEnum } from '../../../enum/system/overlay_name_enum';
import { EnterpriseDao } from '../../../http/dao/enterprise_dao';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';

export interface TopCheckPhoneCalls {
  /** Answers the server's message about the code, if any. */
  send(phone: string): Promise<string | undefined>;
  check(phone: string, code: string): Promise<boolean | undefined>;
  /** Closes the popup by its overlay name. */
  close(): void;
}

export const appTopCheckPhoneCalls: TopCheckPhoneCalls = {
  send: (phone) => EnterpriseDao.sendSmsVerificationCodeForEnterprise(phone),
  check: (phone, code) => EnterpriseDao.checkVerificationCode(phone, code),
  close: () => ZekNavigation.closeOverlayNamed(OverlayNameEnum.ENTERPRISE_SETTLEMENT_POPUP),
};
