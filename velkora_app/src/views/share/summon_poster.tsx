/*
 * Lays out a summon as a picture for sharing: brand header, a white block with the summon's
 * details and code image, and a closing line with the sharer and the time. The summon's own data
 * comes in through props and is turned into text by helpers such as `summonModeLine` and
 * `sharedByLine`. The logo and the assistant's head are instead read from the preload model inside
 * `observer` components, apart from the poster's own render. Optional parts are left out when
 * their data is missing, while the title and description keep an empty paragraph.
 */
import { observer } from 'mobx-react-lite';
import {
  argbToCss,
  SquareTagStyleEnum,
  TagSizeEnum,
  ZekAvatarSize,
  ZekColors,
  ZekFontSize,
  ZekFontWeight,
  ZekSquareTag,
} from 'zek_design';

import type { MobileHomeDetailBo } from '../../model/summon/business/mobile_home_detail_bo';
import type { MobileSummonModeSelectBO } from '../../model/summon/business/mobile_summon_mode_select_bo';
import type { UserBaseMo } from '../../model/user/user_base_mo';
import { formatSalaryRange } from '../../util/zek_util/zek_format/format_ranges';
import { AppModels } from '../app_models';
import ImgView from '../media/viewer/img_view';
import { UserInfoCard } from '../user/head_portrait/user_info_card';
import { present, sharedByLine, summonDetailHeading, summonModeLine, type ModeLinePart } from './poster_text';
import { LoadedPicture, StaticPicture } from './static_picture';
import styles from './poster.module.css';

/** A summon as its share sheet carries it: the detail and the summon's replies today. */
export interface SummonInfoMo {
  detail: MobileHomeDetailBo;
  /**
   * The replies line is drawn only for a count above zero, so undefined and 0 look the same on the
   * poster.
   */
  replyCount?: number | undefined;
}

export interface SummonPosterProps {
  info: SummonInfoMo;
  /** The mini-program code link at the moment of the tap. */
  miniPicture: string;
  /**
   * Looked up together with the detail to build the mode line; not read at all when the detail has
   * no type.
   */
  modes: readonly MobileSummonModeSelectBO[];
  viewerName: string;
  /**
   * Passed in rather than read from the clock, so the same props give the same footer line.
   */
  now: Date;
}

/**
 * A `mode` part brings its own ARGB colour, handed to the stylesheet as `--mode-colour`. Any other
 * part uses its kind as the class name, so a new kind needs a class of that name in the poster
 * styles or its text stays unstyled.
 */
function ModeLine({ parts }: { parts: readonly ModeLinePart[] }) {
  return (
    <p className={styles.modeLine} data-line="mode">
      {parts.map((part, i) =>
        part.kind === 'mode' ? (
          <span
            key={i}
            className={styles.modeName}
            style={{ '--mode-colour': argbToCss(part.color) } as React.CSSProperties}
          >
            {part.text}
          </span>
        ) : (
          <span key={i} className={styles[part.kind]}>
            {part.text}
          </span>
        ),
      )}
    </p>
  );
}

/** The platform's assistant, shown for a summon without a summoner. */
const Assistant = /* @__PURE__ */ observer(function Assistant() {
  // The card is still drawn while the preload model or the link is missing; it then just gets an
  // empty picture link.
  const head = AppModels.preload()?.link((t) => t.messengerHead) ?? '';
  // The cast lets a plain object pass for the model: only these three fields exist at run time, so
  // the card must not count on others.
  const user = { userId: '', nickName: 'deder', profilePictureLink: head } as UserBaseMo;
  return (
    <UserInfoCard
      userInfo={user}
      showDescription={false}
      fontSize={ZekFontSize.normal}
      fontWeight={ZekFontWeight.regular}
      avatarSize={ZekAvatarSize.EXTRA_LARGE}
    />
  );
});

/** The summon poster: the brand header, the summon on white, its code and who shared it when. */
export function SummonPoster({ info, miniPicture, modes, viewerName, now }: SummonPosterProps) {
  const d = info.detail;
  // A missing type does not count as partner: such a summon loses its mode line but keeps its pay
  // block, formatted with an empty mode.
  const partner = d.type === 'partner';
  // Each end of the pay range falls back to its yearly field separately, and only when undefined
  // or null, so a 0 is kept. Tag keys join index and text because two tags may be equal. The code
  // box stays in the layout even while its picture draws nothing.
  return (
    <div className={styles.summonPoster} data-poster="summon">
      <div className={styles.summonHeader}>
        <span className={styles.summonLogoBox}>
          <StaticPicture read={(t) => t.whiteGroundLogo} className={styles.summonLogo} />
        </span>
        <span className={styles.summonNames}>
          <span className={styles.summonName}>迈途</span>
          <span className={styles.summonSub}>zuzuririd</span>
        </span>
      </div>
      <div className={styles.summonBlock}>
        <p className={styles.summonTitle}>{d.title ?? ''}</p>
        {present(d.type) ? <ModeLine parts={summonModeLine(d, modes)} /> : null}
        {!partner ? (
          <div data-pay-view="">
            {formatSalaryRange({
              budgetAmount: d.budgetAmount,
              rangeStart: d.salaryRangeStart ?? d.yearSalaryRangeStart,
              rangeEnd: d.salaryRangeEnd ?? d.yearSalaryRangeEnd,
              fullSalarySettlementType: d.fullSalarySettlementType,
              isBold: true,
              mode: d.type ?? '',
              salary: d.salary,
              salaryMonth: d.salaryMonth,
              salaryType: d.salaryType,
              salaryUnit: d.salaryUnit?.value,
              color: ZekColors.brandPrimary,
            })}
          </div>
        ) : null}
        <hr className={styles.rule36} />
        {d.summoner ? (
          <UserInfoCard
            userId={d.summoner}
            showDescription={false}
            fontSize={ZekFontSize.normal}
            fontWeight={ZekFontWeight.regular}
            avatarSize={ZekAvatarSize.EXTRA_LARGE}
          />
        ) : (
          <Assistant />
        )}
        {info.replyCount !== undefined && info.replyCount > 0 ? (
          <p className={styles.replies}>{`今日回复 ${info.replyCount} 次`}</p>
        ) : null}
        <hr className={styles.rule48} />
        <p className={styles.detailHeading}>{summonDetailHeading(d.type)}</p>
        {present(d.tags) ? (
          <div className={styles.tags}>
            {d.tags.map((tag, i) => (
              <ZekSquareTag
                key={`${i}-${tag}`}
                text={tag}
                style={SquareTagStyleEnum.gray}
                size={TagSizeEnum.largeInfinity}
              />
            ))}
          </div>
        ) : null}
        <p className={styles.describe}>{d.describe ?? ''}</p>
        {d.picList.length > 0 ? <ImgView photoList={d.picList} /> : null}
        <div className={styles.codeBox}>
          <LoadedPicture src={miniPicture} className={styles.code180} />
        </div>
      </div>
      <p className={styles.summonFooter}>{sharedByLine(viewerName, now)}</p>
    </div>
  );
}
