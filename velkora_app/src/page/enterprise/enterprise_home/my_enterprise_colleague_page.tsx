/*
 * Lists an enterprise's colleagues in two groups, administrators before members, and leaves out a
 * group without rows. The page creates one state and passes it to both groups, which read showMore
 * from it to decide whether a row gets the button that opens that colleague's settings. Page and
 * group are separate observers, so each redraws for the observable values it reads itself.
 */
import { observer } from 'mobx-react-lite';
import { ZekAvatarSize, ZekColors, ZekIcon, ZekTapTarget } from 'zek_design';

import type { MobileEnterpriseColleagueResultBo } from '../../../model/enterprise/mobile_enterprise_colleague_result_bo';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { UserInfoCard } from '../../../views/user/head_portrait/user_info_card';
import { MyEnterpriseColleaguePageState } from './colleague_state';
import { EnterpriseHomeGlyph } from './enterprise_home_glyphs';
import styles from './colleague_pages.module.css';

const Group = observer(function Group({
  title,
  rows,
  state,
}: {
  title: string;
  rows: MobileEnterpriseColleagueResultBo[];
  state: MyEnterpriseColleaguePageState;
}) {
  // The index keeps keys unique when ids are missing or repeated: two rows without an id get "-0"
  // and "-1". A row that moves therefore changes its key, and React mounts it anew.
  return (
    <section className={styles.group} aria-label={title}>
      <h2 className={styles.heading}>{title}</h2>
      {rows.map((c, i) => (
        <div key={`${c.id ?? ''}-${i}`} className={styles.row} data-colleague={c.userId}>
          <div className={styles.rowMain}>
            <UserInfoCard userId={c.userId} avatarSize={ZekAvatarSize.EXTRA_LARGE} />
          </div>
          {state.showMore && (
            <ZekTapTarget
              as="button"
              className={styles.more}
              aria-label={`${c.userName ?? ''} 更多`}
              onTap={() => void state.openSettings(c)}
            >
              <ZekIcon codePoint={EnterpriseHomeGlyph.more} size={16} color={ZekColors.textTertiary} />
            </ZekTapTarget>
          )}
        </div>
      ))}
    </section>
  );
});

/** "/myEnterpriseColleague": the enterprise's administrators and members. */
const MyEnterpriseColleaguePage = /* @__PURE__ */ observer(function MyEnterpriseColleaguePage() {
  const state = usePageState(() => new MyEnterpriseColleaguePageState());
  // The band belongs to the administrators' block, so it is drawn even when no members follow.
  return (
    <div data-page="myEnterpriseColleague" className={styles.page}>
      <ZekAppBar title="同事" backgroundColor={ZekColors.white} />
      <div className={styles.list}>
        {state.admins.length > 0 && (
          <>
            <Group title="管理员" rows={state.admins} state={state} />
            <div className={styles.band} />
          </>
        )}
        {state.members.length > 0 && <Group title="成员" rows={state.members} state={state} />}
      </div>
    </div>
  );
});
export default MyEnterpriseColleaguePage;
