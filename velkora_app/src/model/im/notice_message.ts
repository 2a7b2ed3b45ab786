import { JsonReader, W, type JsonMap } from 'zek_base';

import { CommentScoreEnum } from '../../enum/personal_space/comment_score_enum';
import { SummonStageSettleInfoType } from '../summon/summon_stage_settle_info_type';

type Kind = 'int' | 'num' | 'str' | 'bool' | 'score' | 'stages';

/** The typed parameters of a notification, in the order the server and `toJson` use. */
const PARAM_KEYS = [
  ['notificationType', 'int'],
  ['summonId', 'int'],
  ['summonTitle', 'str'],
  ['futurePrice', 'num'],
  ['priceType', 'int'],
  ['callee', 'str'],
  ['calleeNickName', 'str'],
  ['calleeIdentityType', 'int'],
  ['calleeEnterpriseShortName', 'str'],
  ['reason', 'str'],
  ['ownerId', 'str'],
  ['ownerNickName', 'str'],
  ['ownerIdentityType', 'int'],
  ['ownerEnterpriseShortName', 'str'],
  ['advancePrice', 'num'],
  ['compensateAmount', 'num'],
  ['displayAddCommentForSummoner', 'bool'],
  ['displayAddPartnerForSummoner', 'bool'],
  ['calleeProfilePicLink', 'str'],
  ['calleePersonalSignature', 'str'],
  ['calleeLevelValue', 'int'],
  ['goodAtId', 'int'],
  ['goodAtDesc', 'str'],
  ['applyRecordId', 'int'],
  ['score', 'score'],
  ['content', 'str'],
  ['applier', 'str'],
  ['applierNickName', 'str'],
  ['applierIdentityType', 'int'],
  // The server's spelling of the applicant's enterprise short name.
  ['applierEnterpriseShotNam', 'str'],
  ['statement', 'str'],
  ['offerPrice', 'num'],
  ['workingTime', 'int'],
  ['workingTimeType', 'int'],
  ['advanceRatio', 'num'],
  ['classification', 'str'],
  ['userCouponTypeName', 'str'],
  ['themeTitle', 'str'],
  ['realName', 'str'],
  ['genderName', 'str'],
  ['ticketId', 'int'],
  ['summonClaimId', 'int'],
  ['summonClaimUserId', 'str'],
  ['title', 'str'],
  ['summonStageSettleInfoList', 'stages'],
  ['stageNumber', 'int'],
  ['stageCount', 'int'],
] as const satisfies readonly (readonly [string, Kind])[];

type ParamKey = (typeof PARAM_KEYS)[number][0];
type KindOf<K extends ParamKey> = Extract<(typeof PARAM_KEYS)[number], readonly [K, Kind]>[1];
type TypeOf<T extends Kind> = T extends 'int' | 'num'
  ? number
  : T extends 'str'
    ? string
    : T extends 'bool'
      ? boolean
      : T extends 'score'
        ? CommentScoreEnum
        : SummonStageSettleInfoType[];

/** The typed fields; each may be none. */
export type ParamFields = { -readonly [K in ParamKey]?: TypeOf<KindOf<K>> };

/** The keys of the typed parameters, in their order. */
export const PARAM_MAP_KEYS: readonly ParamKey[] = PARAM_KEYS.map(([key]) => key);

function readField(r: JsonReader, key: string, kind: Kind): unknown {
  switch (kind) {
    case 'int':
      return r.int(key);
    case 'num':
      return r.num(key);
    case 'str':
      return r.str(key);
    case 'bool':
      return r.bool(key);
    case 'score': {
      const value = r.int(key);
      return value === undefined ? undefined : CommentScoreEnum.valueToEnum(value);
    }
    case 'stages':
      return r.listOf(key, (json) => SummonStageSettleInfoType.fromJson(json), 'none');
  }
}

function writeField(value: unknown, kind: Kind): unknown {
  if (value === undefined) return null;
  if (kind === 'score') return W.enumValue(value as CommentScoreEnum);
  if (kind === 'stages') return W.list(value as SummonStageSettleInfoType[], (s) => s.toJson());
  return value;
}

/**
 * The parameters of a system notification: the known keys as typed fields, and the whole object
 * as received in `rawMap`, from which any key (known or not) is read with `getValue`.
 */
export class ParamMap {
  readonly fields: ParamFields;

  constructor(
    fields: ParamFields = {},
    readonly rawMap?: JsonMap,
  ) {
    this.fields = fields;
  }

  get notificationType(): number | undefined {
    return this.fields.notificationType;
  }
  get summonId(): number | undefined {
    return this.fields.summonId;
  }
  get score(): CommentScoreEnum | undefined {
    return this.fields.score;
  }

  /** Any value of the parameters as received; none when absent. */
  getValue(key: string): unknown {
    return this.rawMap?.[key] ?? undefined;
  }

  /** Fails on a value of the wrong type for any known key. */
  static fromJson(json: JsonMap): ParamMap {
    const r = new JsonReader(json, 'ParamMap');
    const fields: Record<string, unknown> = {};
    for (const [key, kind] of PARAM_KEYS) {
      const value = readField(r, key, kind);
      if (value !== undefined) fields[key] = value;
    }
    return new ParamMap(fields as ParamFields, json);
  }

  /** Every known key in order, null for none; keys only `rawMap` held are not written. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    const fields = this.fields as Record<string, unknown>;
    for (const [key, kind] of PARAM_KEYS) out[key] = writeField(fields[key], kind) as JsonMap[string];
    return out;
  }
}

/** A system notification of the platform's server: a title and its parameters. */
export class NoticeMessage {
  constructor(
    readonly title?: string,
    readonly paramMap?: ParamMap,
  ) {}

  static fromJson(json: JsonMap): NoticeMessage {
    const r = new JsonReader(json, 'NoticeMessage');
    return new NoticeMessage(
      r.str('title'),
      r.record('paramMap', (m) => ParamMap.fromJson(m)),
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = { title: this.title ?? null };
    if (this.paramMap) out.paramMap = this.paramMap.toJson();
    return out;
  }
}

/** The custom element of a received message, as far as the payload reader needs it. */
export interface CustomElemLike {
  readonly data?: string | null;
}

/**
 * The notification payload of a custom message, or nothing: no element, no data, data that is not
 * a JSON object, or a value of the wrong type anywhere in it.
 */
export function getNoticeMessage(elem: CustomElemLike | null | undefined): NoticeMessage | undefined {
  const data = elem?.data;
  if (data === undefined || data === null || data === '') return undefined;
  try {
    const json: unknown = JSON.parse(data);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    return NoticeMessage.fromJson(json as JsonMap);
  } catch {
    // silent: a text that cannot be read as its record falls back
    return undefined;
  }
}
