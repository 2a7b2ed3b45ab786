// @time-test
import { ModelReadError, ZekDateTime } from 'zek_base';

import { HeatingCardStatusEnum } from '../../enum/vouchers/heating_card_status_enum';
import { HeatingCardTypeEnum } from '../../enum/vouchers/heating_card_type_enum';
import { CardUsedMo } from '../data_vision/card_used_mo';
import { UserSupportTicketDetailType } from '../work_order/user_support_ticket_detail_type';
import { ChangeExtensionHeatingMo } from './change_extension_heating_mo';

describe('ChangeExtensionHeatingMo', () => {
  // A space and a T between date and time are both accepted, and the text form uses the space in
  // either case.
  it.each(['2024-05-01 20:00:00', '2024-05-01T20:00:00'])('reads an end time written as %s', (endTime) => {
    const h = ChangeExtensionHeatingMo.fromJson({ endTime, sourceName: '西湖骑行宇宙' });
    expect(h.endTime?.toDateTimeText()).toBe('2024-05-01 20:00:00');
  });

  // The zone mark must be kept apart: the UTC time ends in Z, while the parsed time without a zone
  // is written without one. Adding a Z to the second would move it to another instant for anyone
  // outside UTC.
  it('writes ISO texts with milliseconds, a UTC time with its Z', () => {
    const h = new ChangeExtensionHeatingMo({
      endTime: ZekDateTime.utc(2024, 5, 1, 12),
      startTime: ZekDateTime.parse('2024-04-30 20:00:00'),
      sourceName: '西湖骑行宇宙',
    });
    expect(h.toJson()).toEqual({
      endTime: '2024-05-01T12:00:00.000Z',
      startTime: '2024-04-30T20:00:00.000',
      sourceName: '西湖骑行宇宙',
    });
    // An empty answer still writes its three keys, each as null.
    expect(new ChangeExtensionHeatingMo().toJson()).toEqual({
      endTime: null,
      startTime: null,
      sourceName: null,
    });
  });

  // An end time has to be text that holds a date. A bare number is not taken as a timestamp.
  it.each([
    ['a number', 1714564800000],
    ['no date', '明天'],
  ])('an end time that is %s fails', (_case, endTime) => {
    expect(() => ChangeExtensionHeatingMo.fromJson({ endTime })).toThrow(ModelReadError);
  });
});

describe('HeatingCardStatusEnum', () => {
  // Running heating wins over the card count: with isExtendHeating true the status is USING even
  // at 0 cards. Otherwise 2 cards give PURCHASED, and 0 cards or no record at all give
  // NOT_PURCHASED.
  it.each<[string, CardUsedMo | undefined, HeatingCardStatusEnum]>([
    ['heating that runs', new CardUsedMo({ isExtendHeating: true, cardNum: 0 }), HeatingCardStatusEnum.USING],
    [
      'cards waiting for use',
      new CardUsedMo({ isExtendHeating: false, cardNum: 2 }),
      HeatingCardStatusEnum.PURCHASED,
    ],
    ['no cards', new CardUsedMo({ cardNum: 0 }), HeatingCardStatusEnum.NOT_PURCHASED],
    ['no card use at all', undefined, HeatingCardStatusEnum.NOT_PURCHASED],
  ])('%s', (_case, use, status) => {
    expect(HeatingCardStatusEnum.of(use)).toBe(status);
  });

  it('has the three members with values 0, 2 and 4', () => {
    // Values, labels and order are pinned together; the values are not consecutive, so a position
    // in the list cannot be used as a value.
    expect(HeatingCardStatusEnum.values.map((m) => [m.value, m.label])).toEqual([
      [0, '未购买'],
      [2, '待使用'],
      [4, '使用中'],
    ]);
    expect(String(HeatingCardStatusEnum.USING)).toBe('HeatingCardStatusEnum.USING');
    // Service and activity cards share one cardType, so that number alone cannot tell the two
    // apart.
    expect(HeatingCardTypeEnum.SERVICE.cardType).toBe(HeatingCardTypeEnum.ACTIVITY.cardType);
  });
});

describe('UserSupportTicketDetailType', () => {
  it('keeps what the detail page shows and type-checks the rest', () => {
    // The order number is sent as a number and passes; the text 'WO1' in the last check fails.
    const t = UserSupportTicketDetailType.fromJson({
      ticketNo: 'WO20240501001',
      orderNo: 5501,
      reason: '[{"insert":"对方未按约定交付\\n"}]',
      responseTime: '2024-05-02 10:00',
      applyTime: '2024-05-01 09:00',
      fromType: 'app',
      type: 4,
      status: 1,
      typeName: '召唤投诉',
      remarks: '',
      videoLink: '',
    });
    expect(t).toMatchObject({ ticketNo: 'WO20240501001', type: 4, status: 1, statusLabel: '处理中' });
    // A status of 3 has no label, so whoever shows it must cope with undefined, whereas 1 gives
    // the text checked above.
    expect(new UserSupportTicketDetailType({ status: 3 }).statusLabel).toBeUndefined();
    expect(() => UserSupportTicketDetailType.fromJson({ orderNo: 'WO1' })).toThrow(ModelReadError);
  });
});
