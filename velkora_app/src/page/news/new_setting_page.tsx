import { observer } from 'mobx-react-lite';

import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import styles from './new_setting_page.module.css';

/** "/newSetting": the message settings page; it holds no settings of its own yet, only its bar. */
const NewSettingPage = /* @__PURE__ */ observer(function NewSettingPage() {
  return (
    <div data-page="newSetting" className={styles.page}>
      <ZekAppBar title="消息设置" />
    </div>
  );
});
export default NewSettingPage;
