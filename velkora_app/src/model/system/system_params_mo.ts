import { JsonReader, type JsonMap } from 'zek_base';

import { SystemParamTypeEnum } from '../../enum/system/system_param_type_enum';

/** One system parameter of "/systemParam/listParamValues": its key and its value as text. */
export class SystemParamsMo {
  constructor(
    readonly systemParamKey: SystemParamTypeEnum,
    /** The value as text, numbers too: the users parse it. */
    readonly systemParamValue: string,
  ) {}

  /** Both keys are required, and a key without a member fails the read like a missing one. */
  static fromJson(json: JsonMap): SystemParamsMo {
    const r = new JsonReader(json, 'SystemParamsMo');
    const raw = r.int('key', { required: true });
    const key = SystemParamTypeEnum.valueToEnum(raw) ?? r.fail('key', 'a SystemParamTypeEnum value', raw);
    return new SystemParamsMo(key, r.str('value', { required: true }));
  }

  toJson(): JsonMap {
    return { systemParamKey: this.systemParamKey.value, systemParamValue: this.systemParamValue };
  }
}
