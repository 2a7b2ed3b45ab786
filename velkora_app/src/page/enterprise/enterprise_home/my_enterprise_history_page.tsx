/*
 * Lists certification records, each with a company name, a time and a coloured state tag. One
 * EnterpriseHistoryState owns the list, which serves both as the source of the rows and as the
 * controller of ZekReload. The tag's words and colours come from recordStateView, so this
 * component holds no status logic of its own.
 */
import { observer } from 'mobx-react-lite';
import { serverTimeShown } from 'zek_base';
import { ZekColors, ZekLoadState, ZekReload, ZekTag } from 'zek_design';


import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { recordStateView } from './enterprise_home_rules';
import { EnterpriseHistoryState } from './enterprise_lists_state';
import styles from './enterprise_lists.module.css';

/** "/myEnterpriseHistory": the enterprise's certification records and their states. */
const MyEnterpriseHistoryPage = /* @__PURE__ */ observer(function MyEnterpriseHistoryPage() {
  // Unlike the fans page, this state is given no enterprise id, so the route needs no query.
  const state = usePageState(() => new EnterpriseHistoryState());
  const list = state.list;
  // data-loaded marks the end of the first load, whether it succeeded or failed, and is absent
  // before that.
  return (
    <div
      data-page="myEnterpriseHistory"
      data-loaded={list.loaded || list.loadFailed || undefined}
      className={styles.page}
    >
      <ZekAppBar title="认证历史" backgroundColor={ZekColors.transparent} />
      <ZekLoadState status={list.loadState} onRetry={() => list.reload()}>
        <ZekReload
          className={styles.list}
          controller={list}
          itemCount={list.items.length}
          itemKey={(index) => `${list.items[index]?.id ?? ''}-${index}`}
          itemBuilder={(index) => {
            const record = list.items[index]!;
            // The status code is turned into a label and two colours here; the background serves
            // as the border colour too, so the tag shows no separate outline.
            const tag = recordStateView(record.enterpriseCertificationStatus);
            return (
              <div className={styles.row} data-record={record.id}>
                <div className={styles.recordText}>
                  <span className={styles.recordName}>{record.companyName ?? ''}</span>
                  <span className={styles.recordTime}>{serverTimeShown(record.recordTime)}</span>
                </div>
                <ZekTag
                  text={tag.label}
                  textColor={tag.color}
                  backgroundColor={tag.background}
                  borderColor={tag.background}
                />
              </div>
            );
          }}
        />
      </ZekLoadState>
    </div>
  );
});
export default MyEnterpriseHistoryPage;
