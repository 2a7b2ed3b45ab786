import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { SemicircleTagStyleEnum, TagSizeEnum, ZekLoadState, ZekSemicircleTag } from 'zek_design';

import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekReload } from '../../../views/zek_design/zek_reload';
import { FindCard } from '../../../views/find/find_card';
import { openProviderSpace } from '../views/open_space';
import { FindSearchCardState, readFindSearchCardArguments } from './find_search_card_state';
import styles from './find_search_card_page.module.css';

const Results = /* @__PURE__ */ observer(function Results({ state }: { state: FindSearchCardState }) {
  const { list } = state;
  if (state.waiting) return null;
  const none = (
    <div className={styles.none}>
      <div className={styles.count}>找到 0 条结果</div>
      <div className={styles.tryAnother}>换个关键词试试吧</div>
    </div>
  );
  return (
    <ZekLoadState
      // Not waiting and never asked: opened without a keyword, it finds nothing.
      status={list.loadState === 'loading' ? 'empty' : list.loadState}
      empty={none}
      onRetry={() => state.refresh()}
    >
      <ZekReload
        className={styles.list}
        controller={list}
        child={
          <div className={styles.rows}>
            {list.items.map((item, i) => (
              <FindCard
                key={`${item.userId ?? ''}-${i}`}
                item={item}
                onTap={() => openProviderSpace(item.userId)}
              />
            ))}
          </div>
        }
      />
    </ZekLoadState>
  );
});

/** "/findSearchCard": the providers found for a keyword. */
const FindSearchCardPage = /* @__PURE__ */ observer(function FindSearchCardPage() {
  const args = useRouteArguments('/findSearchCard', readFindSearchCardArguments);
  const state = usePageState(() => new FindSearchCardState(args));
  useEffect(() => state.start(), [state]);
  return (
    <div data-page="findSearchCard" className={styles.page}>
      <div className={styles.band}>
        <div
          role="button"
          tabIndex={0}
          aria-label="搜索栏"
          className={styles.box}
          onClick={(e) => {
            // The tag's close mark is a control of its own.
            if ((e.target as Element).closest('button, [role="button"]') !== e.currentTarget) return;
            state.editKeyword();
          }}
          onKeyDown={(e) => {
            if (e.key === 'Enter') state.editKeyword();
          }}
        >
          <ZekSemicircleTag
            text={state.keyword}
            style={SemicircleTagStyleEnum.primaryBg}
            size={TagSizeEnum.large}
            maxWidth={220}
            onTap={() => state.clearKeyword()}
          />
        </div>
        <button type="button" className={styles.cancel} onClick={() => state.cancel()}>
          取消
        </button>
      </div>
      <div className={styles.body}>
        <Results state={state} />
      </div>
    </div>
  );
});
export default FindSearchCardPage;
