// Breaks: the request base imports a utility above it.
import { settleCallFailure } from '../util/zek_util/call_failure';

export const BaseRequest = { settle: settleCallFailure };
