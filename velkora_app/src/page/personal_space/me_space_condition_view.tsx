/*
 * Draws the read-only details of one user's space: a résumé, a certified enterprise card and the
 * universes the user runs. The data comes by two routes. The résumé and the universe list are read
 * from a page state built here from the user id, while the enterprise card reads the profile its
 * parent passes in and uses the state just for opening the enterprise. The parts decide for
 * themselves whether to draw, so a missing value removes its own block and leaves the rest
 * standing. The observer wrappers redraw a part when the observable state it read changes.
 */
import { RightOutline, TeamOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { TagSizeEnum, ZekBlankPage, ZekSimpleButton, ZekSquareTag, SquareTagStyleEnum } from 'zek_design';

import { UserProfileEducationalDegreeEnum } from '../../enum/resume/user_profile_educational_degree_enum';
import { AssetStorage } from '../../model/media/asset_storage';
import { UploadMo } from '../../model/media/upload_mo';
import type { PersonQueryDetailModal } from '../../model/personal_space/person_query_detail_modal';
import type { UserProfileDetailModal } from '../../model/resume/user_profile_detail_modal';
import { usePageState } from '../../page_kit/use_page_state';
import { BoxTypeEnum } from '../../views/media/choose_assets/box_type_enum';
import { ZekChooseAssets } from '../../views/media/choose_assets/zek_choose_assets';
import ImgView from '../../views/media/viewer/img_view';
import { UniverseCard } from '../../views/universe/universe_card';
import {
  certifiedCompanyLine,
  isBlank,
  periodText,
  skillTag,
  trimTrailingBreaks,
} from './me_space_condition_rules';
import { MeSpaceConditionPageState } from './me_space_condition_state';
import styles from './me_space_condition.module.css';

/**
 * Turns one optional link into the list that ImgView takes: a blank link gives an empty list, any
 * other link a list of one. The assertion relies on isBlank counting undefined as blank.
 */
const pictures = (link: string | undefined) => (isBlank(link) ? [] : [link!]);

/**
 * Shared frame for the blocks on this page. The title is used twice, as the visible heading and as
 * the accessible name that makes the section a named region. It has no emptiness check of its own,
 * so callers must decide beforehand whether there is something to frame; otherwise a bare heading
 * appears.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h3 className={styles.heading}>{title}</h3>
      {children}
    </section>
  );
}

/**
 * Maps the profile to sections in a fixed order, from the cover picture to the introduction video.
 * Rows use their id as key and fall back to their position when the id is missing, so two rows
 * without ids still get different keys. Missing text becomes an empty string so that "undefined"
 * is not printed inside the template strings. The cover video is wrapped in a one-item asset list,
 * with the same address as access and sign URL, because the chooser is reused here as a read-only
 * player box.
 */
function Resume({ p }: { p: UserProfileDetailModal }) {
  // These defaults let a list that is absent and a list that is empty take the same path: the
  // length test below fails and the section goes, heading included. The project rows' picList gets
  // no such default, so a project must carry a list, even an empty one.
  const education = p.educationExperience ?? [];
  const work = p.workHistory ?? [];
  const projects = p.projectCases ?? [];
  const skills = p.skillInventory ?? [];
  const certificates = p.certificateRewards ?? [];
  const books = p.recommendedBook ?? [];
  const hobbies = p.leisureHobbies ?? [];
  return (
    <>
      {!isBlank(p.coverPicture) && <img className={styles.cover} src={p.coverPicture} alt="封面" />}
      {!isBlank(p.introduction) && (
        <Section title="个性介绍">
          <p className={styles.introduction}>{trimTrailingBreaks(p.introduction!)}</p>
        </Section>
      )}
      {education.length > 0 && (
        <Section title="教育历史">
          {education.map((e, i) => (
            <div key={e.id ?? i} className={styles.entry}>
              <span className={styles.grey}>
                {`${e.institutionRegionName ?? ''}（${periodText(e.datePeriodStart, e.datePeriodEnd)}）`}
              </span>
              <span className={styles.row}>
                <ZekSquareTag
                  text={UserProfileEducationalDegreeEnum.valueToEnum(e.degree)?.label ?? ''}
                  size={TagSizeEnum.medium}
                  style={SquareTagStyleEnum.theme}
                />
                {`${e.institutionName ?? ''} / ${e.major ?? ''} `}
              </span>
            </div>
          ))}
        </Section>
      )}
      {work.length > 0 && (
        <Section title="工作历史">
          {work.map((w, i) => (
            <div key={w.id ?? i} className={styles.entry}>
              <span className={styles.grey}>
                {`${w.taxRegionName ?? ''}（${periodText(w.datePeriodStart, w.datePeriodEnd)}）`}
              </span>
              <span>{`${w.employerName ?? ''} / ${w.jobTitle ?? ''}`}</span>
            </div>
          ))}
        </Section>
      )}
      {projects.length > 0 && (
        <Section title="项目案例">
          {projects.map((c, i) => (
            <div key={c.id ?? i} className={styles.entry}>
              <span className={styles.grey}>{periodText(c.datePeriodStart, c.datePeriodEnd)}</span>
              <span>{c.projectName ?? ''}</span>
              <span className={styles.grey}>{c.projectDescription ?? ''}</span>
              {c.picList.length > 0 && <ImgView photoList={c.picList} />}
            </div>
          ))}
        </Section>
      )}
      {skills.length > 0 && (
        <Section title="技能清单">
          {skills.map((s, i) => {
            // Looked up once per row because the result supplies both the wording and the colour
            // style of the tag, which keeps the two in step.
            const tag = skillTag(s.skillLevel);
            return (
              <span key={s.id ?? i} className={styles.row}>
                <ZekSquareTag text={tag.text} size={TagSizeEnum.medium} style={tag.style} />
                {`${s.skillName ?? ''} ${s.skillDescription ?? ''}`}
              </span>
            );
          })}
        </Section>
      )}
      {certificates.length > 0 && (
        <Section title="荣誉与证书">
          {certificates.map((c, i) => (
            <div key={c.id ?? i} className={styles.entry}>
              <span>{c.qualificationName ?? ''}</span>
              {(c.qualificationDescription ?? '') !== '' && (
                <span className={styles.grey}>{c.qualificationDescription}</span>
              )}
              {c.qualificationPicLink !== undefined && <ImgView photoList={[c.qualificationPicLink]} />}
            </div>
          ))}
        </Section>
      )}
      {books.length > 0 && (
        <Section title="推荐书单">
          {books.map((b, i) => (
            <div key={b.id ?? i} className={styles.entry}>
              <span>{b.bookName ?? ''}</span>
              {!isBlank(b.bookDescription) && <span className={styles.grey}>{b.bookDescription}</span>}
              {b.bookPicLink !== undefined && <ImgView photoList={[b.bookPicLink]} />}
            </div>
          ))}
        </Section>
      )}
      {hobbies.length > 0 && (
        <Section title="休闲爱好">
          {hobbies.map((h, i) => (
            <div key={h.id ?? i} className={styles.entry}>
              <span>{h.activityName ?? ''}</span>
              {h.activityDescription !== undefined && (
                <span className={styles.grey}>{h.activityDescription}</span>
              )}
              <ImgView photoList={pictures(h.activityPicLink)} />
            </div>
          ))}
        </Section>
      )}
      {!isBlank(p.coverVideo) && (
        <Section title="介绍视频">
          <ZekChooseAssets
            readOnly
            chooseOnlyOne
            initBoxTypeEnum={BoxTypeEnum.VIDEO_BOX}
            initAssetList={[
              new AssetStorage({
                uploadAsset: new UploadMo({ accessUrl: p.coverVideo!, signUrl: p.coverVideo! }),
              }),
            ]}
            crossAxisCount={1}
            aspectRatio={16 / 9}
            isScroll={false}
          />
        </Section>
      )}
    </>
  );
}

/**
 * Draws the company as one large button. The logo falls back to a team icon when its link is
 * blank, and the button's accessible name falls back to the section title when the legal name is
 * missing, so it is not left unnamed.
 */
const Enterprise = observer(function Enterprise({
  profile,
  state,
}: {
  profile: PersonQueryDetailModal;
  state: MeSpaceConditionPageState;
}) {
  // The enterprise id decides whether the block exists, not the name or logo: a profile with a
  // company name but no id shows nothing, since the tap would have no enterprise to open.
  if (profile.enterpriseId === undefined) return null;
  // The result may be undefined, in which case the grey line under the company name is left out
  // instead of leaving an empty row.
  const line = certifiedCompanyLine(
    profile.financingStageName,
    profile.companySizeName,
    profile.industryName,
  );
  return (
    <Section title="认证企业">
      <ZekSimpleButton
        className={styles.company}
        aria-label={profile.enterpriseLegalName ?? '认证企业'}
        onTap={() => state.openEnterprise(profile.enterpriseId)}
        child={
          <>
            {isBlank(profile.companyLogo) ? (
              <span className={styles.logoBox}>
                <TeamOutline />
              </span>
            ) : (
              <img className={styles.logo} src={profile.companyLogo} alt="" />
            )}
            <span className={styles.companyColumn}>
              <span className={styles.companyName}>{profile.enterpriseLegalName ?? ''}</span>
              {line !== undefined && <span className={styles.grey}>{line}</span>}
            </span>
            <RightOutline className={styles.arrow} />
          </>
        }
      />
    </Section>
  );
});

/**
 * The heading and the cards have separate conditions: the state's flag controls the heading, the
 * list's length the grid. The heading can therefore stand with no cards under it. A change
 * reported by one card reloads the list through the state's controller, not just that card; the
 * returned promise is deliberately not awaited.
 */
const Managed = observer(function Managed({ state }: { state: MeSpaceConditionPageState }) {
  if (!state.showManagedHeading) return null;
  return (
    <Section title="管理的宇宙">
      {state.managed.length > 0 && (
        <div className={styles.universes}>
          {state.managed.map((u, i) => (
            <div key={u.id ?? i} className={styles.universe}>
              <UniverseCard info={u} onChanged={() => void state.listMyController.reload()} />
            </div>
          ))}
        </div>
      )}
    </Section>
  );
});

/**
 * The details under a personal space's "详情" tab: the user's résumé summary, the enterprise they
 * are certified with and the universes they run. Nothing filled in shows the empty view alone.
 */
export const MeSpaceConditionPage = observer(function MeSpaceConditionPage({
  userId,
  personalProfileData,
}: {
  userId: string;
  /**
   * Goes to the enterprise card alone. The résumé does not read it, so changing this object leaves
   * the sections above that card as they were.
   */
  personalProfileData: PersonQueryDetailModal;
}) {
  const state = usePageState(() => new MeSpaceConditionPageState(userId));
  // This return has to stay ahead of the layout below. The assertion on the state's profile counts
  // on the empty flag covering the case of no profile; Resume reads fields from it at once and
  // would throw on undefined. It also means the enterprise and universe blocks are not drawn while
  // the state calls itself empty.
  if (state.empty) return <ZekBlankPage topGap={40} bottomGap={40} />;
  return (
    <div className={styles.column} data-view="spaceCondition">
      <Resume p={state.profile!} />
      <Enterprise profile={personalProfileData} state={state} />
      <Managed state={state} />
    </div>
  );
});
