import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import {
  ZekBlankPage,
  ZekColors,
  ZekLoadState,
  ZekReload,
  ZekSelectText,
  ZekSmallMainButton,
  ZekTapTarget,
} from 'zek_design';

import { MomentTypeMo } from '../../../model/me_mo/me_moments/moment_type_mo';
import type { ListNewMomentsMo } from '../../../model/socialize_mo/list_new_moments_mo';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { MomentCard } from '../views/moment_card';
import { NEW_MOMENT_FILTERS, NewMomentsLogic, newMomentsBinding } from './new_moments_logic';
import styles from './new_moments_page.module.css';

/** One row; it tells the logic when it comes into view, so the list pages as the user scrolls. */
function Row({ logic, row, index }: { logic: NewMomentsLogic; row: ListNewMomentsMo; index: number }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const watch = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) logic.rowShown(index);
    });
    watch.observe(element);
    return () => watch.disconnect();
  }, [logic, index]);
  return (
    <div ref={ref} data-new-moment={row.momentsId ?? ''}>
      <MomentCard moment={MomentTypeMo.fromListNewMoment(row)} />
    </div>
  );
}

/** "/newMoments": the newest moments of the user's universes, with four filters. */
const NewMomentsPage = /* @__PURE__ */ observer(function NewMomentsPage() {
  const logic = usePageLogic(NewMomentsLogic, newMomentsBinding);
  const s = logic.state;
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    list.current?.scrollTo?.({ top: 0 });
  }, [s.scrollToTop]);
  return (
    <div data-page="newMoments" className={styles.page}>
      <ZekAppBar
        title="动态"
        backgroundColor={ZekColors.transparent}
        foregroundColor={ZekColors.white}
        actions={
          <ZekTapTarget as="button" className={styles.manage} onTap={() => logic.openMyMoments()}>
            管理动态
          </ZekTapTarget>
        }
      />
      <ZekSelectText
        className={styles.filters}
        options={NEW_MOMENT_FILTERS}
        onChange={(value) => logic.selectMoments(value)}
      />
      <div ref={list} className={styles.list}>
        <ZekLoadState
          status={s.list.loadState}
          empty={
            <div className={styles.empty}>
              <ZekBlankPage
                color={ZekColors.white}
                child={<ZekSmallMainButton title="发现新宇宙" onTap={() => logic.openNewUniverse()} />}
              />
            </div>
          }
          onRetry={() => s.list.reload()}
        >
          <ZekReload
            controller={s.list}
            child={
              <div className={styles.rows}>
                {s.momentList.map((row, i) => (
                  <Row key={`${row.momentsId ?? ''}-${i}`} logic={logic} row={row} index={i} />
                ))}
              </div>
            }
          />
        </ZekLoadState>
      </div>
    </div>
  );
});
export default NewMomentsPage;
