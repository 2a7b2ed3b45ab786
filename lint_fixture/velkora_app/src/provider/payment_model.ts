// Breaks: a provider imports a view.
import { LightSheet } from '../views/layers/light_sheet';

export const PaymentModel = { sheet: LightSheet };
