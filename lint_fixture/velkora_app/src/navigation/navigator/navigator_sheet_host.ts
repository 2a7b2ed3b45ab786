// Breaks: the sheet host imports a view.
import { LightSheet } from '../../views/layers/light_sheet';

export const NavigatorSheetHost = { title: LightSheet.title };
