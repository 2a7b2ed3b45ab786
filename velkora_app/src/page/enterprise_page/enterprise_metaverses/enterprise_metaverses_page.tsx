/*
 * Lists the universes of an enterprise's members, with a button in the app bar for choosing a
 * member. The route's team name and the app's calls go into one page state, and an effect starts
 * it after the first render. Each row gets that same state: a tap opens the universe through it,
 * and a change reported by the card starts it again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ZekAvatarSize, ZekBlankPage, ZekColors } from 'zek_design';

import { EnterpriseMetaverseDao } from '../../../http/dao/enterprise_metaverse_dao';
import type { EnterpriseMetaverseType } from '../../../model/enterprise_mo/enterprise_metaverse_type';
import { MetaverseQueryListInfoMo } from '../../../model/me_mo/me_metaverse/metaverse_query_list_info_mo';
import { open } from '../../../page_kit/open';
import { useRouteArguments, type ArgumentReader } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { MetaverseCard } from '../../../views/metaverse_page/metaverse_card';
import { HeadPortrait } from '../../../views/public/head_portrait/head_portrait';
import { DropDownMark } from '../../../views/public/small/drop_down_mark';
import { EnterpriseMateversesPageState, type EnterpriseMateversesCalls } from './enterprise_metaverses_state';
import styles from './enterprise_metaverses_page.module.css';

const appCalls: EnterpriseMateversesCalls = {
  getEnterpriseMetaverse: (userId) => EnterpriseMetaverseDao.getEnterpriseMetaverse(userId),
  // The promise is handed back, unlike in openUniverse, because the state needs what the address
  // book closes with.
  pickMember: () => open('/summonAddressBook'),
  openUniverse: (metaverseId) => void open('/metaverseHome', { metaverseId }),
  settleFailure: settleCallFailure,
};

/**
 * A missing team name becomes "", which UniverseItem tests for to leave the tag out.
 */
const readArguments: ArgumentReader<{ teamName: string }> = (args) => ({
  teamName: args.str('teamName') ?? '',
});

const UniverseItem = observer(function UniverseItem({
  universe,
  state,
}: {
  universe: EnterpriseMetaverseType;
  state: EnterpriseMateversesPageState;
}) {
  // The check is against undefined, so a userId of 0 still gets a portrait. The card takes another
  // model, so the universe is converted through its JSON on each render of the row. A click in the
  // card that is not stopped there bubbles up and opens the universe too.
  return (
    <div className={styles.item} data-universe={universe.id} onClick={() => state.openUniverse(universe)}>
      <div className={styles.owner}>
        {universe.userId !== undefined && (
          <HeadPortrait
            userId={universe.userId}
            size={ZekAvatarSize.LARGE}
            level={universe.level}
            avatarUrl={universe.profilePictureLink}
            disableJump
          />
        )}
        <span className={styles.nickName}>{universe.nickName ?? ''}</span>
        {state.teamName !== '' && <span className={styles.tag}>{state.teamName}</span>}
      </div>
      <MetaverseCard
        info={MetaverseQueryListInfoMo.fromJson(universe.toJson())}
        showAction
        canPublish={false}
        markEnded={false}
        onChanged={() => void state.start()}
      />
    </div>
  );
});

/** "/enterpriseMateverses": the universes of the enterprise's members, filtered by one member. */
const EnterpriseMateversesPage = /* @__PURE__ */ observer(function EnterpriseMateversesPage() {
  const { teamName } = useRouteArguments('/enterpriseMateverses', readArguments);
  const state = usePageState(() => new EnterpriseMateversesPageState(teamName, appCalls));
  useEffect(() => {
    void state.start();
  }, [state]);
  // An empty list shows the blank page only once loaded is set; before that the area stays empty.
  // Rows are keyed by id, else by position with a prefix: without the "i", a universe lacking an
  // id at position 2 would share its key with the one whose id is 2.
  return (
    <div data-page="enterpriseMateverses" className={styles.page}>
      <ZekAppBar
        title="企业宇宙"
        backgroundColor={ZekColors.brandPrimary}
        foregroundColor={0xffffffff}
        actions={
          <button type="button" className={styles.filter} onClick={() => void state.pickMember()}>
            <span className={styles.filterTitle}>{state.filterTitle}</span>
            <DropDownMark size={6} color={0xffffffff} />
          </button>
        }
      />
      <div className={styles.list}>
        {state.loaded && state.universes.length === 0 ? (
          <ZekBlankPage />
        ) : (
          state.universes.map((u, i) => <UniverseItem key={u.id ?? `i${i}`} universe={u} state={state} />)
        )}
      </div>
    </div>
  );
});
export default EnterpriseMateversesPage;
