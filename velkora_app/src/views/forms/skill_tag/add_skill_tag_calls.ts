import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** What the add-tag sheet does outside itself: why a tag is refused, and closing itself. */
export interface AddSkillTagCalls {
  toast(text: string): void;
  closeSheets(): void;
}

export const appAddSkillTagCalls: AddSkillTagCalls = {
  toast: (text) => showToast(text),
  closeSheets: () => ZekNavigation.closeAllBottomSheet(),
};
