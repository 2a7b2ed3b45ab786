/*
 * Lists the permissions held by the page state, each with its purpose and whether it is allowed. A
 * tap passes on only the row's index, and the state decides between opening the system settings
 * and asking. That works because the state replaces statuses in place and keeps the order of the
 * entries.
 */
import { observer } from 'mobx-react-lite';
import { ZekActionCardTitle, ZekColors } from 'zek_design';

import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { MePermissionPageState } from './me_permission_state';
import styles from './settings.module.css';

/** "/mePermission": the device permissions the app uses, and the way to grant them. */
const MePermissionPage = /* @__PURE__ */ observer(function MePermissionPage() {
  const state = usePageState(() => new MePermissionPageState());
  // Two words cover every status: granted and limited read as allowed, the rest, such as
  // permanentlyDenied, as refused.
  return (
    <div data-page="mePermission" className={styles.page}>
      <ZekAppBar title="权限设置" backgroundColor={ZekColors.white} />
      <div className={styles.body}>
        <div className={styles.panel}>
          {state.list.map((entry, index) => (
            <div key={entry.permission} data-permission={entry.permission}>
              <ZekActionCardTitle
                title={entry.title}
                extra={entry.allowed ? '已允许' : '已拒绝'}
                onTap={() => void state.tap(index)}
              />
              <div className={styles.purpose}>{entry.purpose}</div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
});
export default MePermissionPage;
