/*
 * Lists the members handed over by the route in the shared contact list, without check marks. The
 * logic made by chatMemberBinding holds the members and the list's controller. The list gets its
 * rows by calling loadPartners, which converts the stored members and sends no request.
 */
import { observer } from 'mobx-react-lite';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { SelectUserWidget } from '../../../views/user/select_user/select_user_widget';
import { chatMemberBinding } from './chat_member_binding';
import { ChatMemberLogic } from './chat_member_logic';
import styles from '../chat_member_pickers.module.css';

/** "群成员": the members the page was given, as a contact list; a tap does nothing. */
const ChatMemberPage = /* @__PURE__ */ observer(function ChatMemberPage() {
  // The binding reads memberList from the route and drops items that are neither member records
  // nor JSON maps.
  const logic = usePageLogic(ChatMemberLogic, chatMemberBinding);
  return (
    <div data-page="chatMember" className={styles.page}>
      <ZekAppBar title="群成员" onBack={() => ZekNavigation.back()} />
      <div className={styles.picker}>
        <SelectUserWidget
          controller={logic.state.selectUserController}
          showCheck={false}
          onTap={() => undefined}
          loader={() => logic.loadPartners()}
        />
      </div>
    </div>
  );
});
export default ChatMemberPage;
