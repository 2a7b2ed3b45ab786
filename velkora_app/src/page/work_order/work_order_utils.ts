import { UserSupportTicketTypeEnum } from '../../enum/work_order/user_support_ticket_type_enum';
import { CreateWorkOrder } from '../../http/params/create_work_order';
import { isWebLink, sanitizeDelta, type DeltaOp } from '../../views/editor/rich_text_logic';

/** The texts of one family of ticket types: the page and tips title, row labels, tips, empty toast. */
export interface WorkOrderFamily {
  readonly title: string;
  /** The two row labels: the type's row and the remark's. */
  readonly labels: readonly [string, string];
  readonly tips: readonly string[];
  readonly emptyToast: string;
}

const SUGGESTION: WorkOrderFamily = {
  title: '建议 & 反馈',
  labels: ['类型', '内容'],
  tips: [
    '我们倡导与用户共创共赢的价值观，因此迈途运营方非常重视您的建议和反馈，您有任何建议，请告诉我们，谢谢！',
    '提交后，使者将在 1 - 3 个工作日内给您回复，请留意消息。',
  ],
  emptyToast: '建议与反馈不能为空',
};

const APPEAL: WorkOrderFamily = {
  title: '申诉',
  labels: ['申诉类型', '备注'],
  tips: [
    '在 APP 的使用过程中，如果再具体操作流程中，遇到技术性问题引起的障碍，您可以向平台申诉。',
    '您的专属使者将在收到申诉后的 1 - 3 天内联系您，协助您排除障碍，请留意使者消息。',
  ],
  emptyToast: '投诉备注不可为空',
};

const COMPLAINT: WorkOrderFamily = {
  title: '投诉',
  labels: ['类型', '备注'],
  tips: [
    '如果和其他用户发生争议，或者其他用户让您感到不适，可向平台发起投诉。',
    '投诉成功后，使者将在 1 - 3 个工作日内给您回复，请注意查看使者消息',
  ],
  emptyToast: '投诉备注不可为空',
};

/** Before a ticket's type is known (a detail still loading): no title, one empty tips line. */
const UNKNOWN: WorkOrderFamily = {
  title: '',
  labels: ['类型', '备注'],
  tips: [''],
  emptyToast: '投诉备注不可为空',
};

type ContextKey = keyof CreateWorkOrder;

/**
 * What the form reads from its route arguments by type, and into which key of the ticket's
 * context: [argument, key, kind]. The summon types take the summon's title from "title".
 */
const SUMMON: readonly ContextField[] = [
  ['summonId', 'summonId', 'int'],
  ['title', 'summonTitle', 'text'],
];
type ContextField = readonly [argument: string, key: ContextKey, kind: 'int' | 'text'];

const CONTEXT_BY_TYPE: Readonly<Record<number, readonly ContextField[]>> = {
  1: SUMMON,
  2: SUMMON,
  3: [
    ['faceIdOrderNo', 'faceIdOrderNo', 'text'],
    ['idCardNumber', 'idCardNumber', 'text'],
    ['realName', 'realName', 'text'],
  ],
  4: SUMMON,
  5: SUMMON,
  6: [],
  7: [['chattingRoomId', 'chattingRoomId', 'text']],
  8: [['userId', 'userId', 'text']],
  9: [
    ['userId', 'userId', 'text'],
    ['nickName', 'nickName', 'text'],
    ['goodAtId', 'goodAtId', 'int'],
    ['goodAtTitle', 'goodAtTitle', 'text'],
  ],
  10: [
    ['metaverseId', 'metaverseId', 'int'],
    ['metaverseName', 'metaverseName', 'text'],
  ],
  11: [
    ['activityId', 'activityId', 'int'],
    ['activityName', 'activityName', 'text'],
  ],
  12: [
    ['momentId', 'momentId', 'int'],
    ['momentName', 'momentName', 'text'],
  ],
  13: [['serviceOrderId', 'serviceOrderId', 'int']],
};

/** An id as an integer or its digits; none for anything else. */
function intOf(raw: unknown): number | undefined {
  if (typeof raw === 'number') return Number.isSafeInteger(raw) ? raw : undefined;
  if (typeof raw === 'string' && /^\d+$/.test(raw)) {
    const n = Number(raw);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

/** A text, or an id given as a number; none for anything else. */
function textOf(raw: unknown): string | undefined {
  if (typeof raw === 'string') return raw;
  if (typeof raw === 'number' && Number.isFinite(raw)) return String(raw);
  return undefined;
}

/** Labels, tips and the context of each ticket type. */
export const WorkOrderUtils = {
  /** The family of texts of a ticket type; the unknown family when there is none yet. */
  family(type: UserSupportTicketTypeEnum | undefined): WorkOrderFamily {
    if (type === undefined) return UNKNOWN;
    if (type === UserSupportTicketTypeEnum.SUGGESTIONS_AND_FEEDBACK) return SUGGESTION;
    if (type === UserSupportTicketTypeEnum.HUMAN_FACE_NUCLEAR_BODY_REVIEW) return APPEAL;
    return COMPLAINT;
  },

  /** The row labels of a ticket type. */
  userSupportTicketTypeLabel(type: UserSupportTicketTypeEnum | undefined): readonly [string, string] {
    return WorkOrderUtils.family(type).labels;
  },

  /** The tips of a ticket type. */
  userSupportTicketTypeRuleTip(type: UserSupportTicketTypeEnum | undefined): readonly string[] {
    return WorkOrderUtils.family(type).tips;
  },

  /** The ticket type an opener hands over: the member itself or its value. */
  typeOf(raw: unknown): UserSupportTicketTypeEnum | undefined {
    if (typeof raw === 'number') return UserSupportTicketTypeEnum.valueToEnum(raw);
    return UserSupportTicketTypeEnum.values.find((m) => m === raw);
  },

  /**
   * The ticket's context from the form's arguments: only the keys of its type, each read as its
   * kind (an argument of another kind stays unset); a suggestion's context stays empty.
   */
  constituteCreateWorkOrder(
    type: UserSupportTicketTypeEnum | undefined,
    args: Readonly<Record<string, unknown>>,
  ): CreateWorkOrder {
    const order = new CreateWorkOrder();
    const fields = type === undefined ? [] : (CONTEXT_BY_TYPE[type.value] ?? []);
    const filled: Partial<Record<ContextKey, unknown>> = {};
    for (const [argument, key, kind] of fields) {
      const value = kind === 'int' ? intOf(args[argument]) : textOf(args[argument]);
      if (value !== undefined) filled[key] = value;
    }
    Object.assign(order, filled);
    return order;
  },
};

/** True when a remark holds no text and no picture: nothing, or only line breaks and spaces. */
export function isEmptyRemark(ops: readonly DeltaOp[]): boolean {
  return !ops.some((op) =>
    typeof op.insert === 'string' ? op.insert.trim() !== '' : op.insert !== undefined,
  );
}

/**
 * A stored remark as the read-only view may show it: the delta of its JSON text (none or a
 * broken text is empty), pictures of the web only, and links kept only when they are http(s).
 */
export function remarkOf(reason: string | undefined): DeltaOp[] {
  let parsed: unknown = [];
  try {
    parsed = JSON.parse(reason ?? '[]') as unknown;
  } catch {
    parsed = [];
  }
  return sanitizeDelta(parsed).map((op) => {
    const link = op.attributes?.['link'];
    if (link === undefined || isWebLink(link)) return op;
    const attributes = { ...op.attributes };
    delete attributes['link'];
    return Object.keys(attributes).length > 0 ? { ...op, attributes } : { insert: op.insert! };
  });
}
