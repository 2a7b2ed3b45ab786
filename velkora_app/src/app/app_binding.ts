import type { Binding, DependencyContainer } from 'platform';

import { RequestHooks } from '../http/request_hooks';
import { imFeatureModels } from '../plugin/im_plugin/im_wiring';
import { LoadingModel } from '../provider/loading_model';
import { PaymentModelSlot } from '../provider/payment_model_slot';
import { screenAdvSlot } from '../provider/screen_adv/screen_adv_slot';
import { AppSeams } from '../seams/app_seams';
import { installIdentityDesks } from '../util/identity_desks/identity_desks';
import { installPaymentApps } from '../util/zek_pay/payment_apps';
import { settleCallFailure } from '../util/zek_util/call_failure';
import { installLightWatcher } from '../views/lighting/light_watcher';
import { registerAppControllers } from './register_app_controllers';
import { installRouteTableSeams } from './routes/table_seams';

/**
 * The routing application's initial binding: the app-wide controllers, registered before the first
 * route opens and kept until the container is reset: the registry of requests in flight, then the
 * app controller (which holds it), the user-status controller, the level model, the user-base
 * model and the "Me" controller, in that order.
 */
export class AppBinding implements Binding {
  dependencies(container: DependencyContainer): void {
    // The registry of requests in flight; the app controller holds it once it is here.
    const loading = container.put(LoadingModel, new LoadingModel(), { permanent: true });
    RequestHooks.setTracker(loading);
    // A failure of work the requests start without waiting is shown as any call's failure is.
    RequestHooks.setFailureSettler(settleCallFailure);
    // The activation watcher of every answer's "ul_flag" header.
    installLightWatcher();
    const paymentModel = new PaymentModelSlot();
    registerAppControllers(container, {
      loadingModel: loading,
      paymentModel,
      ...imFeatureModels(),
      screenAdvModel: screenAdvSlot(),
    });
    AppSeams.stopPaymentPolling = () => paymentModel.stopQueryTransactionRecord();
    AppSeams.upgradeCard ??= () => import('../views/system/upgrade_card/upgrade_card');
    installRouteTableSeams();
    installPaymentApps();
    installIdentityDesks();
  }
}
