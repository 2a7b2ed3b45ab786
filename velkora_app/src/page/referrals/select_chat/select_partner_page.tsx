/*
 * Renders the contact picker page and keeps no choice of its own. The list widget is given the
 * state's selectUserController, and the same state reads that controller's selectedUser when "完成"
 * is tapped, so both have to come from one state object. With nobody chosen, done() warns and the
 * page stays open; otherwise it closes with the contact's id as the receiver.
 */
import { observer } from 'mobx-react-lite';
import { ZekColors, ZekSmallButtonSize, ZekSmallMainButton } from 'zek_design';

import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { SelectUserWidget } from '../../../views/user/select_user/select_user_widget';
import { SelectPartnerPageState } from './select_chat_state';
import styles from './select_chat.module.css';

/** "/selectPartner": one contact, marked in the A-Z list, handed back by "完成". */
const SelectPartnerPage = /* @__PURE__ */ observer(function SelectPartnerPage() {
  const state = usePageState(() => new SelectPartnerPageState());
  return (
    <div data-page="selectPartner" className={styles.page}>
      <ZekAppBar
        title="选择鹏友"
        actions={
          <span className={styles.done}>
            <ZekSmallMainButton
              title="完成"
              size={ZekSmallButtonSize.smaller}
              textColor={ZekColors.white}
              onTap={() => state.done()}
            />
          </span>
        }
      />
      <div className={styles.body}>
        <SelectUserWidget controller={state.selectUserController} showCheck />
      </div>
    </div>
  );
});
export default SelectPartnerPage;
