/*
 * Draws the list of universes belonging to an enterprise's members, with a filter in the app bar
 * that narrows it to one member. The route's team name goes into an EnterpriseUniversesPageState,
 * which owns the chosen member and the load; the page and its rows read from it and send taps back
 * to it. Picking a member, a change reported by a card and a retry all end in a new load through
 * that state.
 */
import { observer } from 'mobx-react-lite';
import { ZekAvatarSize, ZekBlankPage, ZekColors, ZekLoadState, ZekTapTarget } from 'zek_design';

import type { EnterpriseUniverseType } from '../../../model/enterprise/enterprise_universe_type';
import { UniverseQueryListInfoMo } from '../../../model/universe/universe_query_list_info_mo';
import { useRouteArguments, type ArgumentReader } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { EnterpriseUniversesRouteArguments } from '../../../route_arguments/enterprise_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { UniverseCard } from '../../../views/universe/universe_card';
import { HeadPortrait } from '../../../views/user/head_portrait/head_portrait';
import { DropDownMark } from '../../../views/widgets/drop_down_mark';
import { EnterpriseUniversesPageState } from './enterprise_universes_state';
import styles from './enterprise_universes_page.module.css';

/**
 * A missing team name becomes an empty string, which each row takes as the sign to leave out the
 * team tag.
 */
const readArguments: ArgumentReader<EnterpriseUniversesRouteArguments, '/enterpriseMateverses'> = (args) => ({
  teamName: args.str('teamName') ?? '',
});

const UniverseItem = observer(function UniverseItem({
  universe,
  state,
}: {
  universe: EnterpriseUniverseType;
  state: EnterpriseUniversesPageState;
}) {
  // The card takes another model, so the universe is converted through its JSON form. When the
  // card reports a change, start loads the whole list again under the member still chosen, so the
  // filter survives. The portrait is drawn only when there is a user id to give it.
  return (
    <ZekTapTarget
      className={styles.item}
      data-universe={universe.id}
      onTap={() => state.openUniverse(universe)}
    >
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
      <UniverseCard
        info={UniverseQueryListInfoMo.fromJson(universe.toJson())}
        showAction
        canPublish={false}
        markEnded={false}
        onChanged={() => void state.start()}
      />
    </ZekTapTarget>
  );
});

/** "/enterpriseMateverses": the universes of the enterprise's members, filtered by one member. */
const EnterpriseUniversesPage = /* @__PURE__ */ observer(function EnterpriseUniversesPage() {
  const { teamName } = useRouteArguments('/enterpriseMateverses', readArguments);
  // The team name is handed over when the state is constructed and is a readonly field left out of
  // MobX tracking, so it is display text and plays no part in the list request.
  const state = usePageState(() => new EnterpriseUniversesPageState(teamName ?? ''));
  // The filter title and the list both follow the state: after a pick, the title changes first and
  // the list follows when its load answers. A universe without an id is keyed by position, such as
  // "i0" for the first, and tapping it opens nothing.
  return (
    <div data-page="enterpriseMateverses" className={styles.page}>
      <ZekAppBar
        title="企业宇宙"
        backgroundColor={ZekColors.brandPrimary}
        foregroundColor={ZekColors.white}
        actions={
          <ZekTapTarget as="button" className={styles.filter} onTap={() => void state.pickMember()}>
            <span className={styles.filterTitle}>{state.filterTitle}</span>
            <DropDownMark size={6} color={ZekColors.white} />
          </ZekTapTarget>
        }
      />
      <div className={styles.list}>
        <ZekLoadState
          status={state.universesLoad.viewState}
          empty={<ZekBlankPage />}
          onRetry={() => state.universesLoad.reload()}
        >
          {state.universes.map((u, i) => (
            <UniverseItem key={u.id ?? `i${i}`} universe={u} state={state} />
          ))}
        </ZekLoadState>
      </div>
    </div>
  );
});
export default EnterpriseUniversesPage;
