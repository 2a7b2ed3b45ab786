import { open } from '../../../page_kit/open';
import { checkLoginAndToLogin } from '../../../util/zek_util/zek_login';

/** What a framed service card does outside itself. */
export interface ServiceCardWidgetCalls {
  /** Whether the user is logged in; the login opens when not. */
  checkLogin(): boolean;
  openService(serviceId: number | undefined, userId: string): void;
}

export const appServiceCardWidgetCalls: ServiceCardWidgetCalls = {
  checkLogin: () => checkLoginAndToLogin(),
  openService: (serviceId, userId) => void open('/meServiceDetail', { serviceId, userId }),
};
