import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { openMaterialsSheet } from './materials_sheet';

export interface PrerequisitesCalls {
  openMaterials(reAuthentication: boolean): void;
  close(): void;
}

/** The prerequisites page's calls in the app: the materials sheet and the way back. */
export const appPrerequisitesCalls: PrerequisitesCalls = {
  openMaterials: (reAuthentication) => void openMaterialsSheet(reAuthentication),
  close: () => void ZekNavigation.back(),
};
