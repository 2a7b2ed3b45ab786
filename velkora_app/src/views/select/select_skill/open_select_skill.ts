import { ZekNavigation } from '../../../util/zek_util/zek_navigation/zek_navigation';
import type { SelectSkillOptions } from './select_skill_state';

/**
 * Pushes the skill picker over the current page (a view, not a named route); completes when it
 * closes. The picker answers through `onConfirm`, never through the navigation.
 */
export function openSelectSkillClassification(options: SelectSkillOptions): Promise<unknown> {
  return ZekNavigation.navigator.pushPage(() => import('./select_skill_classification'), {
    arguments: options,
  });
}
