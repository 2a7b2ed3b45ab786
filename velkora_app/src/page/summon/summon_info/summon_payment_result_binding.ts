import { closeRoute } from '../../../page_kit/open';
import { routeLogic } from '../../../page_kit/route_arguments';
import { readResultArguments, SummonPaymentResultLogic } from './summon_payment_result_logic';

/** The logic of one open result page, made from that route's arguments. */
export const summonPaymentResultBinding = routeLogic(
  SummonPaymentResultLogic,
  '/summonPaymentResult',
  readResultArguments,
  (args, { route }) => new SummonPaymentResultLogic(args, () => closeRoute(route)),
);
