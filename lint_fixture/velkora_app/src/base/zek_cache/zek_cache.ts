// Breaks: the device store imports a utility above it.
import { settleCallFailure } from '../../util/zek_util/call_failure';

export const ZekCache = { settle: settleCallFailure };
