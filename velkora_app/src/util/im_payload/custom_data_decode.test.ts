/*
 * Checks that a custom message's text is decoded to a JSON object or to nothing, and that the
 * payload readers cope with either. Malformed text gives undefined, while an id too large for a
 * number is an error.
 */
import { UnsafeIntegerError } from 'zek_net';

import { customPayloadType, readCustomPayload } from '../../model/im/custom_message_payload';
import { MessageCustomCardSummonData } from '../../model/im/message_custom_card_summon_data';
import { decodeCustomData } from './custom_data_decode';

describe('decoding a custom message payload', () => {
  // The type has to be a number: "203" in quotes is not converted. Arrays, plain words and cut-off
  // JSON end as undefined without a throw.
  it.each([
    ['{"type":100,"title":"t"}', 100],
    ['{"type":203,"title":"t","id":1}', 203],
    ['{"type":"203","title":"t","id":1}', undefined],
    ['{"type":205,"title":"t"}', undefined],
    ['{"type":null}', undefined],
    ['{"title":"t"}', undefined],
    ['[203]', undefined],
    ['group_create', undefined],
    ['{"type":203,', undefined],
    [undefined, undefined],
  ])('%s is type %j', (text, type) => {
    expect(customPayloadType(decodeCustomData(text))).toBe(type);
  });

  it('a missing data text counts as an empty object; text that is no object is none', () => {
    expect(decodeCustomData(undefined)).toEqual({});
    expect(decodeCustomData('null')).toBeUndefined();
    expect(readCustomPayload(decodeCustomData('{"type":"203","title":"【t】","id":12}'))).toBeUndefined();
  });

  it('a summon card whose id is beyond 2^53 is refused, never rounded to another summon', () => {
    // This id is 2^53 + 1, which a number would round to 9007199254740992; the one accepted below,
    // 2^53 - 1, is the largest safe integer.
    const text = '{"type":203,"title":"【周末家电清洗】","id":9007199254740993}';
    expect(() => decodeCustomData(text)).toThrow(UnsafeIntegerError);
    const card = readCustomPayload(decodeCustomData('{"type":203,"title":"t","id":9007199254740991}'));
    expect(card).toBeInstanceOf(MessageCustomCardSummonData);
    expect((card as MessageCustomCardSummonData).id).toBe(9007199254740991);
  });
});
