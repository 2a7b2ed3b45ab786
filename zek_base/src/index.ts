export { EnvConfig, EnvConfigModel } from './env/env_config';
export { EnvName, LoginStatus } from './env/env_name';
export { formatDateTimeText, isDateTimeValue } from './format/date_text';
export type { DateTimeText } from './format/date_text';
export { textForm } from './format/text_form';
export { configureLog, isLogEnabled, zekLog } from './log/zek_log';
export type { LogSink } from './log/zek_log';
export { isJsonMap, jsonRecordOf, JsonReader, readList } from './json/json_reader';
export type { AbsentList, JsonMap } from './json/json_reader';
export { W, withoutNulls } from './json/json_writer';
export { JudgeNull, NumberFormatError, parseToDouble } from './json/judge_null';
export { objectKeysInTextOrder } from './json/key_order';
export { describe as describeJsonValue, ModelReadError } from './json/model_read_error';
export { assignDefined, hashFields, recordText, sameFields, valueText } from './json/record_support';
export { defineEnum } from './json/zek_enum';
export type { EnumApi, EnumMemberBase, EnumMemberOf, EnumMembers, ZekEnum } from './json/zek_enum';
export { ZekDateTime } from './json/zek_date_time';
export { SERVER_OFFSET_MS } from './format/server_clock';
export { serverTime, serverTimeShown, serverTimeText } from './json/server_time_text';
export { ThemeEnum } from './env/theme_enum';
export { formatDatePattern } from './format/date_pattern';
export { withoutQuery } from './format/link_text';
export { ratioToPercent } from './format/ratio_percent';
export { countFormat, expirationTime, parseTime, removeTheInvalidDecimalPoint } from './format/format_util';
export { blank, isNotNullAndNotBlank, isZero, setDefault } from './zek_dart/zek_ext';
export { ZekDynamicExt, ZekNumberExt, ZekStringNullExt } from './zek_dart/zek_ext';
export { debounce, ZekFunctionExt } from './zek_dart/zek_function_ext';
export { pendingDebounceCount, resetDebounceRegistry } from './zek_dart/zek_function_ext';
export type { DebounceOptions } from './zek_dart/zek_function_ext';
export {
  foldWidth,
  hasPersonalShape,
  holdsPersonalValue,
  isIdKey,
  isPersonalKey,
  maskPersonalShapes,
} from './personal/personal_value';
