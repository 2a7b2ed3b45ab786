/*
 * Draws the account-type choice: a heading with a link to learn more, and one tile per option of
 * the state. It holds no logic of its own; taps go to the state, which stores the choice and
 * navigates.
 */
import { observer } from 'mobx-react-lite';
import { ZekTapTarget } from 'zek_design';

import { usePageState } from '../../page_kit/use_page_state';
import { AccountTypeSelectionPageState } from './account_type_selection_state';
import { CustomOptionWidget } from './custom_option_widget';
import styles from './account_type_selection_page.module.css';

/** "/selectAccount": a new user says whether they come as a person or as an enterprise. */
const AccountTypeSelectionPage = /* @__PURE__ */ observer(function AccountTypeSelectionPage() {
  const state = usePageState(() => new AccountTypeSelectionPageState());
  // The tile's index goes to choose() and is the number stored as "accountType": 0 for "个人", 1 for
  // "企业". The order of the state's options therefore carries meaning.
  return (
    <div data-page="selectAccount" className={styles.page}>
      <div className={styles.card}>
        <div className={styles.head}>
          <span className={styles.heading}>选择账号类型</span>
          <ZekTapTarget
            as="button"
            className={styles.more}
            data-element-key="learn_more"
            onTap={() => state.learnMore()}
          >
            了解更多
          </ZekTapTarget>
        </div>
        <p className={styles.line}>无论哪种账户，都既能「发召」雇佣，也能「应召」接单</p>
        <div className={styles.options}>
          {state.options.map((option, index) => (
            <CustomOptionWidget key={option.label} option={option} onTap={() => state.choose(index)} />
          ))}
        </div>
      </div>
      <div className={styles.safeStrip} />
    </div>
  );
});
export default AccountTypeSelectionPage;
