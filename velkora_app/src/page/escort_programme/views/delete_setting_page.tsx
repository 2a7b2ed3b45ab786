/*
 * Gives both deletion routes one page, which differs only in its texts and in the action it
 * receives. Tapping the button merely opens a confirmation; onSubmit is handed to confirm as its
 * action and is never called directly here.
 */
import { ZekBigOutlineButton, ZekColors } from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { confirm } from '../../../page_kit/confirm';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import styles from './delete_setting_page.module.css';

export interface DeleteSettingPageProps {
  /**
   * Becomes the data-page value, so it has to differ between the two routes for each page to be
   * found.
   */
  page: string;
  sheetTitle: string;
  sheetText: string;
  onSubmit: () => Promise<void>;
}

/** "设置" of one invitation or recommendation: nothing but "删除" and its confirmation. */
export function DeleteSettingPage({ page, sheetTitle, sheetText, onSubmit }: DeleteSettingPageProps) {
  // sheetTitle serves both as the visible title and as the sheet's name.
  const askDelete = () =>
    confirm({
      title: sheetTitle,
      text: sheetText,
      confirmText: '确认',
      danger: true,
      action: onSubmit,
      name: sheetTitle,
    });
  return (
    <div data-page={page} className={styles.page}>
      <ZekAppBar title="设置" onBack={() => ZekNavigation.back()} />
      <div className={styles.body} />
      <div className={styles.footer}>
        <ZekBigOutlineButton
          title="删除"
          color={ZekColors.danger}
          textColor={ZekColors.danger}
          onTap={() => void askDelete()}
        />
      </div>
    </div>
  );
}
