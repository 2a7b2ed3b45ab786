/*
 * Draws the moments of one topic from a `MomentSearchState`: the route arguments build the state,
 * and its list controller supplies the rows and the loading flags. Taps go back to the state,
 * which leaves the page or starts the list again under another sort, so the component keeps
 * nothing of its own. Under the count stands one of three bodies: the skeleton, the empty text or
 * the rows.
 */
import { observer } from 'mobx-react-lite';
import {
  SemicircleTagStyleEnum,
  TagRadiusEnum,
  TagSizeEnum,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSemicircleTag,
  ZekSimpleButton,
} from 'zek_design';

import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { MomentRow } from '../views/moment_row';
import { SortMenu } from '../views/sort_menu';
import { MomentSearchState, readMomentSearchArgs } from './moment_search_state';
import styles from './moment_search_page.module.css';

/** "/momentSearch": the square's moments of one topic, their number and the sort menu. */
const MomentSearchTopicPage = /* @__PURE__ */ observer(function MomentSearchTopicPage() {
  const args = useRouteArguments('/momentSearch', readMomentSearchArgs);
  // The topic goes into the request parameters in the state's constructor; a sort chosen later
  // changes only the flags beside it.
  const state = usePageState(() => new MomentSearchState(args));
  const list = state.controller;
  const rows = list.items;
  // The skeleton stands only while there are no rows. `!list.loaded` also covers the first draw,
  // before `start()` has begun the load; without it "换个话题试试吧" would show before any answer came.
  // Rows already there stay drawn whatever the loading flag says.
  const loading = rows.length === 0 && (list.loading || !list.loaded);
  return (
    <div data-page="momentSearch" className={styles.page}>
      <div className={styles.band}>
        <ZekSimpleButton
          className={styles.boxButton}
          aria-label={`关闭话题 ${state.topicName}`}
          onTap={() => state.close()}
          child={
            <span className={styles.box}>
              <span className={styles.tag}>
                <ZekSemicircleTag
                  text={state.topicName}
                  style={SemicircleTagStyleEnum.primaryBg}
                  size={TagSizeEnum.large}
                  radius={TagRadiusEnum.semicircle}
                  maxWidth={200}
                />
                <ZekIcon codePoint={ZekIconGlyph.close} size={10} color={ZekColors.brandPrimary} />
              </span>
            </span>
          }
        />
        <ZekSimpleButton
          className={styles.cancel}
          aria-label="取消"
          onTap={() => state.cancel()}
          child={<span>取消</span>}
        />
      </div>
      <div className={styles.panel}>
        <div className={styles.found}>
          <span className={styles.count}>{`找到 ${state.total} 条结果`}</span>
          <SortMenu label={state.sortLabel} onChoose={(v) => state.chooseSort(v)} />
        </div>
        {loading ? (
          <div className={styles.skeleton} aria-busy="true">
            {[0, 1, 2].map((i) => (
              <div key={i} className={styles.skeletonRow} />
            ))}
          </div>
        ) : rows.length === 0 ? (
          <div className={styles.empty}>换个话题试试吧</div>
        ) : (
          rows.map((moment, i) => (
            <MomentRow key={`${moment.id ?? ''}-${i}`} moment={moment} onChanged={() => void list.reload()} />
          ))
        )}
      </div>
    </div>
  );
});
export default MomentSearchTopicPage;
