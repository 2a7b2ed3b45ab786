// Breaks: a utility opens a view's sheet.
import { LightSheet } from '../../views/layers/light_sheet';

export const ZekLight = { sheet: LightSheet };
