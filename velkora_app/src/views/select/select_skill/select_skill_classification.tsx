/*
 * Draws the skill picker and ties its two columns to one SelectSkillState. Tapping a tab scrolls
 * the section column, and scrolling that column sets the current tab. Grid changes go to the
 * state, whose revision is read through hasChoice() while rendering, so a collected choice redraws
 * both the dots and the grids. The section elements are kept here, because the state works only
 * with heights and offsets.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import {
  ZekFontSize,
  ZekFormMultipleGridSelect,
  ZekFormSelectOption,
  ZekSimpleButton,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekText,
} from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import {
  callbackArgument,
  useRouteArguments,
  type ArgumentReader,
} from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { animateScrollTo } from '../../../util/zek_util/scroll_coupling';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { SelectSkillState, type SelectSkillOptions } from './select_skill_state';
import styles from './select_skill_classification.module.css';

/** The section's top edge in the scrolled content. */
const topIn = (section: HTMLElement, content: HTMLElement) =>
  section.getBoundingClientRect().top - content.getBoundingClientRect().top;

/**
 * Without an onConfirm the choice goes to a function that does nothing, and the picker still
 * closes. Without needSave the picker has no "保存" button and hands over the first choice.
 */
const readArguments: ArgumentReader<SelectSkillOptions, 'SelectSkillClassification'> = (args) => ({
  onConfirm: callbackArgument<SelectSkillOptions['onConfirm']>(args, 'onConfirm') ?? (() => undefined),
  needSave: args.bool('needSave') ?? false,
  initSelectedIds: args.ints('initSelectedIds', 'none'),
});

/**
 * The picker of required skills: category tabs on the left, one section of skills per category
 * on the right, kept in step. Pushed with its options as the route's arguments.
 */
const SelectSkillClassification = /* @__PURE__ */ observer(function SelectSkillClassification() {
  const options = useRouteArguments('SelectSkillClassification', readArguments);
  const state = usePageState(() => new SelectSkillState(options));
  const column = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  // Elements by category index, kept in a ref so that registering one does not render the page
  // again.
  const sections = useRef(new Map<number, HTMLElement>());
  // The sections are measured again whenever their layout changes (a grid loads, the window turns).
  useEffect(() => {
    const el = content.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    // The content box grows and shrinks with its sections. A change only empties the stored
    // offsets; the measuring waits for the next scroll.
    const watch = new ResizeObserver(() => state.layoutChanged());
    watch.observe(el);
    return () => watch.disconnect();
  }, [state]);

  // One height per category, in tab order; a section that is not mounted counts as 0 so the later
  // indexes stay right. It is passed on as a function, so the layout is read only when the state
  // has no offsets.
  const heights = () => state.categories.map((_, i) => sections.current.get(i)?.offsetHeight ?? 0);
  const tapTab = (i: number) => {
    state.setCurrentTab(i);
    const el = column.current;
    const section = sections.current.get(i);
    // The difference of the two top edges does not depend on the scroll position: with the content
    // at -200 and the section at 100, the target is 300.
    if (el && section && content.current) animateScrollTo(el, topIn(section, content.current));
  };

  // The scroll handler adds one pixel, so a section brought to the top becomes current even if the
  // browser stops slightly short: after a first section 100 high, a scrollTop of 99.5 is passed as
  // 100.5 and selects the second tab.
  return (
    <div className={styles.page} data-page="selectSkillClassification">
      <ZekAppBar
        title="所需技能"
        onBack={() => ZekNavigation.back()}
        actions={
          options.needSave ? (
            <span className={styles.action}>
              <ZekSmallMainButton
                title="保存"
                size={ZekSmallButtonSize.smaller}
                onTap={() => void state.save()}
              />
            </span>
          ) : undefined
        }
      />
      <div className={styles.body}>
        <div className={styles.tabs} role="tablist" aria-label="技能分类">
          {state.tabs.map((tab, i) => (
            <ZekSimpleButton
              key={tab.value}
              role="tab"
              aria-selected={i === state.currentTab}
              aria-label={tab.label}
              onTap={() => tapTab(i)}
              skipMultiClickCheck
              child={
                <span className={styles.tab}>
                  <span className={styles.tabLabel}>{tab.label}</span>
                  {state.hasChoice(i) ? <span className={styles.dot} data-testid="skill-tab-dot" /> : null}
                  {i === state.currentTab ? <span className={styles.bar} /> : null}
                </span>
              }
            />
          ))}
        </div>
        <div
          ref={column}
          className={styles.sections}
          onScroll={(e) => state.onScroll(e.currentTarget.scrollTop + 1, heights)}
        >
          <div ref={content}>
            {state.categories.map((category, i) => (
              <section
                key={category.widgetKey}
                ref={(el) => {
                  // React calls this with null when the section goes, and also before the new
                  // callback of each render; the entry is then set again in the same commit.
                  if (el) sections.current.set(i, el);
                  else sections.current.delete(i);
                }}
                aria-label={category.key}
              >
                <div className={styles.sectionTitle}>{category.key}</div>
                <ZekFormMultipleGridSelect<number>
                  options={category.options.map(
                    (o) =>
                      new ZekFormSelectOption({
                        label: o.label,
                        value: o.value as number,
                        child: <SkillLabel text={o.label} />,
                      }),
                  )}
                  value={[...category.selectedIds]}
                  crossAxisCount={2}
                  itemHeight={32}
                  onChange={(values, chosen) => state.onGridChange(i, values, chosen)}
                />
              </section>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
});
/**
 * The opener loads this module with a dynamic import, so the page is its default export.
 */
export default SelectSkillClassification;

/**
 * The grid's cell view, cut to one line to fit the fixed cell height. It exists only on the
 * options made for the grid; onGridChange() maps them back to the category's own.
 */
function SkillLabel({ text }: { text: string }) {
  return <ZekText text={text} fontSize={ZekFontSize.small} maxLines={1} overflow="ellipsis" />;
}
