import { routeLogic } from '../../page_kit/route_arguments';
import { BankCardListLogic, readBankList } from './bank_card_list_logic';

/** The page's logic, made with the banks its route was opened with (records or their JSON). */
export const bankCardListBinding = routeLogic(
  BankCardListLogic,
  '/bankCardList',
  (args) => ({ bankListData: readBankList({ bankListData: args.list('bankListData', 'none') }) }),
  ({ bankListData }) => new BankCardListLogic(bankListData),
);
