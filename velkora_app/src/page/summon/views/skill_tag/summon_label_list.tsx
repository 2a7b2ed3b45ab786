import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { argbToCss, EdgeInsets, SquareTagStyleEnum, TagSizeEnum, ZekSquareTag } from 'zek_design';

import { AppController } from '../../../../app_controller/app_controller';
import type { MobileSummonModeSelectBO } from '../../../../model/summon/business/mobile_summon_mode_select_bo';
import { AppControllers } from '../../../../seams/app_controllers';
import { summonLabelTexts, summonModeTag, type SummonLabelListData } from './summon_label_list_data';
import styles from '../../../../views/forms/skill_tag/skill_tag.module.css';

export interface SummonLabelListProps {
  data: SummonLabelListData;
  /** The widest a tag may be; a longer text ends in an ellipsis. */
  tagMaxWidth?: number | undefined;
}

const padding = EdgeInsets.symmetric({ horizontal: 8 });

/** The summon modes loaded at start; empty until then, or where the app's controllers are not up. */
function summonModes(): readonly MobileSummonModeSelectBO[] {
  return AppControllers.tryFind(AppController)?.summonModeList ?? [];
}

/** The requirement tags of a summon card: the mode with its skills, then each requirement. */
export const SummonLabelList = /* @__PURE__ */ observer(function SummonLabelList({
  data,
  tagMaxWidth,
}: SummonLabelListProps) {
  const mode = summonModeTag(data, summonModes());
  return (
    <div className={styles.labels} data-summon-labels="">
      <div className={styles.labelWrap}>
        {mode && (
          <ZekSquareTag
            style={SquareTagStyleEnum.gray}
            size={TagSizeEnum.large}
            maxWidth={tagMaxWidth}
            padding={padding}
            child={
              <span className={styles.modeLine} data-mode-tag="">
                <span
                  className={styles.modeName}
                  style={{ '--mode-color': argbToCss(mode.color) } as CSSProperties}
                  data-mode-color={argbToCss(mode.color)}
                >
                  {mode.name}
                </span>
                {mode.skills !== '' && <span className={styles.modeSkills}>{mode.skills}</span>}
              </span>
            }
          />
        )}
        {summonLabelTexts(data).map((text, i) => (
          <ZekSquareTag
            key={`${i}:${text}`}
            text={text}
            style={SquareTagStyleEnum.gray}
            size={TagSizeEnum.large}
            maxWidth={tagMaxWidth}
            padding={padding}
          />
        ))}
      </div>
    </div>
  );
});
