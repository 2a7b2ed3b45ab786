// Breaks: the app controller imports a view.
import { LightSheet } from '../views/layers/light_sheet';

export const AppController = { sheet: LightSheet };
