import { AppFeatures } from './app_features';
import { EnterpriseSettledModel } from './enterprise_settled_model';

/**
 * The settlement form the app controller holds for the life of the app. It is made on first use,
 * so the form and what it imports load with the first page that needs it, not with the first screen.
 */
export function enterpriseSettledModel(): EnterpriseSettledModel {
  const features = AppFeatures.find();
  features.enterpriseSettledModel ??= new EnterpriseSettledModel();
  return features.enterpriseSettledModel;
}
