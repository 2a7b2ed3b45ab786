/*
 * Tests enumerations from several folders together, as they share one lookup behaviour. A table
 * first runs value lookups, covering gaps, missing input and values of the wrong type. The later
 * cases pin the extra fields, route names, upload numbers and display colours that other parts of
 * the app rely on. Most expectations are written out as literals, so a deliberate change to an
 * enumeration has to be repeated here.
 */
import { SourceType } from './media/source_type';
import { OperateSourceTypeEnum } from './operations/operate_source_type_enum';
import { GoodsTypeEnum } from './payment/goods_type_enum';
import { PayChannelsEnum } from './payment/pay_channels_enum';
import { PriceTypeEnum } from './payment/price_type_enum';
import { TransactionIdentityTypeEnum } from './payment/transaction_identity_type_enum';
import { TransactionStatusEnum } from './payment/transaction_status_enum';
import { UserTransactionTypeEnum } from './payment/user_transaction_type_enum';
import { ShareMiniProgramTypeEnum } from './share/share_mini_program_type_enum';
import { AgreementEnum } from './system/agreement_enum';
import { OverlayNameEnum } from './system/overlay_name_enum';
import { SystemParamTypeEnum } from './system/system_param_type_enum';
import { ContactTypeEnum } from './user/contact_type_enum';
import { UserSupportTicketTypeEnum } from './work_order/user_support_ticket_type_enum';

// The rows accept different enumerations because the column type asks only for the two lookup
// methods. Numeric enumerations are also given the strings '3' and '0', which must find nothing:
// the lookup does not convert types, so a number that arrives as text has to be converted first.
describe('lookups by value', () => {
  // [enumeration, value, expected member name or undefined, expected label or undefined]
  const table: Array<
    [
      string,
      { valueToEnum(v: unknown): { name: string } | undefined; valueToLabel(v: unknown): string | undefined },
      unknown,
      string | undefined,
      string | undefined,
    ]
  > = [
    ['UserTransactionType 3 has no member', UserTransactionTypeEnum, 3, undefined, undefined],
    [
      'UserTransactionType 24',
      UserTransactionTypeEnum,
      24,
      'SUMMON_ADVANCE_STAGE_PRICE_PAYMENT',
      '分段结算预付款',
    ],
    ['UserTransactionType 100', UserTransactionTypeEnum, 100, 'OTHER', '其他'],
    ['UserTransactionType 21 has no member', UserTransactionTypeEnum, 21, undefined, undefined],
    ['PayChannels 6', PayChannelsEnum, 6, 'EBANK', '公账打款'],
    ['PayChannels 2 has no member', PayChannelsEnum, 2, undefined, undefined],
    [
      'TransactionStatus 5 is TIMEOUT, labelled like FAILURE',
      TransactionStatusEnum,
      5,
      'TIMEOUT',
      '交易失败',
    ],
    ['TransactionStatus 4', TransactionStatusEnum, 4, 'FAILURE', '交易失败'],
    ['GoodsType 5 has no member', GoodsTypeEnum, 5, undefined, undefined],
    ['GoodsType 6', GoodsTypeEnum, 6, 'ZORVAN_BALL', '鹏珠订单'],
    ['TransactionIdentity 4', TransactionIdentityTypeEnum, 4, 'CALL_PLATFORM', '迈途平台'],
    ['PriceType 0', PriceTypeEnum, 0, 'INTEGRAL', '鹏珠'],
    [
      'SystemParamType 2',
      SystemParamTypeEnum,
      2,
      'UPPER_LIMIT_FOR_CONSECUTIVE_PAYMENT_PASSWORD_ERRORS',
      '支付密码连续错误上限',
    ],
    ['SystemParamType 5 has no member', SystemParamTypeEnum, 5, undefined, undefined],
    ['SystemParamType 6 has no member', SystemParamTypeEnum, 6, undefined, undefined],
    [
      'SystemParamType 22',
      SystemParamTypeEnum,
      22,
      'SEND_THE_MINIMUM_INVOICE_VALUE_WITHOUT_POSTAGE',
      '免邮费寄送发票金额下限',
    ],
    [
      'UserSupportTicketType 3',
      UserSupportTicketTypeEnum,
      3,
      'HUMAN_FACE_NUCLEAR_BODY_REVIEW',
      '人脸核身人工审核',
    ],
    ['UserSupportTicketType 0 has no member', UserSupportTicketTypeEnum, 0, undefined, undefined],
    ['UserSupportTicketType 13', UserSupportTicketTypeEnum, 13, 'SERVICE_ORDER', '投诉服务订单'],
    ['ContactType 3', ContactTypeEnum, 3, 'URL', '链接'],
    ['OperateSourceType 3', OperateSourceTypeEnum, 3, 'ZORVAN', '神鹏'],
    ['OperateSourceType by its text is no match', OperateSourceTypeEnum, '3', undefined, undefined],
    ['Agreement 2', AgreementEnum, 2, 'ZAVAD_AR_U_RUVEDAZE_SERVICE_AGREEMENT', '服务协议'],
    ['a none value', TransactionStatusEnum, undefined, undefined, undefined],
    ['a value of another type', PayChannelsEnum, '0', undefined, undefined],
  ];
  it.each(table)('%s', (_case, enumeration, value, name, label) => {
    // The optional chaining turns a missing member into an undefined name, so rows with and
    // without a match share one assertion.
    expect(enumeration.valueToEnum(value)?.name).toBe(name);
    expect(enumeration.valueToLabel(value)).toBe(label);
  });

  it('gives the first member of a shared label, never a later one', () => {
    // Filtering by label finds two members in declaration order, which shows that a label is no
    // unique key.
    const failed = TransactionStatusEnum.values.filter((m) => m.label === '交易失败');
    expect(failed.map((m) => m.name)).toEqual(['FAILURE', 'TIMEOUT']);
    // toBe compares identity: the lookup returns the same object as the constant's property, so
    // callers may compare members with ===.
    expect(TransactionStatusEnum.valueToEnum(4)).toBe(TransactionStatusEnum.FAILURE);
  });
});

describe('members and their extras', () => {
  it('share types follow the table, MOMENT 7 before ALBUM 6', () => {
    // The share type is not simply the value plus one. That holds for UNIVERSE (0 gives 1) and
    // NAVIGATOR (7 gives 8), but would give MOMENT (5) a 6 and ALBUM (6) a 7, the reverse of the
    // expected numbers.
    expect(ShareMiniProgramTypeEnum.values.map((m) => [m.value, m.jumpType, m.shareType])).toEqual([
      [0, 'universe', 1],
      [1, 'activity', 2],
      [2, 'zorvan', 3],
      [3, 'goodat', 4],
      [4, 'summon', 5],
      [5, 'moment', 7],
      [6, 'album', 6],
      [7, 'navigator', 8],
    ]);
  });

  it('overlays carry their route names', () => {
    // The value of an overlay is its route name, a string rather than a number, and the two
    // checked here differ in style: camel case and underscores.
    expect(OverlayNameEnum.PAY_BOTTOM_SHEET.value).toBe('/payBottomSheet');
    expect(OverlayNameEnum.SET_PASSWORD.value).toBe('/set_password');
    // The count makes an added or removed overlay fail the test even though only two routes are
    // spelled out.
    expect(OverlayNameEnum.values).toHaveLength(10);
  });

  it('upload sources keep their gapped values and the common text form', () => {
    expect(SourceType.values).toHaveLength(35);
    // These three sit behind gaps. Numbering by position would give 6, 25 and 34 instead of 8, 34
    // and 44.
    expect([
      SourceType.introductionArticlePic.value,
      SourceType.uploadEarnestMoney.value,
      SourceType.contact.value,
    ]).toEqual([8, 34, 44]);
    expect(SourceType.valueToEnum(6)).toBeUndefined();
    // The prefix is the name passed to defineEnum, here SourceType without the Enum ending that
    // the other enumerations have.
    expect(String(SourceType.avatar)).toBe('SourceType.avatar');
    expect(String(SystemParamTypeEnum.MINIMUM_LIGHTING_AGE)).toBe('SystemParamTypeEnum.MINIMUM_LIGHTING_AGE');
  });

  it('payment icons and colours are those of the pay sheet and result page', () => {
    // The icons are compared in declaration order, so a new or moved channel needs a change here
    // as well.
    expect(PayChannelsEnum.values.map((m) => m.icon)).toEqual([0xe04d, 0xe04c, 0xe0da]);
    expect(TransactionStatusEnum.SUCCESS.color).toBe(0xff0acc8b);
    expect(TransactionStatusEnum.CANCEL.icon).toBe(0xe099);
    expect(PriceTypeEnum.MONEY.unit).toBe('元');
  });
});
