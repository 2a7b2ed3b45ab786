/*
 * Checks that a system parameter is read strictly: both keys must be present and of the right
 * type, and the key must match an enum member.
 */
import { ModelReadError, type JsonMap } from 'zek_base';

import { SystemParamTypeEnum } from '../../enum/system/system_param_type_enum';
import { SystemParamsMo } from './system_params_mo';

describe('SystemParamsMo', () => {
  it('reads a known key with its text value', () => {
    const p = SystemParamsMo.fromJson({ key: 2, value: '3' });
    expect(p.systemParamKey).toBe(SystemParamTypeEnum.UPPER_LIMIT_FOR_CONSECUTIVE_PAYMENT_PASSWORD_ERRORS);
    expect(p.systemParamValue).toBe('3');
    // Reading takes "key" and "value", but writing uses the field names, so this output cannot be
    // fed back to fromJson.
    expect(p.toJson()).toEqual({ systemParamKey: 2, systemParamValue: '3' });
  });

  it.each<[string, JsonMap]>([
    ['a key without a member', { key: 5, value: '1' }],
    ['a number value', { key: 2, value: 3 }],
    ['no key', { value: '1' }],
    ['a null key', { key: null, value: '1' }],
    ['no value', { key: 2 }],
    ['a key sent as text', { key: '2', value: '1' }],
  ])('fails with %s', (_case, json) => {
    expect(() => SystemParamsMo.fromJson(json)).toThrow(ModelReadError);
  });

  it('names the record and key', () => {
    // The anchor makes the message begin with the record and key.
    expect(() => SystemParamsMo.fromJson({ key: 5, value: '1' })).toThrow(/^SystemParamsMo\.key/);
  });
});
