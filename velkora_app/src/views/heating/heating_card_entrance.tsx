import {
  argbToCss,
  ZekColors,
  ZekFontSize,
  ZekIcon,
  ZekIconGlyph,
  ZekSimpleButton,
  ZekSlideModal,
  ZekText,
  useZekSheetClose,
} from 'zek_design';

import { ZekCache } from '../../base/zek_cache/zek_cache';
import type { OperateSourceTypeEnum } from '../../enum/operations/operate_source_type_enum';
import { HeatingCardStatusEnum } from '../../enum/vouchers/heating_card_status_enum';
import type { HeatingCardTypeEnum } from '../../enum/vouchers/heating_card_type_enum';
import { HeatingDao } from '../../http/dao/heating_dao';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { confirm } from '../../page_kit/confirm';
import { open, openSheet } from '../../page_kit/open';
import { calculateTime } from '../../util/zek_util/zek_format/time_text';
import { AppModels } from '../app_models';
import { isNetFailure } from '../wallet/net_failure';
import { StaticPicture } from '../widgets/static_picture';
import { HEATING_DIALOG_CLOSED, showHeatingAndExtendDialog } from './heating_and_extend_dialog';
import { entranceTexts, heatingWording, stopSheetTexts } from './heating_wording';
import styles from './heating.module.css';

export interface HeatingCardEntranceProps {
  type: HeatingCardTypeEnum;
  status: HeatingCardStatusEnum;
  /** Unused cards of that kind the user, or the user's enterprise, holds. */
  cardCount: number;
  /** Whole days left of the running heating. */
  remainingDays?: number | undefined;
  sourceType: OperateSourceTypeEnum;
  /** The content's id; none for the user's own space. */
  sourceId?: number | undefined;
  /** The user whose space is heated. */
  userId?: string | undefined;
  sourceName?: string | undefined;
  /** The page's reload of its statistics, run once the stopped dialog has closed. */
  onRefresh?: (() => void) | undefined;
}

const ORANGE = ZekColors.brandOrange;

/** The signed-in account's type from the preferences: 1 enterprise, else personal. */
export function cachedAccountType(): number {
  try {
    return ZekCache.getInt('accountType') ?? 0;
  } catch {
    // silent: a refused or foreign stored value falls back
    return 0;
  }
}

/**
 * An enterprise account applies to its captain. The platform has no request for this: the captain
 * starts the heating from the approval, so confirming only closes the sheets.
 */
async function askCaptain(): Promise<void> {
  const applied = await confirm({
    title: '向队长申请加热',
    text: '提交后，请提醒队长及时审批。队长可在【我的】-【企业管理】-【企业审批】找到该审批，然后选择加热卡启动加热。',
    confirmText: '确认无误，立即申请',
  });
  if (applied) ZekNavigation.closeAllBottomSheet();
}

/** Stops the heating; completes with the answer, or none when the call failed (its error is already shown). */
async function stopOnServer(p: HeatingCardEntranceProps) {
  try {
    return await HeatingDao.stopExtensionHeating(p.sourceId, p.sourceType, p.userId);
  } catch (error) {
    if (isNetFailure(error)) return undefined;
    throw error;
  }
}

function StopSheet({ entrance }: { entrance: HeatingCardEntranceProps }) {
  const close = useZekSheetClose();
  const texts = stopSheetTexts(entrance.sourceType);
  return (
    <ZekSlideModal
      title={texts.title}
      subTitle={texts.subTitle}
      showClose
      confirmText="确认无误，立即停止"
      onConfirm={async () => {
        const answer = await stopOnServer(entrance);
        if (!answer) return;
        close();
        const now = Date.now();
        const duration = calculateTime(answer.endTime ?? now, answer.startTime ?? now);
        const closedBy = await showHeatingAndExtendDialog({
          started: false,
          sourceType: entrance.sourceType,
          sourceId: entrance.sourceId,
          sourceName: entrance.sourceName,
          duration,
          onClose: entrance.onRefresh,
        });
        // Left by the back key: the heating has stopped all the same, so the page reloads.
        if (closedBy !== HEATING_DIALOG_CLOSED) entrance.onRefresh?.();
      }}
    />
  );
}

/** What a tap on the strip does in each state. */
export function heatingEntranceTap(p: HeatingCardEntranceProps): void {
  const { guideKey } = heatingWording(p.sourceType);
  switch (p.status) {
    case HeatingCardStatusEnum.NOT_PURCHASED: {
      const base = AppModels.preload()?.link((t) => t.universeGuide) ?? '';
      void open('/backAndShare', { pageUrl: `${base}/${guideKey}`, showPosTitle: true, shareType: guideKey });
      return;
    }
    case HeatingCardStatusEnum.PURCHASED:
      if (cachedAccountType() === 1) {
        void askCaptain();
        return;
      }
      void open('/selectHeatingCard', {
        type: p.type,
        sourceType: p.sourceType,
        sourceId: p.sourceId,
        userId: p.userId,
        sourceName: p.sourceName,
      });
      return;
    default:
      void openSheet(
        () =>
          function StopHeatingSheet() {
            return <StopSheet entrance={p} />;
          },
      );
  }
}

/**
 * The 44-high strip above a content's statistics: whether the user has heating cards, whether a
 * heating runs, and the way to the card guide, to choosing a card or to stopping the heating.
 */
export function HeatingCardEntrance(p: HeatingCardEntranceProps) {
  const texts = entranceTexts({ ...p, accountType: cachedAccountType() });
  const purchased = p.status === HeatingCardStatusEnum.PURCHASED;
  return (
    <ZekSimpleButton
      className={styles.entrance}
      aria-label={`${texts.title} ${texts.button}`}
      data-heating-entrance={p.status.name}
      onTap={() => heatingEntranceTap(p)}
      child={
        <>
          <StaticPicture className={styles.entranceDecoration} pick={(t) => t.couponRight} />
          <span className={purchased ? `${styles.entranceRow} ${styles.purchased}` : styles.entranceRow}>
            <ZekText
              className={styles.entranceText}
              text={texts.title}
              fontSize={ZekFontSize.small}
              color={ZekColors.textPrimary}
              maxLines={1}
              overflow="ellipsis"
            />
            {purchased ? (
              // Drawn as the small main button: the whole strip is the one tap target.
              <span className={styles.useButton} data-accent={argbToCss(ORANGE)}>
                <ZekText text={texts.button} fontSize={ZekFontSize.small} color={ZekColors.white} />
                <ZekIcon codePoint={ZekIconGlyph.chevronThin} size={10} color={ZekColors.white} />
              </span>
            ) : (
              <span className={styles.entranceRight}>
                <ZekText text={texts.button} fontSize={ZekFontSize.small} color={ORANGE} />
                <ZekIcon codePoint={ZekIconGlyph.chevronThin} size={10} color={ORANGE} />
              </span>
            )}
          </span>
        </>
      }
    />
  );
}
