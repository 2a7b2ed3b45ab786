/*
 * Lets the user set the four terms of a part-time job, one grid of options per section.
 * `PART_TIME_SECTIONS` drives the layout, and each section's field name links its grid to the
 * value in `SelectPartTimeState`. The date range shares that state through `state.range` and
 * appears under the period while it is custom. The footer buttons end the page through the state,
 * but the app bar's back navigates directly, so the opener's `onDone` isn't called.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { ZekFormDateRangePickerInput, ZekFormGridSelect, ZekFormSelectOption } from 'zek_design';

import { SummonRecordCreateBO } from '../../../model/summon/business/summon_record_create_bo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { callbackArgument, useRouteArguments, type ArgumentReader } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { SelectPartTimeArgs } from '../../../route_arguments/select_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { PART_TIME_SECTIONS, SelectPartTimeState } from './select_part_time_state';
import styles from './select_part_time_page.module.css';

/** Today and the same day three years on, as [year, month, day]. */
function pickerLimits(): { start: number[]; end: number[] } {
  const now = new Date();
  // `getMonth` counts from zero, hence the added 1: 5 April 2025 gives [2025, 4, 5], and the end
  // below becomes [2028, 4, 5].
  const start = [now.getFullYear(), now.getMonth() + 1, now.getDate()];
  return { start, end: [start[0]! + 3, start[1]!, start[2]!] };
}

function titleBuilder(title: string) {
  return (
    <div className={styles.title}>
      {title}
      <span className={styles.single}>（单选）</span>
    </div>
  );
}

/**
 * A draft counts only if it is a real `SummonRecordCreateBO`; a plain object with the same fields
 * becomes undefined, so the opener must pass an instance.
 */
const readArguments: ArgumentReader<SelectPartTimeArgs, '/selectPartTime'> = (args) => {
  const { draft } = args.json;
  return {
    draft: draft instanceof SummonRecordCreateBO ? draft : undefined,
    onDone: callbackArgument(args, 'onDone'),
  };
};

/** "/selectPartTime": the four terms of a part-time job, on a copy of the summon draft. */
const SelectPartTimePage = /* @__PURE__ */ observer(function SelectPartTimePage() {
  const args = useRouteArguments('/selectPartTime', readArguments);
  const state = usePageState(() => new SelectPartTimeState(args));
  // Built once, since the sections are a module constant. The outer array has the order of
  // `PART_TIME_SECTIONS`, which lets the rendering below pair `options[i]` with section i.
  const options = useMemo(
    () =>
      PART_TIME_SECTIONS.map((s) =>
        s.options.map((o) => new ZekFormSelectOption<number>({ label: o.label, value: o.value })),
      ),
    [],
  );
  // Worked out on each render, so a page left open past midnight gets the new day at its next
  // redraw.
  const limits = pickerLimits();
  // `canCancel` lets a second tap unset a term, so each one may be empty again when the user
  // confirms. The range input is tied to both the `workCycle` section and `state.custom`, so it
  // goes as soon as another period is chosen or the choice is cancelled.
  return (
    <div data-page="selectPartTime" className={styles.page}>
      <ZekAppBar title="选择兼职时间" onBack={() => ZekNavigation.back()} />
      <div className={styles.body}>
        {PART_TIME_SECTIONS.map((section, i) => (
          <section key={section.field} className={styles.section} data-section={section.title}>
            {titleBuilder(section.title)}
            <ZekFormGridSelect<number>
              options={options[i]!}
              value={state.choiceOf(section.field)}
              crossAxisCount={3}
              canSelectFirst={false}
              canCancel
              onChange={(value) => state.choose(section.field, value)}
            />
            {section.field === 'workCycle' && state.custom && (
              <ZekFormDateRangePickerInput
                controller={state.range}
                endPlaceholder="结束时间"
                format="yyyy/MM/dd"
                dateStart={limits.start}
                dateEnd={limits.end}
                className={styles.range}
              />
            )}
          </section>
        ))}
      </div>
      <BaseFooterBtn
        secondaryText="关闭"
        onSecondaryTap={() => void state.dismiss()}
        mainText="确定"
        onMainTap={() => state.confirm()}
      />
    </div>
  );
});
export default SelectPartTimePage;
