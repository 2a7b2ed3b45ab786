/*
 * Gathers what confirming a selection needs from outside behind one interface, together with the
 * implementation the app uses. Requests go to the DAOs, the loading cover to its singleton, and
 * the level and payment channels through app-wide objects that may be absent.
 */
import { AppController } from '../../../app_controller/app_controller';
import { SummonCirculationDao } from '../../../http/dao/summon_circulation_dao';
import { SummonDao } from '../../../http/dao/summon_dao';
import { UserLevelDao } from '../../../http/dao/user_dao';
import type { OfferRecordMo } from '../../../model/summon/offer_record_mo';
import type { QueryMyLevelInfoType } from '../../../model/user/query_my_level_info_type';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { levelInfoDeps } from '../../../provider/app_calls';
import { levelInfo } from '../../../provider/level_info/level_info';
import { AppControllers } from '../../../seams/app_controllers';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { appPaymentModel } from '../../../views/payment/pay_channel/app_payment_model';

export interface ConfirmSelectCalls {
  queryOfferRecord(offerId: number): Promise<OfferRecordMo>;
  levelInfo(): Promise<QueryMyLevelInfoType>;
  setPaymentChannels(): void;
  elect(managedEnterGroup: boolean, offerId: number): Promise<boolean>;
  showLoading(): void;
  dismissLoading(): void;
}

/** The app controller when the shell made it (a page opened alone in a test has none). */
const app = () => AppControllers.tryFind(AppController);

export const appConfirmSelectCalls: ConfirmSelectCalls = {
  queryOfferRecord: (offerId) => SummonDao.queryOfferRecord(offerId),
  levelInfo: () => {
    const controller = app();
    // With a controller the level goes through the shared provider; without one it is requested
    // directly, so the caller gets a promise either way.
    return controller ? levelInfo(levelInfoDeps(controller)) : UserLevelDao.levelMyLevelInfo();
  },
  // Starts the update without waiting for it, and a failure goes to settleCallFailure. If there is
  // no payment model, the optional call skips the whole chain.
  setPaymentChannels: () => {
    void appPaymentModel()?.setPaymentChannels().catch(settleCallFailure);
  },
  // Only an explicit true counts as success; a missing flag gives false.
  elect: async (managedEnterGroup, offerId) =>
    (await SummonCirculationDao.elect(managedEnterGroup, offerId)).success === true,
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
};
