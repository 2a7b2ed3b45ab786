import { ZekColors } from 'zek_design';

import type { OperateSourceTypeEnum } from '../../enum/operations/operate_source_type_enum';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { openRoute, openDialog } from '../../page_kit/open';
import { HeatingDialogFrame } from './heating_dialog_frame';
import { dataInsightRoute, heatingDialogTexts } from './heating_wording';

export interface HeatingAndExtendDialogProps {
  /** True after a start, false after a stop. */
  started: boolean;
  sourceType: OperateSourceTypeEnum;
  sourceId?: number | string | undefined;
  sourceName?: string | undefined;
  /** The remaining duration after a start, the actual one after a stop. */
  duration: string;
  onClose?: (() => void) | undefined;
}

/** What "关闭" closes the dialog with, so its opener can tell it from the back key. */
export const HEATING_DIALOG_CLOSED = 'closed';

/**
 * The dialog after a heating started (orange) or stopped (green): the content's name, the duration,
 * and the way to the content's data-insight page, which opens above the dialog.
 */
export function HeatingAndExtendDialog(p: HeatingAndExtendDialogProps) {
  const texts = heatingDialogTexts(p.sourceType, p.started);
  const accent = p.started ? ZekColors.brandOrange : ZekColors.brandPrimary;
  return (
    <HeatingDialogFrame
      dataName="heating"
      accent={accent}
      accentOpacity={p.started ? 0.3 : 0.1}
      picture={(t) => (p.started ? t.couponStart : t.couponEnd)}
      title={texts.title}
      tip={texts.tip}
      rows={[
        { label: texts.nameLabel, value: p.sourceName ?? '' },
        { label: texts.durationLabel, value: p.duration },
      ]}
      closeColor={accent}
      mainTitle="查看实时浏览量"
      onCloseTap={() => {
        ZekNavigation.back(HEATING_DIALOG_CLOSED);
        p.onClose?.();
      }}
      onMainTap={() => {
        void openRoute(dataInsightRoute(p.sourceType, p.sourceId, p.sourceName));
      }}
    />
  );
}

/** Shows the dialog and completes when it closes, with `HEATING_DIALOG_CLOSED` after "关闭". */
export function showHeatingAndExtendDialog(props: HeatingAndExtendDialogProps): Promise<unknown> {
  return openDialog(
    () =>
      function HeatingDialog() {
        return <HeatingAndExtendDialog {...props} />;
      },
    { name: 'heatingAndExtendDialog' },
  );
}
