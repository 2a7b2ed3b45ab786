/*
 * Shows the industry tree as two columns that both read from one SelectIndustryState. A tap on a
 * top-level entry changes the selected id, from which the state derives the chips to show; a tap
 * on a chip hands the parent and child to the opener and then closes the page. Row keys join the
 * id with the position, because ids may be missing or repeat, and entries sharing an id are all
 * highlighted together.
 */
import { observer } from 'mobx-react-lite';
import { ZekSimpleButton, ZekTapTarget } from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { callbackArgument, useRouteArguments, type ArgumentReader } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { SelectIndustryArgs } from '../../../route_arguments/select_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { SelectIndustryState } from './select_industry_state';
import styles from './select_industry_page.module.css';

/**
 * Takes onSelected out of the route's arguments. The state calls it with ?., so without a callback
 * a chosen chip just closes the page.
 */
const readArguments: ArgumentReader<SelectIndustryArgs, '/selectIndustry'> = (args) => ({
  onSelected: callbackArgument(args, 'onSelected'),
});

/** "/selectIndustry": a top-level industry on the right, one of its sub-industries on the left. */
const SelectIndustryPage = /* @__PURE__ */ observer(function SelectIndustryPage() {
  const args = useRouteArguments('/selectIndustry', readArguments);
  // The state receives closing as a function and calls it only after onSelected has finished; if
  // the callback fails, the page stays open and another chip can be chosen.
  const state = usePageState(() => new SelectIndustryState(args, () => void ZekNavigation.back()));
  return (
    <div data-page="selectIndustry" className={styles.page}>
      <ZekAppBar title="选择所属行业" onBack={() => ZekNavigation.back()} />
      <div className={styles.body}>
        <div className={styles.chips} data-industry-children="">
          {state.children.map((child, i) => (
            <ZekSimpleButton
              key={`${child.id ?? ''}-${i}`}
              aria-label={child.industryName ?? ''}
              onTap={() => void state.choose(child)}
              child={<span className={styles.chip}>{child.industryName ?? ''}</span>}
            />
          ))}
        </div>
        <div className={styles.column} role="list">
          {state.tree.map((entry, i) => (
            <ZekTapTarget
              key={`${entry.id ?? ''}-${i}`}
              role="listitem"
              aria-selected={entry.id === state.selectedId}
              className={entry.id === state.selectedId ? styles.topSelected : styles.top}
              onTap={() => state.select(entry.id)}
            >
              {entry.industryName ?? ''}
            </ZekTapTarget>
          ))}
        </div>
      </div>
    </div>
  );
});
export default SelectIndustryPage;
