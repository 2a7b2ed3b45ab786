export { EnvConfig, EnvConfigModel } from './env/env_config';
export { EnvName, LoginStatus } from './env/env_name';
export { formatDateTimeText, isDateTimeValue } from './format/date_text';
export type { DateTimeText } from './format/date_text';
export { textForm } from './format/text_form';
export { configureLog, isLogEnabled, zekLog } from './log/zek_log';
export type { LogSink } from './log/zek_log';
