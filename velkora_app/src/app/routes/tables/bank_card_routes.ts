import { LEFT_OUT } from '../kept_for_reload';
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** Bank cards: the list, adding one, the bank-card page. */
export const BankCardRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/bankCard', 'BankCardPage', () => import('../../../page/bank_card/bank_card_page')),
  zekRoute('/myBankCard', 'MyBankCardPage', () => import('../../../page/bank_card/my_bank_card_page')),
  zekRoute(
    '/bankCardList',
    'BankCardListPage',
    () => import('../../../page/bank_card/bank_card_list_page'),
    LEFT_OUT.personal,
  ),
  zekRoute('/addBankCard', 'AddBankCardPage', () => import('../../../page/bank_card/add_bank_card_page')),
];
