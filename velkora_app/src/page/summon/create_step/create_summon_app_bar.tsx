import { ZekColors, ZekSimpleButton, ZekText, type ZekColor } from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { confirmDiscard } from '../../../page_kit/unsaved_input';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import styles from './create_step_pages.module.css';

/**
 * "关闭" of an editor step: closes the step, and the step below it as well when the bar has a
 * background colour (the content step, whose bar is tinted, closes together with step 1).
 */
export function closeSteps(backgroundColor: number, pop: () => unknown = () => ZekNavigation.back()): void {
  pop();
  if (backgroundColor >>> 0 !== 0) pop();
}

/** The app bar the editor's steps share: no back arrow, the title, and "关闭" at the right. */
export function CreateSummonAppBar({
  backgroundColor = ZekColors.transparent,
  title = '按需召唤',
  unsaved,
}: {
  backgroundColor?: ZekColor | undefined;
  title?: string | undefined;
  /** Whether "关闭" would throw away what the user entered: then it asks "放弃编辑？" first. */
  unsaved?: (() => boolean) | undefined;
}) {
  const close = async (): Promise<void> => {
    if (unsaved?.() && !(await confirmDiscard())) return;
    closeSteps(backgroundColor);
  };
  return (
    <ZekAppBar
      title={title}
      backgroundColor={backgroundColor}
      leading={<span className={styles.noBack} />}
      onBack={() => undefined}
      actions={
        <ZekSimpleButton
          aria-label="关闭"
          onTap={() => void close()}
          child={<ZekText className={styles.closeText} text="关闭" color={ZekColors.textPrimary} />}
        />
      }
    />
  );
}
