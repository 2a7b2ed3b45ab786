/*
 * Draws a single card row whose trailing switch shows the state's forbidden flag and passes each
 * turn to changeForbidGroupChat. The page never sets the flag itself, so a refused turn leaves the
 * switch where it stood.
 */
import { observer } from 'mobx-react-lite';
import { ZekActionCardTitleList, ZekActionCardTitleOption, ZekSwitch } from 'zek_design';

import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { memberSetBinding } from './member_set_binding';
import { MemberSetPageState } from './member_set_state';
import styles from './activity_setting_page.module.css';

const ForbidSwitch = observer(function ForbidSwitch({ state }: { state: MemberSetPageState }) {
  return (
    <ZekSwitch
      size="large"
      label="禁止群内发言"
      checked={state.forbidden}
      busy={state.switching}
      onChange={(on) => void state.changeForbidGroupChat(on)}
    />
  );
});

/** "/memberSet": an organiser mutes or unmutes one member in the activity's group chat. */
const MemberSetPage = /* @__PURE__ */ observer(function MemberSetPage() {
  const state = usePageLogic(MemberSetPageState, memberSetBinding);
  const row = new ZekActionCardTitleOption({
    title: '禁止群内发言',
    // The switch is an observer of its own, so its reads of forbidden and switching are tracked in
    // its own render. Read directly in this callback, they would depend on whichever component
    // happens to run it.
    extraBuilder: () => <ForbidSwitch state={state} />,
  });
  return (
    <div data-page="memberSet" className={styles.page}>
      <ZekAppBar title="设置居民" />
      <div className={styles.body}>
        <ZekActionCardTitleList className={styles.card} items={[row]} />
      </div>
    </div>
  );
});
export default MemberSetPage;
