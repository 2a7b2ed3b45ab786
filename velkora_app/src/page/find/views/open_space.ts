import { open } from '../../../page_kit/open';
import { checkLoginAndToLogin } from '../../../util/zek_util/zek_login';

/** A tap on a provider's card: their space once the user is logged in, else the login. */
export function openProviderSpace(userId: string | undefined): void {
  if (userId === undefined || !checkLoginAndToLogin()) return;
  void open('/meSpace', { userId });
}
