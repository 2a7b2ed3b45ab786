/*
 * Lists the server's closing checks as blocks, with an icon for passed or not and the sub-item
 * names, followed by fixed tips and a next button. The blocks come from the state's checks getter,
 * which is empty until an answer arrives. The button leaves the decision to the state, which goes
 * by the overall verdict and not by the icons drawn here.
 */
import { observer } from 'mobx-react-lite';
import { ZekBigMainButton, ZekColors, ZekIcon, ZekIconGlyph, ZekTextSlideMessage } from 'zek_design';

import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { RuleTip } from '../../../views/widgets/rule_tip';
import { CloseAccountCheckPageState } from './close_account_check_state';
import styles from './close_account.module.css';

export const CHECK_NOTICE =
  '为了保障各方权益，请在注销申请提交前或者提交后确保以下事项得到及时处理。如有事项未处理，注销审核可能无法通过。';
const CLOSE_TIPS = [
  '注销后，您的账户内所获得的任何优惠信息（平台鹏珠、专区券等）都将作废。',
  '注销后，您的账户名称将被释放，供其他用户进行注册。',
  '注销后，您的账户内所有历史记录信息将被清除并无法再次找回。',
];

/** "/closeAccountCheck": the matters to settle before the account is closed. */
const CloseAccountCheckPage = /* @__PURE__ */ observer(function CloseAccountCheckPage() {
  // Passed is true only once a loaded answer says so, so a tap before the first answer leads to
  // the unfinished-matters sheet.
  const state = usePageState(() => new CloseAccountCheckPageState());
  // Block keys join type and position because a type may be missing: a check without one at index
  // 2 gets the key x-2, and two such checks still differ.
  return (
    <div data-page="closeAccountCheck" className={styles.page}>
      <ZekAppBar title="账号注销" backgroundColor={ZekColors.cyanTint} />
      <ZekTextSlideMessage text={CHECK_NOTICE} />
      <div className={styles.body}>
        <ul className={styles.blocks}>
          {state.checks.map((check, i) => (
            <li key={`${check.type ?? 'x'}-${i}`} className={styles.block} data-check={check.type ?? ''}>
              <div className={styles.blockHead}>
                <ZekIcon
                  codePoint={check.passed ? ZekIconGlyph.check : ZekIconGlyph.close}
                  size={16}
                  color={check.passed ? ZekColors.brandPrimary : ZekColors.danger}
                />
                <span className={styles.blockName}>{check.name ?? ''}</span>
              </div>
              {check.subItemNames.map((name, j) => (
                <div key={j} className={styles.subItem}>
                  {name}
                </div>
              ))}
            </li>
          ))}
        </ul>
        <RuleTip topic="账号注销" tips={CLOSE_TIPS} />
      </div>
      <div className={styles.footer}>
        <ZekBigMainButton title="下一步" onTap={() => state.next()} />
      </div>
    </div>
  );
});
export default CloseAccountCheckPage;
