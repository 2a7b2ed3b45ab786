/*
 * Shows the education stages as a one-column choice and returns the chosen number to the page that
 * opened it. The route's degree seeds the page state, taps go through the state's choose method,
 * and the app bar button passes the current value to back().
 */
import { observer } from 'mobx-react-lite';
import { ZekFormGridSelect, ZekSmallMainButton } from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { useRouteArguments, type ArgumentReader } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { EducationDegreeArguments } from '../../../route_arguments/resume_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { DEGREE_OPTIONS, EducationDegreePageState } from './education_degree_state';
import styles from './resume_section.module.css';

/**
 * The number is not checked against the known stages here; the page state does that.
 */
export const readEducationDegreeArguments: ArgumentReader<EducationDegreeArguments, '/educationDegree'> = (
  args,
) => ({
  degree: args.int('degree'),
});

/** "/educationDegree": chooses the education stage; "确定" closes with it, back with nothing. */
const EducationDegreePage = /* @__PURE__ */ observer(function EducationDegreePage() {
  const args = useRouteArguments('/educationDegree', readEducationDegreeArguments);
  // A degree that matches no option, undefined included, starts as the first option's value, so
  // confirming without a tap still returns a stage. A later tap that reports undefined is ignored
  // by choose and the value stays.
  const state = usePageState(() => new EducationDegreePageState(args.degree));
  return (
    <div data-page="educationDegree" className={styles.page}>
      <ZekAppBar
        title="选择教育阶段"
        actions={<ZekSmallMainButton title="确定" onTap={() => ZekNavigation.back(state.value)} />}
      />
      <div className={`${styles.body} ${styles.degreePanel}`}>
        <ZekFormGridSelect<number>
          options={DEGREE_OPTIONS}
          value={state.value}
          crossAxisCount={1}
          canSelectFirst={false}
          onChange={(value) => state.choose(value)}
        />
      </div>
    </div>
  );
});
export default EducationDegreePage;
