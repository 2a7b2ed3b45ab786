import {
  ZekColors,
  ZekFontWeight,
  ZekReviewList,
  ZekSimpleButton,
  ZekText,
  type ZekReviewListItemInfo,
} from 'zek_design';

import { usePageState } from '../../../page_kit/use_page_state';
import type { RouteName } from '../../../route_arguments/route_names';
import { CreateStepPreviewCardState } from './create_step_preview_card_state';
import styles from './create_step_preview_card.module.css';

export interface CreateStepPreviewCardProps {
  /** The section title ("必填信息", "服务模式"). */
  title: string;
  /** The step page that edits this section. */
  route: RouteName;
  editable: boolean;
  items: readonly ZekReviewListItemInfo[];
  /** Run once the user is back from editing. */
  onEdit?: (() => void) | undefined;
}

/** One section of an editor's preview: its title, the "编辑" link and the values entered in that step. */
export function CreateStepPreviewCard({ title, route, editable, items, onEdit }: CreateStepPreviewCardProps) {
  const state = usePageState(() => new CreateStepPreviewCardState());
  return (
    <div className={styles.card} data-step-preview={route}>
      <div className={styles.cardHead}>
        <ZekText
          text={title}
          style={{ fontSize: 16 }}
          fontWeight={ZekFontWeight.medium}
          color={ZekColors.textPrimary}
        />
        {editable && (
          <ZekSimpleButton
            className={styles.edit}
            aria-label={`编辑${title}`}
            onTap={() => void state.editStep(route, onEdit)}
            child={<ZekText text="编辑" color={ZekColors.brandPrimary} />}
          />
        )}
      </div>
      <ZekReviewList items={items} titleWidth={110} spaceBetween />
    </div>
  );
}
