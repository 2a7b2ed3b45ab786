/*
 * Shows the user's novice tasks as a route chart in a dialog and leads on to the pages where they
 * continue. The exported function turns the tasks into chart data, opens the card through the page
 * kit and waits until the dialog has closed. The card itself holds no state: its two links close
 * the dialog before they open their page, and the close button only goes back.
 */
import { observer } from 'mobx-react-lite';
import {
  SemiResidualTagStyleEnum,
  TagSizeEnum,
  ZekBigMainButton,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSemiResidualLeftTag,
  ZekTapTarget,
} from 'zek_design';

import { AppController } from '../../app_controller/app_controller';
import type { NoviceTask } from '../../model/growth_camp/novice_task';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { open, openDialog } from '../../page_kit/open';
import type { RouteName } from '../../route_arguments/route_names';
import { RouteChart } from '../../views/growth_camp/route_chart/route_chart';
import { RouteData } from '../../views/growth_camp/route_chart/route_data';
import styles from './novice_task_dialog.module.css';

export const NOVICE_TASK_TITLE = '新手任务地图';

const Gift = observer(function Gift() {
  // Read inside an observer, so the picture can appear once its link is there; without a link no
  // broken image is drawn.
  const link = AppController.to.preLoadModel.linkList.giftPng;
  return link ? <img className={styles.gift} src={link} alt="" /> : null;
});

/** Closes the dialog, then opens `route`. */
function leaveFor(route: RouteName): void {
  // The order matters: going back takes the dialog off first. Opened first, the new page would be
  // on top and the step back would hit it instead.
  ZekNavigation.back();
  open(route);
}

function NoviceTaskCard({ tasks }: { tasks: readonly RouteData[] }) {
  return (
    <div className={styles.column} data-view="noviceTaskDialog">
      <div className={styles.card} role="dialog" aria-label={NOVICE_TASK_TITLE}>
        <Gift />
        <div className={styles.head}>
          <span className={styles.title}>{NOVICE_TASK_TITLE}</span>
          <ZekSemiResidualLeftTag
            className={styles.tag}
            text="奖励"
            style={SemiResidualTagStyleEnum.theme}
            size={TagSizeEnum.normal}
          />
          <ZekTapTarget as="button" className={styles.camp} onTap={() => leaveFor('/growthCamp')}>
            孵化营
            <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={12} color={ZekColors.brandPrimary} />
          </ZekTapTarget>
        </div>
        <RouteChart tasks={tasks} />
        <div className={styles.gap} />
        <ZekBigMainButton title="做任务，拿鹏珠" onTap={() => leaveFor('/taskList')} />
      </div>
      <ZekTapTarget as="button" className={styles.close} aria-label="关闭" onTap={() => ZekNavigation.back()}>
        <span className={styles.closeDisc}>
          <ZekIcon codePoint={ZekIconGlyph.close} size={12} color={ZekColors.textPrimary} />
        </span>
      </ZekTapTarget>
    </div>
  );
}

/** The novice-task dialog over the user's tasks; completes when it has closed. */
export async function showNoviceTaskDialog(tasks: readonly NoviceTask[]): Promise<void> {
  // Converted once before opening, so redraws of the dialog reuse the same chart data.
  const routes = tasks.map((task) => RouteData.fromTask(task));
  await openDialog(
    () =>
      function NoviceTaskDialog() {
        return <NoviceTaskCard tasks={routes} />;
      },
    { name: 'noviceTaskDialog' },
  );
}
