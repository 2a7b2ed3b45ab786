import { OperateSourceTypeEnum } from '../../enum/operations/operate_source_type_enum';
import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import { HeatingCardStatusEnum } from '../../enum/vouchers/heating_card_status_enum';
import type { HeatingCardTypeEnum } from '../../enum/vouchers/heating_card_type_enum';
import type { RouteTo } from '../../route_arguments/route_arguments';

/**
 * Paid exposure is worded by content kind: activities and service items are promoted (推广, the
 * start-screen promotion card, guide "extend"); everything else is heated (加热, guide "heating").
 */
export interface HeatingWording {
  promoted: boolean;
  word: '推广' | '加热';
  guideKey: 'extend' | 'heating';
}

export function heatingWording(sourceType: OperateSourceTypeEnum): HeatingWording {
  const promoted =
    sourceType === OperateSourceTypeEnum.ACTIVITY || sourceType === OperateSourceTypeEnum.SERVICE;
  return promoted
    ? { promoted, word: '推广', guideKey: 'extend' }
    : { promoted, word: '加热', guideKey: 'heating' };
}

/** The card named in the stop sheet: the promotion card, or the content kind's heating card. */
export const stopSheetCardName = (sourceType: OperateSourceTypeEnum): string =>
  heatingWording(sourceType).promoted ? '开屏推广卡' : `${sourceType.label}加热卡`;

export interface EntranceTexts {
  title: string;
  button: string;
}

export interface EntranceInput {
  type: HeatingCardTypeEnum;
  status: HeatingCardStatusEnum;
  sourceType: OperateSourceTypeEnum;
  cardCount: number;
  remainingDays?: number | undefined;
  /** The signed-in account's type: 0 personal, 1 enterprise. */
  accountType: number;
}

/** The entrance strip's text and right-hand label for each heating state. */
export function entranceTexts(input: EntranceInput): EntranceTexts {
  const { word, promoted } = heatingWording(input.sourceType);
  switch (input.status) {
    case HeatingCardStatusEnum.USING:
      return {
        // Without an end time the page passes no days: the strip says only that it runs.
        title: input.remainingDays === undefined ? '加热中' : `加热中，剩余 ${input.remainingDays} 天`,
        button: `停止${word}`,
      };
    case HeatingCardStatusEnum.PURCHASED:
      return {
        title:
          `您${input.accountType === UserAccountTypeEnum.INDIVIDUAL.value ? '' : '所在企业'}有 ${input.cardCount} 张` +
          `${promoted ? '开屏推广' : `${input.type.noun}加热`}卡待使用...`,
        button: '立即使用',
      };
    default:
      return { title: `你的${input.type.noun}值得被更多人看到！`, button: `了解${word}卡` };
  }
}

export interface StopSheetTexts {
  title: string;
  subTitle: string;
}

export function stopSheetTexts(sourceType: OperateSourceTypeEnum): StopSheetTexts {
  const { word } = heatingWording(sourceType);
  return {
    title: `确认停止${word}`,
    subTitle: `确认后立即停止${word}，需要注意，您的${stopSheetCardName(sourceType)}已使用，无法退款。确认停止${word}？`,
  };
}

export type NamedRoute = RouteTo<
  '/operateMateverse' | '/operationActivity' | '/operationService' | '/summonOperate' | '/meSpaceOperate'
>;

const digitsOf = (id: string): number | undefined => (/^\d+$/.test(id) ? Number(id) : undefined);

/** The data-insight page of a content, opened from the heating dialog; every map says it came from elsewhere. */
export function dataInsightRoute(
  sourceType: OperateSourceTypeEnum,
  sourceId: number | string | undefined,
  sourceName: string | undefined,
): NamedRoute {
  const from = { from: 'other' };
  switch (sourceType) {
    case OperateSourceTypeEnum.UNIVERSE:
      return {
        name: '/operateMateverse',
        arguments: { metaverseId: sourceId, metaverseName: sourceName, ...from },
      };
    case OperateSourceTypeEnum.ACTIVITY:
      return {
        name: '/operationActivity',
        arguments: { activityId: sourceId, activityName: sourceName, ...from },
      };
    case OperateSourceTypeEnum.SERVICE:
      return {
        name: '/operationService',
        arguments: { serviceId: sourceId, serviceName: sourceName, ...from },
      };
    case OperateSourceTypeEnum.SUMMON:
      // The summon's figures read its id as a number only: its digits are handed on as one.
      return {
        name: '/summonOperate',
        arguments: {
          summonId: typeof sourceId === 'string' ? digitsOf(sourceId) : sourceId,
          title: sourceName,
          ...from,
        },
      };
    default:
      return { name: '/meSpaceOperate', arguments: from };
  }
}

export interface HeatingDialogTexts {
  title: string;
  tip: string;
  nameLabel: string;
  durationLabel: string;
}

/** The texts of the dialog shown after a heating started or stopped. */
export function heatingDialogTexts(sourceType: OperateSourceTypeEnum, started: boolean): HeatingDialogTexts {
  const { word } = heatingWording(sourceType);
  return {
    title: `${word}已${started ? '开启' : '停止'}！`,
    tip: `可随时在 【${sourceType.label}主页】- 【数据洞察】页面查看实时浏览量数据。`,
    nameLabel: `${sourceType.label}${sourceType === OperateSourceTypeEnum.ZORVAN ? '名字' : '名称'}`,
    durationLabel: `${started ? '剩余' : '实际'}${word}时长`,
  };
}
