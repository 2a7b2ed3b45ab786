/*
 * Binds the phone-change state to the DAOs, toast and navigation behind one small interface. The
 * state takes it as a constructor argument, so another implementation can stand in; rejections of
 * the two requests are left to the state.
 */
import { AccountSecurityDao } from '../../http/dao/account_security_dao';
import { AssistantDao } from '../../http/dao/assistant_dao';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { showWarnToast } from '../../util/zek_util/zek_toast/zek_toast';

export interface ChangePhoneCalls {
  sendCode(phone: string): Promise<unknown>;
  changePhoneNumber(code: string, phone: string): Promise<void>;
  warn(text: string): void;
  close(): void;
}

export const appChangePhoneCalls: ChangePhoneCalls = {
  sendCode: (phone) => AssistantDao.sendCode(0, phone),
  changePhoneNumber: (code, phone) => AccountSecurityDao.changePhoneNumber(code, phone),
  warn: (text) => showWarnToast(text),
  close: () => void ZekNavigation.back(),
};
