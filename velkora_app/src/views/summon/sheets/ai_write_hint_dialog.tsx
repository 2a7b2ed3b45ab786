import { ZekBigMainButton, ZekColors } from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { AssistantFigure } from '../../select/ai_write/assistant_figure';
import styles from './summon_utils.module.css';

/** The figure's state inputs once it has loaded: "status" 3, "preset" 1. */
export const AI_HINT_STATUS = 3;

/** "帮写" before a title: asks the user to fill in the title and the other fields first. */
export function AiWriteHintDialog() {
  return (
    <div className={styles.aiCard} data-dialog="aiWriteHint">
      <div className={styles.aiHeading}>
        <AssistantFigure input={AI_HINT_STATUS} />
        帮写
      </div>
      <div className={styles.aiLine}>补充标题等信息，系统自动生成描述～</div>
      <div className={styles.aiLine}>填写的其它信息越多，生成描述越准确！</div>
      <ZekBigMainButton title="去完善" color={ZekColors.brandPrimary} onTap={() => ZekNavigation.back()} />
    </div>
  );
}
