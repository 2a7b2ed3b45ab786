import { routeLogic } from '../../../page_kit/route_arguments';
import { appSummonPaymentResultCalls } from './summon_payment_result_calls';
import { readResultArguments, SummonPaymentResultLogic } from './summon_payment_result_logic';

/** The logic of one open result page, made from that route's arguments. */
export const summonPaymentResultBinding = routeLogic(
  SummonPaymentResultLogic,
  '/summonPaymentResult',
  readResultArguments,
  (args, { route }) => new SummonPaymentResultLogic(args, appSummonPaymentResultCalls(route)),
);
