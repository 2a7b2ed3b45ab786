/*
 * Shows the providers found for the keyword the route was opened with, under a bar that leads back
 * to the search. The bar has three ways out, all handled by FindSearchCardState: the box returns
 * the keyword, the tag's close mark returns nothing, and the cancel button can leave the search
 * page as well.
 */
import { observer } from 'mobx-react-lite';
import { SemicircleTagStyleEnum, TagSizeEnum, ZekSemicircleTag, ZekTapTarget } from 'zek_design';

import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { ProviderList } from '../views/provider_list';
import { FindSearchCardState, readFindSearchCardArguments } from './find_search_card_state';
import styles from './find_search_card_page.module.css';

const Results = /* @__PURE__ */ observer(function Results({ state }: { state: FindSearchCardState }) {
  const { list } = state;
  if (state.waiting) return null;
  // Handed to the list as its empty view. The check above draws nothing while the state is
  // waiting, so the zero count does not flash up before there is an answer.
  const none = (
    <div className={styles.none}>
      <div className={styles.count}>找到 0 条结果</div>
      <div className={styles.tryAnother}>换个关键词试试吧</div>
    </div>
  );
  return <ProviderList list={list} empty={none} className={styles.list} />;
});

/** "/findSearchCard": the providers found for a keyword. */
const FindSearchCardPage = /* @__PURE__ */ observer(function FindSearchCardPage() {
  const args = useRouteArguments('/findSearchCard', readFindSearchCardArguments);
  const state = usePageState(() => new FindSearchCardState(args));
  return (
    <div data-page="findSearchCard" className={styles.page}>
      <div className={styles.band}>
        <ZekTapTarget
          role="button"
          tabIndex={0}
          aria-label="搜索栏"
          className={styles.box}
          onTap={(e) => {
            // The tag's close mark is a control of its own.
            if ((e.target as Element).closest('button, [role="button"]') !== e.currentTarget) return;
            // Reached only if the nearest control around the tapped element is the box itself.
            // Without the check, a tap on the close mark that bubbles up here would go back twice.
            state.editKeyword();
          }}
        >
          <ZekSemicircleTag
            text={state.keyword}
            style={SemicircleTagStyleEnum.primaryBg}
            size={TagSizeEnum.large}
            maxWidth={220}
            onTap={() => state.clearKeyword()}
          />
        </ZekTapTarget>
        <ZekTapTarget as="button" className={styles.cancel} onTap={() => state.cancel()}>
          取消
        </ZekTapTarget>
      </div>
      <div className={styles.body}>
        <Results state={state} />
      </div>
    </div>
  );
});
export default FindSearchCardPage;
