import { AppController } from '../../../app_controller';
import { AppControllers } from '../../../provider/app_controllers';
import { PaymentModel } from '../../../provider/payment_model';

/** The app controller's payment model; none before the app binding made it (a view alone in a test). */
export function appPaymentModel(): PaymentModel | undefined {
  const model = AppControllers.tryFind(AppController)?.features.paymentModel;
  return model instanceof PaymentModel ? model : undefined;
}
