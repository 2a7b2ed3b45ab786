import { routeLogic } from '../../../page_kit/route_arguments';
import { SelectBankLogic } from './select_bank_logic';

/** The bank choice's logic, one per open page: the page and each of its rows find it. */
export const selectBankBinding = routeLogic(SelectBankLogic, () => new SelectBankLogic());
