/*
 * Checks that a work order survives the trip from JSON and back, with absent fields written as
 * null, and that wrongly typed values are refused.
 */
import { ModelReadError } from 'zek_base';

import { CreateWorkOrder } from './create_work_order';

/**
 * The order matters: it is compared with the written keys position by position.
 */
const KEYS = [
  'messengerId',
  'messengerNickName',
  'realName',
  'chattingRoomId',
  'summonId',
  'summonTitle',
  'idCardNumber',
  'faceIdOrderNo',
  'userId',
  'nickName',
  'goodAtId',
  'goodAtTitle',
  'metaverseId',
  'metaverseName',
  'activityId',
  'activityName',
  'momentId',
  'momentName',
  'serviceOrderId',
];

describe('CreateWorkOrder', () => {
  it('writes all nineteen keys in order; a service-order ticket leaves eighteen null', () => {
    const json = CreateWorkOrder.fromJson({ serviceOrderId: 9 }).toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    // Nineteen keys less the one that was given leaves eighteen nulls.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(18);
    expect(json.serviceOrderId).toBe(9);
  });

  it('reads a service complaint back unchanged', () => {
    const complaint = { userId: '10002', nickName: '周知远', goodAtId: 612, goodAtTitle: '品牌视觉设计' };
    expect(CreateWorkOrder.fromJson(complaint).toJson()).toEqual({
      ...Object.fromEntries(KEYS.map((k) => [k, null])),
      ...complaint,
    });
  });

  // Values are not converted: the text '9' is no integer, the number 10002 is no text, and 1.5 is
  // not whole.
  it.each([
    ['serviceOrderId', '9'],
    ['userId', 10002],
    ['momentId', 1.5],
  ])('fails when %s has another type', (key, value) => {
    expect(() => CreateWorkOrder.fromJson({ [key]: value })).toThrow(ModelReadError);
  });
});
