/*
 * Turns the page's MeResumePageState into two lists of rows: the base data and the resume
 * sections. On each render the exported components build fresh ZekActionCardTitleOption items from
 * the profile and hand them to the card list. Taps and finished uploads go back to the state, so
 * these views hold no data of their own. The account type decides which resume rows appear and in
 * what order. The rows are built even before the profile has come, which is why profile reads are
 * optional and several red dots wait for it.
 */
import { observer } from 'mobx-react-lite';
import {
  ZekActionCardTitleList,
  ZekActionCardTitleOption,
  ZekAvatar,
  ZekAvatarSize,
  ZekColors,
  ZekIcon,
} from 'zek_design';

import { SourceType } from '../../../enum/media/source_type';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { BoxTypeEnum } from '../../../views/media/choose_assets/box_type_enum';
import { ZekChooseAssets } from '../../../views/media/choose_assets/zek_choose_assets';
import { ResumeGlyph } from '../../../views/resume/resume_glyphs';
import {
  blankText,
  contactLogoUrl,
  contactRow,
  resumeRowTitles,
  type ResumeRowTitle,
} from '../../../views/resume/resume_rules';
import { assetListOf, type CoverKind, type MeResumePageState } from '../me_resume_page_state';
import { EmitIcon } from './emit_icon';
import styles from './resume_views.module.css';

/**
 * Binds the text now and leaves a function behind, because contentBuilder takes a builder rather
 * than an element.
 */
const hint = (text: string) => () => <div className={styles.hint}>{text}</div>;

/** A text value at the row's end, or the red dot while it is blank. */
const textValue = (value: string | undefined) => (
  <EmitIcon text={value ?? ''} showText showDot={blankText(value)} />
);

/**
 * Not an observer: it redraws with BaseRows, which creates its element afresh on each render. The
 * dot also requires a loaded profile, so a profile still on its way is not reported as lacking
 * contacts. With no logos to show the child is undefined, not an empty span.
 */
function ContactLogos({ state }: { state: MeResumePageState }) {
  const row = contactRow(state.myProfile?.userContacts);
  return (
    <EmitIcon
      text=""
      showText={false}
      showDot={state.myProfile !== undefined && row.dot}
      child={
        row.shown.length > 0 ? (
          <span className={styles.logos} data-contact-logos={row.shown.length}>
            {row.shown.map((c, i) => (
              <ContactLogo key={c.id ?? c.userContactAssociateId ?? i} url={contactLogoUrl(c.logoUrl)} />
            ))}
            {row.more ? (
              <span className={styles.moreBadge} data-more-contacts="" aria-label="更多联系方式">
                <ZekIcon codePoint={ResumeGlyph.moreContacts} size={12} color={ZekColors.white} />
              </span>
            ) : null}
          </span>
        ) : undefined
      }
    />
  );
}

/**
 * The frame stays in place with no URL or a broken picture; hiding by visibility keeps the row of
 * logos from shifting.
 */
function ContactLogo({ url }: { url: string | undefined }) {
  return (
    <span className={styles.logo}>
      {url ? <img src={url} alt="" onError={(e) => (e.currentTarget.style.visibility = 'hidden')} /> : null}
    </span>
  );
}

/** The five base-data rows. */
function baseOptions(state: MeResumePageState): ZekActionCardTitleOption[] {
  const p = state.myProfile;
  return [
    new ZekActionCardTitleOption({
      title: '名称',
      extra: <span className={styles.value}>{p?.nickName ?? ''}</span>,
      // Editing is asynchronous and the tap handler returns nothing, so a rejection is passed to
      // settleCallFailure here; otherwise it would surface as an unhandled rejection.
      onTap: () => void state.editText('nickName').catch(settleCallFailure),
      contentBuilder: hint('推荐使用真实姓名～'),
    }),
    new ZekActionCardTitleOption({
      title: '头像',
      extra: (
        <ZekAvatar url={state.avatarUrl} size={ZekAvatarSize.SMALLER} data-avatar={state.avatarUrl ?? ''} />
      ),
      onTap: () => void state.editAvatar().catch(settleCallFailure),
      contentBuilder: hint('推荐使用本人的真实头像'),
    }),
    new ZekActionCardTitleOption({
      title: '个性签名',
      extra: textValue(p?.signature),
      onTap: () => void state.editText('signature').catch(settleCallFailure),
    }),
    new ZekActionCardTitleOption({
      title: '介绍',
      extra: textValue(p?.introduction),
      onTap: () => void state.editText('introduction').catch(settleCallFailure),
    }),
    new ZekActionCardTitleOption({
      title: '联系方式',
      extra: <ContactLogos state={state} />,
      onTap: () => state.openContacts(),
    }),
  ];
}

/** A section's count, or the red dot when it is empty; neither before the profile has come. */
function count(state: MeResumePageState, list: readonly unknown[] | undefined) {
  // Before loading, a missing list would count as 0 and draw a red dot, so this check has to come
  // before the count.
  if (!state.myProfile) return null;
  // A loaded profile without the list is treated like an empty one: undefined and [] both give 0
  // and the dot, while three entries give "3" and no dot.
  const n = list?.length ?? 0;
  return <EmitIcon text="" showText={false} showDot={n === 0} child={n > 0 ? String(n) : undefined} />;
}

/**
 * The flag says whether to show the "not public" mark, not whether the section is visible. Callers
 * pass `!== true`, so a public flag that is false, unset or not loaded yet shows the mark.
 */
const notPublic = (shown: boolean) => () =>
  shown ? (
    <span className={styles.notPublic} aria-label="未公开" data-not-public="">
      <ZekIcon codePoint={ResumeGlyph.notPublic} size={14} color={ZekColors.textTertiary} />
    </span>
  ) : null;

/**
 * The kind fixes both the box the chooser starts with and the source type of its uploads. The
 * chooser's own kind argument is ignored in the callbacks; the state is told the cover kind bound
 * here, so a picture and a video cannot be mixed up.
 */
function CoverChooser({ state, kind }: { state: MeResumePageState; kind: CoverKind }) {
  const picture = kind === 'coverPicture';
  return (
    <div className={styles.cover} data-cover={kind}>
      <ZekChooseAssets
        chooseOnlyOne
        crossAxisCount={1}
        aspectRatio={16 / 9}
        initBoxTypeEnum={picture ? BoxTypeEnum.IMAGE_BOX : BoxTypeEnum.VIDEO_BOX}
        {...(picture
          ? { imageSourceType: SourceType.selfIntroductionPicture, maxImageLength: 1 }
          : { videoSourceType: SourceType.selfIntroductionVideo })}
        isScroll={false}
        initAssetList={assetListOf(state.myProfile?.[kind])}
        onSuccess={(_kind, items) => void state.coverUploaded(kind, items).catch(settleCallFailure)}
        onChange={(_kind, items) => void state.coverChanged(kind, items).catch(settleCallFailure)}
      />
    </div>
  );
}

/** The resume rows an account shows, in order. */
function resumeOptions(state: MeResumePageState): ZekActionCardTitleOption[] {
  const p = state.myProfile;
  // Kept as a constant next to `p`, so that TypeScript treats `p` as defined after `loaded &&`;
  // the cover dots below rely on that.
  const loaded = p !== undefined;
  // Holds builders, not finished options, so only the rows picked at the end are constructed. The
  // Record type makes a title without a builder a compile error.
  const rows: Record<ResumeRowTitle, () => ZekActionCardTitleOption> = {
    工作历史: () =>
      new ZekActionCardTitleOption({
        title: '工作历史',
        extra: count(state, p?.workHistory),
        titleSuffixBuilder: notPublic(p?.workHistoryPublic !== true),
        // Sections with a public flag are opened by their profile field through openPublicSection;
        // the plain ones further down go by route path.
        onTap: () => void state.openPublicSection('workHistory').catch(settleCallFailure),
      }),
    项目案例: () =>
      new ZekActionCardTitleOption({
        title: '项目案例',
        extra: count(state, p?.projectCases),
        titleSuffixBuilder: notPublic(p?.projectCasesPublic !== true),
        onTap: () => void state.openPublicSection('projectCases').catch(settleCallFailure),
      }),
    教育历史: () =>
      new ZekActionCardTitleOption({
        title: '教育历史',
        extra: count(state, p?.educationExperience),
        titleSuffixBuilder: notPublic(p?.educationalExperiencePublic !== true),
        onTap: () => void state.openPublicSection('educationExperience').catch(settleCallFailure),
      }),
    证书奖项: () =>
      new ZekActionCardTitleOption({
        title: '证书奖项',
        extra: count(state, p?.certificateRewards),
        onTap: () => state.openSection('/meQualificationList'),
      }),
    技能清单: () =>
      new ZekActionCardTitleOption({
        title: '技能清单',
        extra: count(state, p?.skillInventory),
        onTap: () => state.openSection('/meSkillList'),
      }),
    推荐书单: () =>
      new ZekActionCardTitleOption({
        title: '推荐书单',
        extra: count(state, p?.recommendedBook),
        onTap: () => state.openSection('/meReadingList'),
      }),
    休闲爱好: () =>
      new ZekActionCardTitleOption({
        title: '休闲爱好',
        extra: count(state, p?.leisureHobbies),
        onTap: () => state.openSection('/meRecreationList'),
      }),
    个性生活照: () =>
      new ZekActionCardTitleOption({
        title: '个性生活照',
        // The extra slot is unused here, so the missing-cover dot sits by the title instead, and
        // only once the profile has loaded.
        titleSuffixBuilder: () => (
          <EmitIcon text="" showText showDot={loaded && blankText(p.coverPicture)} dotMargin="0 0 8px 0" />
        ),
        contentBuilder: () => (
          <>
            <div className={styles.hint}>推荐使用本人真实照片～</div>
            <CoverChooser state={state} kind="coverPicture" />
          </>
        ),
      }),
    个性短视频: () =>
      new ZekActionCardTitleOption({
        title: '个性短视频',
        extra: <span className={styles.smallGrey}>限 1 分钟以内</span>,
        titleSuffixBuilder: () => (
          <EmitIcon text="" showText showDot={loaded && blankText(p.coverVideo)} dotMargin="0 0 8px 0" />
        ),
        contentBuilder: () => <CoverChooser state={state} kind="coverVideo" />,
      }),
  };
  // The order comes from resumeRowTitles, not from the order of the builders above.
  return resumeRowTitles(state.accountType).map((title) => rows[title]());
}

/**
 * The pure mark lets a bundler drop the observer call when the component is not imported.
 */
export const BaseRows = /* @__PURE__ */ observer(function BaseRows({ state }: { state: MeResumePageState }) {
  return <ZekActionCardTitleList items={baseOptions(state)} data-rows="base" />;
});

/**
 * resumeOptions runs inside this render, so the observable values it reads directly are tracked
 * here. What a builder reads later belongs to the component that calls it.
 */
export const ResumeRows = /* @__PURE__ */ observer(function ResumeRows({
  state,
}: {
  state: MeResumePageState;
}) {
  return <ZekActionCardTitleList items={resumeOptions(state)} data-rows="resume" />;
});
