/*
 * Shows how many 鹏珠 are chosen, with the days and people that amount gives. A SelectBallState made
 * at mount holds the amount: the two buttons call it, and it either warns by toast or changes the
 * count and reports it to the host. Being an observer, the component redraws when the count
 * changes. The bottom line shows the balance and leads to the balance page.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ZekColors, ZekIcon, ZekIconGlyph, ZekSimpleButton } from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open } from '../../../page_kit/open';
import { showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { SelectBallState, type BallPrices } from './select_ball_state';
import styles from './select_ball.module.css';

export interface SelectBallProps {
  /**
   * Multiplied by the amount for the figures: with expirationLimit 1 and numberLimit 2, an amount
   * of 7 shows 7天 and 14人.
   */
  payConfig: BallPrices;
  /** The user's 鹏珠 balance. */
  balance: number;
  /** The amount the choice starts from. */
  initialCount: number;
  /** Each change of the amount by the buttons. */
  onChange: (count: number) => void;
}

/** How many 鹏珠 to pay for publishing, and what that buys: days of validity and respondents. */
export const SelectBall = /* @__PURE__ */ observer(function SelectBall(p: SelectBallProps) {
  // The initializer runs at mount only, so the prices, the balance limit, the start amount and the
  // onChange used here stay those of the first render. To start again with other values, the host
  // must remount the component, for instance with a new key.
  const [state] = useState(
    () => new SelectBallState(p.payConfig, p.balance, p.initialCount, (n) => p.onChange(n), showWarnToast),
  );
  const toBalance = (): void => {
    // The sheets are closed before the balance page is opened, and nothing waits for the opening
    // to finish.
    ZekNavigation.closeAllBottomSheet();
    void open('/zorvanBallBalance');
  };
  // The amount field is read-only, so the count changes through the two buttons alone and their
  // limit checks cannot be passed by typing.
  return (
    <div className={styles.view} data-view="selectBall">
      <div className={styles.figures}>
        <div>
          <div className={styles.figure}>{`${state.days}天`}</div>
          <div className={styles.caption}>有效期</div>
        </div>
        <div>
          <div className={styles.figure}>{`${state.people}人`}</div>
          <div className={styles.caption}>
            应召上限<span className={styles.hint}>（聊天人数）</span>
          </div>
        </div>
      </div>
      <div className={styles.stepper}>
        <ZekSimpleButton
          aria-label="减少鹏珠"
          onTap={() => state.minus()}
          child={<ZekIcon codePoint={ZekIconGlyph.minus} size={16} color={ZekColors.textPrimary} />}
        />
        <ZekIcon codePoint={ZekIconGlyph.currency} size={16} color={ZekColors.brandPrimary} />
        <input
          className={styles.amount}
          aria-label="鹏珠数量"
          inputMode="numeric"
          readOnly
          value={String(state.count)}
        />
        <ZekSimpleButton
          aria-label="增加鹏珠"
          onTap={() => state.plus()}
          child={<ZekIcon codePoint={ZekIconGlyph.add} size={16} color={ZekColors.textPrimary} />}
        />
      </div>
      <ZekSimpleButton
        onTap={toBalance}
        child={
          <span className={styles.balance}>
            <ZekIcon codePoint={ZekIconGlyph.currency} size={12} color={ZekColors.brandPrimary} />
            {`鹏珠剩余 ${p.balance} 颗，`}
            <span className={styles.link}>点击查看</span>
            <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={10} color={ZekColors.brandPrimary} />
          </span>
        }
      />
    </div>
  );
});
