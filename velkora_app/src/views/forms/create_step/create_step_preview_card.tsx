import {
  ZekColors,
  ZekFontWeight,
  ZekReviewList,
  ZekSimpleButton,
  ZekText,
  type ZekReviewListItemInfo,
} from 'zek_design';
import { withName } from 'platform';

import { zekRouteObserver } from '../../../navigation/route_observers';
import { open, popUntil } from '../../../page_kit/open';
import type { RouteName } from '../../../route_arguments/route_names';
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

/**
 * Back to the step: popped to when the user came to the preview through it, else opened and
 * waited for. Then `onEdit` runs.
 */
export async function editStep(route: RouteName, onEdit?: () => void): Promise<void> {
  const names = zekRouteObserver.historyNotifier.value.map((r) => r.name);
  if (names.includes(route)) {
    popUntil(withName(route));
  } else {
    await open(route);
  }
  onEdit?.();
}

/** One section of an editor's preview: its title, the "编辑" link and the values entered in that step. */
export function CreateStepPreviewCard({ title, route, editable, items, onEdit }: CreateStepPreviewCardProps) {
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
            onTap={() => void editStep(route, onEdit)}
            child={<ZekText text="编辑" color={ZekColors.brandPrimary} />}
          />
        )}
      </div>
      <ZekReviewList items={items} titleWidth={110} spaceBetween />
    </div>
  );
}
