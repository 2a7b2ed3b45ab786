/*
 * Draws the task page from one TaskListPageState: the page observes its two list getters and
 * redraws as either list arrives. Each task becomes a card, and a tap on an unfinished one hands
 * the task's appJumpPath to the state's jump, which alone decides where it leads. The getters give
 * an empty array until an answer comes, so the blank page under a heading stands for "not loaded
 * yet" and "failed" as well as for "no tasks".
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import {
  withOpacity,
  ZekBlankPage,
  ZekColors,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekSmallMainButton,
  ZekSmallOutlineButton,
} from 'zek_design';

import { AppController } from '../../app_controller/app_controller';
import type { NoviceTask } from '../../model/growth_camp/novice_task';
import type { RepetitiveTask } from '../../model/growth_camp/repetitive_task';
import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { ZekGradientCard } from '../../views/widgets/zek_gradient_card';
import { TaskListPageState } from './task_list_state';
import styles from './task_list_page.module.css';

/**
 * Draws nothing until the picture's link is known, so no broken image shows meanwhile. It is an
 * observer of its own because the cards around it are plain functions and would not follow a
 * change of the link themselves.
 */
const Gift = observer(function Gift({ className }: { className: string | undefined }) {
  const preload = AppController.to.preLoadModel;
  useEffect(() => {
    // Asked for from an effect, not while rendering, because loading may change the very state
    // being drawn. Each unfinished card mounts its own Gift, so this can be called several times
    // before officialHead is set; a Gift mounted after that asks nothing.
    if (preload.linkList.officialHead === undefined) preload.ensureStaticResource();
  }, [preload]);
  const link = preload.linkList.giftPng;
  return link ? <img className={className} src={link} alt="" /> : null;
});

const DONE = '已完成';
const TODO = '去完成';

/**
 * A finished task loses the gift picture and gets a half-transparent button without onTap, so its
 * jump cannot be started again. A money of 10 reads "10 颗"; when it is undefined only the unit is
 * left.
 */
function NoviceCard({ task, state }: { task: NoviceTask; state: TaskListPageState }) {
  // Compared with true, so a task whose flag is undefined counts as still to do and keeps its
  // jump.
  const finished = task.finished === true;
  return (
    <ZekGradientCard
      className={styles.card}
      child={
        <section aria-label={task.taskName ?? ''} data-view="singleTask">
          {finished ? null : <Gift className={styles.giftTop} />}
          <div className={styles.title}>{task.taskName ?? ''}</div>
          <div className={styles.row}>
            <span className={styles.reward}>{`${task.money ?? ''} 颗`}</span>
            {finished ? (
              <ZekSmallMainButton title={DONE} color={withOpacity(ZekColors.brandPrimary, 0.5)} />
            ) : (
              <ZekSmallMainButton title={TODO} onTap={() => state.jump(task.appJumpPath)} />
            )}
          </div>
        </section>
      }
    />
  );
}

/**
 * Splits finished from unfinished as NoviceCard does, but takes its title from taskDesc and its
 * reward counts per time: a frequencyLimit of 3 with a money of 5 gives "每日最多奖励 3 次" and "5 颗/次".
 * The title is also the section's accessible name, by which the page test finds the card, so
 * changing one field changes both.
 */
function RepeatCard({ task, state }: { task: RepetitiveTask; state: TaskListPageState }) {
  const finished = task.finished === true;
  return (
    <ZekGradientCard
      className={styles.card}
      child={
        <section aria-label={task.taskDesc ?? ''} data-view="repeatTask">
          {finished ? null : <Gift className={styles.giftBottom} />}
          <div className={styles.title}>{task.taskDesc ?? ''}</div>
          <div className={styles.limit}>{`每日最多奖励 ${task.frequencyLimit ?? ''} 次`}</div>
          <div className={styles.row}>
            <span className={styles.reward}>{`${task.money ?? ''} 颗/次`}</span>
            {finished ? (
              <ZekSmallOutlineButton title={DONE} />
            ) : (
              <ZekSmallOutlineButton title={TODO} onTap={() => state.jump(task.appJumpPath)} />
            )}
          </div>
        </section>
      }
    />
  );
}

/** "/taskList": the novice tasks and the repeatable ones, each with the way to do it. */
const TaskListPage = /* @__PURE__ */ observer(function TaskListPage() {
  // Handed over as a factory, so a redraw need not build another state. The component itself calls
  // neither start nor onClose and leaves the state's lifetime to usePageState.
  const state = usePageState(() => new TaskListPageState());
  return (
    <div data-page="taskList" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY}
        child={
          <div className={styles.column}>
            <ZekAppBar title="赚鹏珠" backgroundColor={ZekColors.transparent} />
            <div className={styles.scroll}>
              <section aria-label="新手任务" className={styles.group}>
                <h2 className={styles.heading}>新手任务</h2>
                {state.noviceTasks.length === 0 ? <ZekBlankPage /> : null}
                {state.noviceTasks.map((task, i) => (
                  <NoviceCard key={task.id ?? `i${i}`} task={task} state={state} />
                ))}
              </section>
              <section aria-label="重复任务" className={styles.group}>
                <h2 className={styles.heading}>重复任务</h2>
                {state.repetitiveTasks.length === 0 ? <ZekBlankPage /> : null}
                {state.repetitiveTasks.map((task, i) => (
                  <RepeatCard key={task.id ?? `i${i}`} task={task} state={state} />
                ))}
              </section>
            </div>
          </div>
        }
      />
    </div>
  );
});
export default TaskListPage;
