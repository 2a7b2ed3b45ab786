/*
 * Draws an enterprise's public homepage from one MeTeamSpacePageState. The page component obtains
 * that state through usePageLogic and hands it to Header and Sections, which are observers
 * themselves and so redraw when the state they read changes. Taps travel back into the state's
 * methods, while the universe and moment cards ask their own list to reload. The parts load at
 * different times, so the markup carries fallback texts and hides sections that have nothing to
 * show yet.
 */
import { EnvironmentOutline, PictureOutline, RightOutline, UploadOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  ZekColors,
  ZekReviewList,
  ZekReviewListItemInfo,
  ZekSimpleButton,
  ZekSmallButtonSize,
  ZekSmallMainButton,
} from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { NewMomentCard } from '../../../views/moments/moment_card/new_moment_card';
import { UniverseCard } from '../../../views/universe/universe_card';
import { companyLine } from '../me_space_condition_rules';
import { meTeamSpaceBinding } from './me_team_space_binding';
import { creditColumns } from './me_team_space_rules';
import { MeTeamSpacePageState } from './me_team_space_state';
import styles from './me_team_space_page.module.css';

function Logo({ link }: { link: string | undefined }) {
  // This hook has to stay above the early returns: React needs the same hooks on every render, and
  // `link` goes from undefined to an address once the overview arrives.
  const [failed, setFailed] = useState(false);
  // A link of blanks such as '  ' trims to '' and counts as absent. This branch also covers the
  // time before the overview is there, when Header passes undefined.
  if (link === undefined || link.trim() === '')
    return (
      <span className={styles.logoBox} aria-label="企业标志">
        <PictureOutline />
      </span>
    );
  // After a load error the box stays, without the icon, and keeps its label for screen readers.
  if (failed) return <span className={styles.logoBox} aria-label="企业标志" />;
  // The error handler sets `failed`, so the next render puts the empty box in place of the broken
  // image.
  return <img className={styles.logo} src={link} alt="企业标志" onError={() => setFailed(true)} />;
}

/**
 * A section heading whose entire row is one button. The title serves as visible text and as the
 * button's label. Sections uses it where a fuller page can be opened; headings without such a page
 * are a plain h3.
 */
function HeadingRow({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <ZekSimpleButton
      className={styles.headingRow}
      aria-label={title}
      onTap={onTap}
      child={
        <>
          <h3 className={styles.heading}>{title}</h3>
          <span className={styles.all}>
            查看全部
            <RightOutline />
          </span>
        </>
      }
    />
  );
}

/**
 * Company name, follow button and credit table. The button's label and colours come from
 * state.followed, which is derived from the overview, so they change when toggleFollow has
 * reloaded it and not at the tap itself. The button is not disabled meanwhile; the state drops the
 * extra taps.
 */
const Header = observer(function Header({ state }: { state: MeTeamSpacePageState }) {
  // Undefined until the first overview arrives. The name is then '', companyLine receives three
  // undefined values, and creditColumns supplies its own '--' and '0' texts.
  const o = state.overview;
  return (
    <>
      <div className={styles.header}>
        <div className={styles.nameColumn}>
          <h1 className={styles.name}>{o?.companyName ?? ''}</h1>
          <span className={styles.line}>
            {companyLine(o?.financingStageName, o?.companySizeName, o?.industryName)}
          </span>
        </div>
        <Logo link={o?.companyLogo} />
      </div>
      <div className={styles.followRow}>
        <ZekSmallMainButton
          title={state.followed ? '已关注' : '关注'}
          size={ZekSmallButtonSize.smaller}
          color={state.followed ? ZekColors.greyA : ZekColors.brandPrimary}
          textColor={state.followed ? ZekColors.textSecondary : ZekColors.white}
          onTap={() => void state.toggleFollow()}
        />
      </div>
      <div className={styles.credit} role="table" aria-label="信用">
        {creditColumns(o).map((c) => (
          <div key={c.label} className={styles.creditColumn} role="cell">
            <span className={styles.grey}>{c.label}</span>
            <span className={styles.creditValue}>{c.value}</span>
            <span className={styles.grey}>{c.note}</span>
          </div>
        ))}
      </div>
    </>
  );
});

/**
 * Everything below the header: address, introduction, registration, universes, moments.
 * Introduction and registration are drawn at once with '--' or '-' as fallback, whereas the
 * address waits for state.hasAddress.
 */
const Sections = observer(function Sections({ state }: { state: MeTeamSpacePageState }) {
  // The `o!` in the address section relies on hasAddress being computed from this same overview:
  // when it is true, both the overview and a non-blank address exist.
  const o = state.overview;
  // Loaded after the overview, so the four rows can show '-' while the header is already filled.
  // `??` replaces null and undefined; an empty string would be shown as it is.
  const b = state.business;
  // The "关联宇宙" label appears while loading or with items: loading with 0 items shows the label
  // alone, and finished with 0 items shows nothing. Rows fall back to their index as key when a
  // universe has no id.
  const universes = state.listMyController;
  // Unlike the universes, this section has no loading sign and appears with its heading at the
  // first item. A card's refresh reloads this list alone, leaving overview and registration
  // untouched.
  const moments = state.controller;
  return (
    <>
      {state.hasAddress && (
        <section className={styles.section} aria-label="企业地址">
          <h3 className={styles.heading}>企业地址</h3>
          <div className={styles.addressRow}>
            <span className={styles.text}>{o!.address}</span>
            <ZekSimpleButton
              className={styles.navigate}
              onTap={() => state.navigate()}
              child={
                <>
                  <EnvironmentOutline />
                  导航
                </>
              }
            />
          </div>
        </section>
      )}
      <section className={styles.section} aria-label="企业介绍">
        <h3 className={styles.heading}>企业介绍</h3>
        <p className={styles.text}>{o?.introduction ?? '--'}</p>
      </section>
      <section className={styles.section} aria-label="工商信息">
        <HeadingRow title="工商信息" onTap={() => state.openBusiness()} />
        <ZekReviewList
          items={[
            new ZekReviewListItemInfo({ title: '企业全称', value: b?.legalName ?? '-' }),
            new ZekReviewListItemInfo({ title: '法定代表人', value: b?.legalPerson ?? '-' }),
            new ZekReviewListItemInfo({ title: '注册资本', value: b?.registeredCapital ?? '-' }),
            new ZekReviewListItemInfo({ title: '成立日期', value: b?.establishDate ?? '-' }),
          ]}
        />
      </section>
      {(universes.loading || universes.items.length > 0) && <span className={styles.related}>关联宇宙</span>}
      {universes.items.length > 0 && (
        <div className={styles.universes}>
          {universes.items.map((u, i) => (
            <div key={u.id ?? i} className={styles.universe}>
              <UniverseCard info={u} onChanged={() => void universes.reload()} />
            </div>
          ))}
        </div>
      )}
      {moments.items.length > 0 && (
        <section className={styles.section} aria-label="相关动态">
          <HeadingRow title="相关动态" onTap={() => state.openMoments()} />
          {moments.items.map((m, i) => (
            <div key={m.id ?? i} className={styles.moment}>
              <NewMomentCard moment={m} onRefresh={() => void moments.reload()} padding={0} />
            </div>
          ))}
        </section>
      )}
    </>
  );
});

/** "/meTeamSpace": an enterprise's public homepage. */
const MeTeamSpacePage = /* @__PURE__ */ observer(function MeTeamSpacePage() {
  // The data-loaded attribute below is left out by React while its value is undefined, so its
  // presence means an overview has been stored. It stays absent when the overview request fails.
  const state = usePageLogic(MeTeamSpacePageState, meTeamSpaceBinding);
  return (
    <div data-page="meTeamSpace" data-loaded={state.overview ? true : undefined} className={styles.page}>
      <ZekAppBar
        title=""
        onBack={() => ZekNavigation.back()}
        actions={
          <span className={styles.share} aria-hidden="true">
            <UploadOutline />
          </span>
        }
      />
      <div className={styles.scroll}>
        <Header state={state} />
        <Sections state={state} />
      </div>
    </div>
  );
});
export default MeTeamSpacePage;
