/*
 * Renders the summon filter and connects its two columns: tapping a group in the index scrolls to
 * that section, and scrolling moves the index mark. Choices go to `SummonFilterState`, and the
 * observers redraw the summary, dots and visible sections from it. The page itself keeps only
 * element references, which it uses to measure section positions. Groups are addressed by their
 * number in `FILTER_GROUPS`, so the numbers passed to `section`, `single` and `multiple` must
 * match that table.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import {
  argbToCss,
  ZekColors,
  ZekFormGridSelect,
  ZekFormMultipleGridSelect,
  ZekFormSelectOption,
  ZekIcon,
  ZekIconGlyph,
  ZekSimpleButton,
} from 'zek_design';

import { SummonListParams } from '../../../../http/params/summon_list_params';
import { useRouteArguments, type ArgumentReader } from '../../../../page_kit/route_arguments';
import { usePageState } from '../../../../page_kit/use_page_state';
import { animateScrollTo, lastStartedAt } from '../../../../util/zek_util/scroll_coupling';
import { BaseFooterBtn } from '../../../../views/widgets/footer/base_footer_btn';
import { FILTER_GROUPS, isShown, TERM_OPTIONS } from './summon_filter_groups';
import { SummonFilterState } from './summon_filter_state';
import { modeColor } from './summon_filter_summary';
import styles from './summon_filter_page.module.css';

function Title({
  title,
  isNotFirst = true,
  isRadio = false,
  link,
}: {
  title: string;
  isNotFirst?: boolean;
  isRadio?: boolean;
  /**
   * `label` is the accessible name only; the visible text is "全部" for every link, so the label is
   * what tells the skill link from the city link.
   */
  link?: { label: string; onTap: () => void };
}) {
  return (
    <div className={isNotFirst ? styles.title : styles.firstTitle}>
      <span className={styles.titleText}>
        {title}
        {isRadio ? <span className={styles.radio}>（单选）</span> : null}
      </span>
      {link ? (
        <ZekSimpleButton
          aria-label={link.label}
          onTap={link.onTap}
          child={
            <span className={styles.link}>
              全部
              <ZekIcon codePoint={ZekIconGlyph.chevron} size={12} color={ZekColors.textTertiary} />
            </span>
          }
        />
      ) : null}
    </div>
  );
}

/** The summary strip: the choices in one line (or "全部") and the clear control. */
const SummaryStrip = /* @__PURE__ */ observer(function SummaryStrip({ state }: { state: SummonFilterState }) {
  // Read inside the observer, so a changed choice redraws the strip. With `placeholder` set,
  // neither the mode nor the texts are drawn.
  const summary = state.summary;
  return (
    <div className={styles.strip}>
      {summary.placeholder ? (
        <span className={styles.placeholder} data-testid="filter-summary">
          全部
        </span>
      ) : (
        <div className={styles.summary} data-testid="filter-summary">
          <span
            className={styles.mode}
            style={
              { '--mode-color': argbToCss(modeColor(state.getSummonMode(state.modeKey))) } as CSSProperties
            }
          >
            {summary.mode}
          </span>
          {summary.texts.map((text, i) => (
            <span key={i} className={styles.term}>
              {text}
            </span>
          ))}
        </div>
      )}
      <ZekSimpleButton
        aria-label="清空筛选"
        onTap={() => state.reset()}
        child={
          <span className={styles.clear}>
            <ZekIcon codePoint={ZekIconGlyph.close} size={10} color={ZekColors.white} />
          </span>
        }
      />
    </div>
  );
});

/**
 * The summon filter: a summary of the choices, the group index beside the sections of the groups
 * the mode shows, and "关闭" / "确定". Pushed with the opener's query as its `params`.
 */
const readFilterParams: ArgumentReader<SummonListParams, 'SummonFilterPage'> = (args) => {
  // A given instance is passed on as it is, not copied, so edits reach the opener's object.
  // Anything else, including a missing argument, gives an empty query.
  const given = args.json.params;
  return given instanceof SummonListParams ? given : new SummonListParams();
};

const SummonFilterPage = /* @__PURE__ */ observer(function SummonFilterPage() {
  const params = useRouteArguments('SummonFilterPage', readFilterParams);
  // The state is created from the route's query in a factory, so choices live in the state object
  // rather than in the render.
  const state = usePageState(() => new SummonFilterState(params));
  // `column` is the element that scrolls and `content` the tall box inside it. `content` is keyed
  // by `state.sectionsKey`: a new key mounts all sections afresh, and their ref callbacks then
  // fill the `sections` map again.
  const column = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const sections = useRef(new Map<number, HTMLElement>());

  // The section's distance from the top of the content. Both rectangles are relative to the
  // viewport and move together, so the scroll position cancels out: with the content at -300 and
  // the section at 120, the result is 420. A group that is not mounted gives undefined.
  const topOf = (group: number) => {
    const el = sections.current.get(group);
    const box = content.current;
    return el && box ? el.getBoundingClientRect().top - box.getBoundingClientRect().top : undefined;
  };
  // The offset is a whole pixel on many screens while the boxes are not: a section brought to the
  // top sits within a pixel of it, and counts as started.
  const follow = (offset: number) => {
    // Positions are measured on each scroll, since sections come and go with the mode. The scroll
    // handler passes `scrollTop + 1`: a section at 420.4 with a scroll position of 420 is compared
    // with 421 and so counts as started. The final 0 is the first group's number. Hidden groups
    // stay in the list with an undefined top.
    const tops = FILTER_GROUPS.map((_, g) => [g, topOf(g)] as const);
    state.setLeftIndex(lastStartedAt(tops, offset, 0));
  };
  const scrollTo = (group: number) => {
    // The tab is marked before the scroll starts, so the tap shows at once. If the section is not
    // mounted, the mark is all that changes. The scroll events of the animation then run through
    // `follow`, which sets the index again.
    state.setLeftIndex(group);
    const top = topOf(group);
    if (column.current && top !== undefined) animateScrollTo(column.current, top);
  };

  // Taken from the state on each render and not from `params`, because a clear leaves the opener's
  // query as it was.
  const { data, modeKey } = state;
  // Groups 0 to 2 are shown in every mode; the others need the mode to list them. With "outsource"
  // only group 6 joins them, and the rest return null and leave the page.
  const section = (group: number, body: ReactNode) =>
    group > 2 && !isShown(group, modeKey) ? null : (
      <section
        key={group}
        aria-label={FILTER_GROUPS[group]!.label}
        ref={(el) => {
          // React passes null when a section unmounts, so the map holds mounted sections only and
          // `topOf` does not measure a detached element. The callback is a new function on each
          // render, so React also removes and adds the entry again on updates; the map is complete
          // once the commit is done.
          if (el) sections.current.set(group, el);
          else sections.current.delete(group);
        }}
      >
        {body}
      </section>
    );
  // Builds a section in which at most one option is chosen. `canCancel` allows the choice to be
  // taken back, so `onChange` must accept undefined. `T` ties options, value and callback
  // together: group 4 uses the numbers 1 and 2, while the enum groups use the enum member itself
  // as the value.
  const single = <T,>(
    group: number,
    options: readonly ZekFormSelectOption<T>[],
    value: T | undefined,
    onChange: (v: T | undefined, o: ZekFormSelectOption<T> | undefined) => void,
  ) =>
    section(
      group,
      <>
        <Title title={FILTER_GROUPS[group]!.label} isRadio />
        <ZekFormGridSelect<T>
          options={options}
          value={value}
          crossAxisCount={2}
          itemHeight={32}
          canSelectFirst={false}
          canCancel
          onChange={onChange}
        />
      </>,
    );
  // The counterpart for several choices. The grid receives a fresh array, so it never holds the
  // query's own list, and an absent value becomes an empty one. The whole new selection is handed
  // to `onChange`, not just the option that was tapped.
  const multiple = <T,>(
    group: number,
    options: readonly ZekFormSelectOption<T>[],
    value: T[] | undefined,
    onChange: (v: T[]) => void,
  ) =>
    section(
      group,
      <>
        <Title title={FILTER_GROUPS[group]!.label} />
        <ZekFormMultipleGridSelect<T>
          options={options}
          value={[...(value ?? [])]}
          crossAxisCount={2}
          itemHeight={32}
          onChange={(values) => onChange(values)}
        />
      </>,
    );

  // Supplies both the options and the key of the mode grid. When the modes arrive after the first
  // render, the length changes, say from 0 to 4, and the grid is mounted anew with the stored
  // `type` as its value.
  const modes = state.modes;
  return (
    <div className={styles.page} data-page="summonFilter">
      <SummaryStrip state={state} />
      <div className={styles.body}>
        <div className={styles.index} role="tablist" aria-label="筛选分组">
          {state.leftOptions.map((option) => {
            // Compares group numbers, not positions in the index: under "outsource" the budget tab
            // is the fourth one, but its value is 6.
            const current = option.value === state.leftIndex;
            return (
              <ZekSimpleButton
                key={option.value}
                role="tab"
                aria-selected={current}
                aria-label={option.label}
                skipMultiClickCheck
                onTap={() => scrollTo(option.value)}
                child={
                  <span className={styles.tab} data-current={current || undefined}>
                    <span className={styles.tabLabel}>{option.label}</span>
                    {state.holdsValue(option.value) ? (
                      <span className={styles.dot} data-testid="group-dot" />
                    ) : null}
                    {current ? <span className={styles.bar} /> : null}
                  </span>
                }
              />
            );
          })}
        </div>
        <div ref={column} className={styles.column} onScroll={(e) => follow(e.currentTarget.scrollTop + 1)}>
          <div ref={content} key={state.sectionsKey} className={styles.content}>
            {section(
              0,
              <>
                <Title title="召唤模式" isNotFirst={false} isRadio />
                <ZekFormGridSelect<string>
                  key={modes.length}
                  options={modes.map(
                    (m) => new ZekFormSelectOption({ label: m.modeName ?? '', value: m.modeKey ?? '' }),
                  )}
                  value={data.type}
                  crossAxisCount={2}
                  itemHeight={32}
                  canSelectFirst={false}
                  canCancel
                  onChange={(v, o) => state.chooseMode(v, o)}
                />
              </>,
            )}
            {section(
              1,
              <>
                <Title title="技能" link={{ label: '全部技能', onTap: () => void state.openSkillPicker() }} />
                <ZekFormMultipleGridSelect<number>
                  key={`skills-${state.skillGridKey}`}
                  options={state.skillList.map(
                    (s) => new ZekFormSelectOption({ label: s.skill ?? '', value: s.skillId ?? 0 }),
                  )}
                  value={[...(data.skill ?? [])]}
                  crossAxisCount={2}
                  itemHeight={32}
                  onChange={(ids, options) => state.chooseSkills(ids, options)}
                />
              </>,
            )}
            {section(
              2,
              <>
                <Title
                  title="城市"
                  isRadio
                  link={{ label: '全部城市', onTap: () => void state.openCityPage() }}
                />
                <ZekFormGridSelect<string>
                  key={`cities-${state.cityGridKey}-${state.cityList.length}`}
                  options={state.cityList.map(
                    (c) => new ZekFormSelectOption({ label: c.cityName ?? '', value: c.cityCode ?? '' }),
                  )}
                  value={data.cityCode}
                  crossAxisCount={2}
                  itemHeight={32}
                  canSelectFirst={false}
                  canCancel
                  onChange={(v, o) => state.chooseCity(v, o)}
                />
              </>,
            )}
            {multiple(
              3,
              state.partnerTypeList.map(
                (p) => new ZekFormSelectOption({ label: p.partnerName ?? '', value: p.id ?? 0 }),
              ),
              data.partnerType,
              (v) => state.chooseField('partnerType', v),
            )}
            {single(4, TERM_OPTIONS.gender, data.gender, (v) => state.chooseField('gender', v))}
            {single(5, TERM_OPTIONS.qualification, data.qualification, (v) =>
              state.chooseField('qualification', v),
            )}
            {single(6, TERM_OPTIONS.budget, data.budgetAmountType, (v) => state.chooseBudget(v))}
            {single(7, TERM_OPTIONS.workCycle, data.workCycle, (v) => state.chooseField('workCycle', v))}
            {single(8, TERM_OPTIONS.workingHours, data.workingHours, (v) =>
              state.chooseField('workingHours', v),
            )}
            {single(9, TERM_OPTIONS.workingDaysPerWeek, data.workingDaysPerWeek, (v) =>
              state.chooseField('workingDaysPerWeek', v),
            )}
            {single(10, TERM_OPTIONS.workingTimeSpan, data.workingTimeSpan, (v) =>
              state.chooseField('workingTimeSpan', v),
            )}
            {single(11, TERM_OPTIONS.salarySettlementType, data.salarySettlementType, (v) =>
              state.chooseField('salarySettlementType', v),
            )}
            {single(12, TERM_OPTIONS.salaryRange, data.salaryRangeType, (v) => state.chooseSalaryRange(v))}
            {multiple(13, TERM_OPTIONS.salaryMonth, data.salaryMonth, (v) =>
              state.chooseField('salaryMonth', v),
            )}
            {multiple(14, TERM_OPTIONS.experience, data.experience, (v) =>
              state.chooseField('experience', v),
            )}
          </div>
        </div>
      </div>
      <BaseFooterBtn
        secondaryText="关闭"
        onSecondaryTap={() => state.close()}
        mainText="确定"
        onMainTap={() => state.confirm()}
      />
    </div>
  );
});
/**
 * `openSummonFilter` loads this module through a dynamic import, so the page's code is fetched
 * when the filter is first opened.
 */
export default SummonFilterPage;
