import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { openMaterialsSheet } from './materials_sheet';

export interface PrerequisitesCalls {
  openMaterials(reAuthentication: boolean): void;
  close(): void;
  warn(text: string): void;
}

/** The prerequisites page's calls in the app: the materials sheet and the way back. */
export const appPrerequisitesCalls: PrerequisitesCalls = {
  openMaterials: (reAuthentication) => void openMaterialsSheet(reAuthentication),
  close: () => void ZekNavigation.back(),
  warn: (text) => showWarnToast(text),
};
