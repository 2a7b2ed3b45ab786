/*
 * Draws the user's collected summons as a paged list under a fixed notice. One CollectedPageState
 * feeds it all: its list controller gives the load state and drives the paging, and its cards give
 * the rows. Tapping a card's delete icon goes to the state, which reloads the list after a
 * successful removal, and the observer wrapper then redraws the page.
 */
import { observer } from 'mobx-react-lite';
import {
  TextMessageEnum,
  ZekBlankPage,
  ZekColors,
  ZekLoadState,
  ZekReload,
  ZekTextMessage,
} from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { CallCard } from '../views/call_card';
import { CollectedPageState } from './collected_state';
import styles from './collected_page.module.css';

/**
 * Drawn above the load state, so it stays in view whatever the list's state is, empty included.
 */
export const COLLECTED_NOTICE = '召唤离开「应召中」状态后，将自动从收藏中移除。';

/** The summons the user collected, as compact cards whose delete icon removes them. */
const CollectedPage = /* @__PURE__ */ observer(function CollectedPage() {
  const state = usePageState(() => new CollectedPageState());
  return (
    <div data-page="collected" className={styles.page}>
      <ZekAppBar title="收藏" backgroundColor={ZekColors.brandTint} onBack={() => ZekNavigation.back()} />
      <ZekTextMessage
        text={COLLECTED_NOTICE}
        type={TextMessageEnum.none}
        showIcon={false}
        crossAxisAlignment="center"
      />
      <ZekLoadState
        status={state.list.loadState}
        empty={
          <div className={styles.empty}>
            <ZekBlankPage />
          </div>
        }
        onRetry={() => state.refresh()}
      >
        <ZekReload
          className={styles.list}
          controller={state.list}
          itemCount={state.cards.length}
          itemKey={(index) => `${state.cards[index]?.row.id ?? 'row'}-${index}`}
          itemBuilder={(index) => {
            // The assertion holds because itemCount is the length of the same cards array. The
            // card is drawn from the record, while removal needs the row, whose id is the one
            // sent.
            const { row, record } = state.cards[index]!;
            return (
              <div className={styles.row}>
                <CallCard
                  record={record}
                  compact
                  labelWidth={window.innerWidth - 24}
                  onRemove={() => void state.remove(row)}
                />
              </div>
            );
          }}
        />
      </ZekLoadState>
    </div>
  );
});
export default CollectedPage;
