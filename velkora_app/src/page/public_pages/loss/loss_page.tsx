/*
 * Shows that the opened content is gone, with the remaining seconds in the button's title. The
 * counter lives in the logic's observable state, so each tick redraws the page; the app bar's
 * arrow and the button both call the same goBack, which ends the countdown.
 */
import { observer } from 'mobx-react-lite';
import {
  withOpacity,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekText,
} from 'zek_design';

import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { LossLogic } from './loss_logic';
import styles from '../not_found_page.module.css';

/** The content opened is gone: "哎呀，不见了～", and back after a six-second countdown. */
const LossPage = /* @__PURE__ */ observer(function LossPage() {
  // Passed as a factory because the logic holds the counter and the timer and has to outlive the
  // redraw of every tick.
  const logic = usePageState(() => new LossLogic());
  return (
    <div data-page="loss" className={styles.page}>
      <ZekAppBar title="" onBack={() => logic.goBack()} />
      <div className={styles.body}>
        <ZekIcon
          codePoint={ZekIconGlyph.empty}
          size={100}
          color={withOpacity(ZekColors.placeholderGrey, 0.5)}
        />
        <ZekText text="哎呀，不见了～" style={{ color: ZekColors.placeholderGrey, fontSize: 12 }} />
        <ZekSmallMainButton
          title={`返回（${logic.state.counter}）`}
          size={ZekSmallButtonSize.smaller}
          width={120}
          color={ZekColors.grey6}
          textColor={ZekColors.textTertiary}
          onTap={() => logic.goBack()}
        />
      </div>
    </div>
  );
});
export default LossPage;
