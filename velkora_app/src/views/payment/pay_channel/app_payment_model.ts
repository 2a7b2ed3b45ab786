import { AppController } from '../../../app_controller/app_controller';
import { PaymentModel } from '../../../provider/payment_model';
import { PaymentModelSlot } from '../../../provider/payment_model_slot';
import { AppControllers } from '../../../seams/app_controllers';

/** The app controller's payment model; none before the app binding made its slot (a view alone in a test). */
export function appPaymentModel(): PaymentModel | undefined {
  const slot = AppControllers.tryFind(AppController)?.features.paymentModel;
  return slot instanceof PaymentModelSlot ? slot.of(() => new PaymentModel()) : undefined;
}
