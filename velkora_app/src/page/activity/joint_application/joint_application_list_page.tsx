/*
 * Lists the co-naming applications and lets the user decide the pending ones. The state supplies
 * each application's summary as plain rows, which `rowItem` turns into design components under the
 * activity card. Taps on the two buttons go to the state's `agree` and `refuse`, and the cards
 * redraw from `applications` and `deciding`.
 */
import { observer } from 'mobx-react-lite';
import {
  argbToCss,
  ZekAvatarSize,
  ZekColors,
  ZekReviewList,
  ZekReviewListItemInfo,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekSmallOutlineButton,
} from 'zek_design';

import { ActivityCardClassMo } from '../../../model/activity/activity_card_class_mo';
import type { JointApplicationMo } from '../../../model/activity/joint_application_mo';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { ActivityCard } from '../../../views/activity/activity_card';
import { UserInfoLine } from '../../../views/user/head_portrait/user_info_line';
import { _JointApplicationListPageState, isPending, type JointInfoRow } from './joint_application_state';
import styles from './joint_application_list_page.module.css';

/**
 * Without a default branch, a new row kind that has no case fails to compile under strict null
 * checks, because the function could then end without returning an item.
 */
function rowItem(row: JointInfoRow): ZekReviewListItemInfo {
  switch (row.kind) {
    case 'user':
      return new ZekReviewListItemInfo({
        title: row.title,
        // A missing applicant still yields an empty element, so the row keeps its title and its
        // place.
        valueBuilder: () =>
          row.user ? <UserInfoLine info={row.user} avatarSize={ZekAvatarSize.LARGE} /> : <span />,
      });
    case 'text':
      return new ZekReviewListItemInfo({ title: row.title, value: row.text });
    case 'status':
      return new ZekReviewListItemInfo({
        title: row.title,
        // The row's colour is a number with alpha in front, such as 0xffff9629, which CSS cannot
        // take directly. Without a colour the style stays unset and the text inherits its own.
        valueBuilder: () => (
          <span style={{ color: row.color === undefined ? undefined : argbToCss(row.color) }}>
            {row.text}
          </span>
        ),
      });
  }
}

/**
 * Each card receives the whole state because it reads `deciding`: while one decision is on its
 * way, the buttons of every pending card are disabled, not just those of the card that was tapped.
 */
const ApplicationCard = observer(function ApplicationCard({
  state,
  application,
}: {
  state: _JointApplicationListPageState;
  application: JointApplicationMo;
}) {
  // One flag governs both the card's tap and the buttons, so they disappear together once a reload
  // brings a decided status.
  const pending = isPending(application);
  return (
    <div
      role="listitem"
      className={styles.card}
      data-joint={`${application.activityId ?? ''}-${application.joinMetaverseId ?? ''}`}
    >
      {/* A pending application's card opens its activity; a decided one's does not react. */}
      <ActivityCard
        data={ActivityCardClassMo.fromJson(application.toActivityCardClass())}
        cardType={3}
        disableTap={!pending}
      />
      <ZekReviewList items={state._getInfoList(application).map(rowItem)} />
      {pending && (
        <div className={styles.actions}>
          <ZekSmallOutlineButton
            title="拒绝"
            size={ZekSmallButtonSize.smallest}
            width={72}
            enabled={!state.deciding}
            onTap={() => void state.refuse(application)}
          />
          <ZekSmallMainButton
            title="同意"
            size={ZekSmallButtonSize.smallest}
            width={72}
            color={ZekColors.brandPrimary}
            enabled={!state.deciding}
            onTap={() => void state.agree(application)}
          />
        </div>
      )}
    </div>
  );
});

/** "/jointApplicationList": the co-naming applications the user's universes received; "同意" or "拒绝" a pending one. */
const JointApplicationListPage = observer(function JointApplicationListPage() {
  // A factory, so a redraw need not construct another state. The list keys below add the index to
  // the two ids, because either id may be missing and React needs distinct keys among siblings.
  const state = usePageState(() => new _JointApplicationListPageState());
  return (
    <div data-page="jointApplicationList" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY_LIGHT}
        child={
          <div className={styles.frame}>
            <ZekAppBar
              title="查看联名申请"
              foregroundColor={ZekColors.white}
              backgroundColor={ZekColors.transparent}
            />
            <div className={styles.list} role="list" aria-label="联名申请">
              {state.applications.map((a, i) => (
                <ApplicationCard
                  key={`${a.activityId ?? ''}-${a.joinMetaverseId ?? ''}-${i}`}
                  state={state}
                  application={a}
                />
              ))}
            </div>
          </div>
        }
      />
    </div>
  );
});
export default JointApplicationListPage;
