/*
 * Holds the two views at either end of publishing a summon: the sheet where the user chooses a
 * count and confirms, and the dialog that shows the outcome. Neither pays nor navigates itself.
 * The sheet reads its prices, balance and label from `PublishSummonState` and writes the chosen
 * count back to it; the dialog takes its texts from `publishResultTexts` and passes its two taps
 * to callbacks.
 */
import { observer } from 'mobx-react-lite';
import {
  ZekBigMainButton,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSimpleButton,
  ZekSlideModal,
} from 'zek_design';

import type { SummonRecordCreateResultBo } from '../../../model/summon/business/summon_record_create_result_bo';
import { SelectBall } from '../../forms/select_ball/select_ball';
import { publishResultTexts, type PublishSummonState } from './publish_summon_state';
import styles from './summon_utils.module.css';

/** The sheet "确认发召": the stepper and one main button whose label was fixed at opening. */
export const PublishSummonSheet = /* @__PURE__ */ observer(function PublishSummonSheet(props: {
  /**
   * Shared with whoever confirms: the count set by the stepper is stored here, not in the sheet.
   */
  state: PublishSummonState;
  picture: string;
  /**
   * Goes to the modal as it is, so the work of paying lies behind this callback.
   */
  onConfirm: () => Promise<void>;
}) {
  // Only the reference is taken out here. The fields are read further down during the render,
  // which is what lets `observer` redraw the sheet when an observable one changes.
  const { state } = props;
  return (
    <ZekSlideModal
      title="确认发召"
      showClose
      showCancel={false}
      confirmText={state.label}
      onConfirm={props.onConfirm}
      data-sheet="publishSummon"
      positionedDecoration={
        props.picture ? <img className={styles.stand} src={props.picture} alt="" aria-hidden /> : null
      }
      content={
        <SelectBall
          payConfig={state.prices}
          balance={state.balance}
          initialCount={state.amount}
          onChange={(count) => state.setAmount(count)}
        />
      }
    />
  );
});

/** The dialog after paying: review or success, validity, response cap, "再发一条" and the way to the summon. */
export function PublishResultDialog(props: {
  /**
   * May be undefined; `publishResultTexts` accepts that, so the dialog needs no branch of its own.
   */
  result: SummonRecordCreateResultBo | undefined;
  picture: string;
  onAgain: () => void;
  /**
   * Fired by the corner icon. Although it is drawn as a close glyph, it leads to the summon, as
   * its label 查看召唤 says.
   */
  onOpenSummon: () => void;
}) {
  const texts = publishResultTexts(props.result);
  // The picture decides two things together: the image and the `data-with-picture` attribute.
  // React writes the attribute for an empty string and omits it for undefined, so styles can match
  // on its presence.
  return (
    <div className={styles.resultWrap} data-dialog="publishResult">
      {/* The room above the title is the picture's: without one the title starts at the top. */}
      <div className={styles.resultCard} data-with-picture={props.picture ? '' : undefined}>
        {props.picture ? <img className={styles.resultStand} src={props.picture} alt="" aria-hidden /> : null}
        <div className={styles.resultTitle}>{texts.title}</div>
        <div className={styles.resultSubtitle}>{texts.subtitle}</div>
        <div className={styles.resultRow}>
          <span>有效期</span>
          <span className={styles.resultFigure}>
            {texts.expiration}
            <span className={styles.resultUnit}>天</span>
          </span>
        </div>
        <div className={styles.resultRow}>
          <span>
            应召上限<span className={styles.resultHint}>（聊天人数）</span>
          </span>
          <span className={styles.resultFigure}>
            {texts.number}
            <span className={styles.resultUnit}>人</span>
          </span>
        </div>
        <ZekBigMainButton title="再发一条" color={ZekColors.brandPrimary} onTap={props.onAgain} />
      </div>
      <span className={styles.resultClose}>
        <ZekSimpleButton
          aria-label="查看召唤"
          onTap={props.onOpenSummon}
          child={<ZekIcon codePoint={ZekIconGlyph.close} size={16} color={ZekColors.white} />}
        />
      </span>
    </div>
  );
}
