import { EnterpriseDao } from '../../../http/dao/enterprise_dao';
import { UserMyController } from '../../../provider/user_my_controller';
import { AppControllers } from '../../../seams/app_controllers';

/** What the mode choice asks outside itself. */
export interface SummonNewCreateTypeCalls {
  /** How many accounts the platform has; none when the server does not say. */
  accountCount(): Promise<number | undefined>;
  /** Asks the signed-in user's figures again, for the pages that follow. */
  refreshUser(): void;
}

export const appSummonNewCreateTypeCalls: SummonNewCreateTypeCalls = {
  accountCount: () => EnterpriseDao.getAccountNum(),
  refreshUser: () => AppControllers.tryFind(UserMyController)?.getData(),
};
