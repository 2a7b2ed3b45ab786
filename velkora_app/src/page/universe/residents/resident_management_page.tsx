/*
 * Shows a universe's managers above its members, both loaded by the page state when it starts. The
 * two lists load independently, so one can fill while the other is pending or has failed. Taps go
 * back to the state, which asks the server and then updates the row, and the observer redraws from
 * that.
 */
import { observer } from 'mobx-react-lite';
import {
  SquareTagStyleEnum,
  TagSizeEnum,
  ZekAvatarSize,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekSquareTag,
  ZekTapTarget,
} from 'zek_design';

import { UniverseRoleTypeEnum } from '../../../enum/universe/universe_role_type_enum';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { ZekUtils } from '../../../util/zek_util/zek_utils';
import { PersonnelList } from '../../../views/universe/personnel_list';
import { HeadPortrait } from '../../../views/user/head_portrait/head_portrait';
import { residentManagementBinding } from './resident_bindings';
import { ResidentManagementPageState } from './resident_state';
import styles from './resident_pages.module.css';

/** "/residentManagement": the managers with follow buttons, the owner's "管理", the member grid. */
const ResidentManagementPage = observer(function ResidentManagementPage() {
  // The page keeps no state of its own; rendering reads observables from here, which is what makes
  // late answers appear.
  const state = usePageLogic(ResidentManagementPageState, residentManagementBinding);
  // The two counts differ in kind: managers are counted from the loaded list, while the member
  // total comes from the server. With 250 residents the heading says 250 above a grid of at most
  // 100. The manage button needs a route role that names the owner, so a missing or unknown role
  // hides it.
  return (
    <div data-page="residentManagement" className={styles.page}>
      <ZekAppBar title="宇宙居民" />
      <div className={styles.body}>
        <div className={styles.header}>
          <span>{`管理员（${state.managers.length}）`}</span>
          {state.isOwner && (
            <ZekSmallMainButton
              title="管理"
              size={ZekSmallButtonSize.smallest}
              onTap={() => state.openPartnerSet()}
            />
          )}
        </div>
        <ul className={styles.list} aria-label="管理员">
          {state.managers.map((m, i) => {
            // Compares with the enum member itself, as the row carries a role object; the viewer's
            // role in the page state is a number and is compared with the member's value.
            const owner = m.role === UniverseRoleTypeEnum.MASTER_OF_THE_UNIVERSE;
            // The follow button passes the row's position in state.managers, so this list must be
            // drawn unfiltered and in the same order. The index in the key keeps rows without an
            // id apart.
            return (
              <li key={`${m.memberUserId ?? ''}:${i}`} className={styles.row} data-manager={m.nickName ?? ''}>
                <HeadPortrait
                  userId={m.memberUserId ?? ''}
                  avatarUrl={m.profilePictureLink}
                  level={m.levelValue}
                  size={ZekAvatarSize.LARGE}
                />
                <span className={styles.who}>
                  <span className={styles.name}>{m.nickName ?? ''}</span>
                  {m.enterpriseId !== undefined &&
                    ZekUtils.getUserAccountType(1, m.enterpriseShortName, undefined, m.memberUserId)}
                  <ZekSquareTag
                    text={owner ? '宇宙主' : '合伙人'}
                    style={owner ? SquareTagStyleEnum.theme : SquareTagStyleEnum.primary}
                    size={TagSizeEnum.small}
                  />
                </span>
                {state.canFollow(m) && (
                  <ZekTapTarget
                    as="button"
                    className={m.follow === true ? `${styles.follow} ${styles.followed}` : styles.follow}
                    onTap={() => void state.toggleFollow(i)}
                  >
                    {m.follow === true ? '已关注' : '关注'}
                  </ZekTapTarget>
                )}
              </li>
            );
          })}
        </ul>
        <div className={styles.header}>{`成员（${state.total}）`}</div>
        <PersonnelList
          memberList={state.members}
          role={state.role}
          metaverseId={state.args.metaverseId}
          source="metaverse"
        />
      </div>
    </div>
  );
});
export default ResidentManagementPage;
