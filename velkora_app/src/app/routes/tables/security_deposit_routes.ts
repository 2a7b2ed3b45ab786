/*
 * Ties five deposit paths to pages in one module; each loader awaits the shared import and picks
 * its own named export.
 */
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/**
 * Once loaded, the module is reused: opening `/accountInfo` after `/earnestMoney` resolves to the
 * same module and just picks another export.
 */
const earnestMoneyPages = () => import('../../../page/security_deposit/earnest_money_pages');

/** The security deposit, its transfer and refund. */
export const SecurityDepositRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/earnestMoney', 'EarnestMoneyPage', () => earnestMoneyPages().then((m) => m.EarnestMoneyPage)),
  zekRoute('/accountInfo', 'AccountInfoPage', () => earnestMoneyPages().then((m) => m.AccountInfoPage)),
  zekRoute('/evidenceExample', 'EvidenceExamplePage', () =>
    earnestMoneyPages().then((m) => m.EvidenceExamplePage),
  ),
  zekRoute('/evidencePreview', 'EvidencePreviewPage', () =>
    earnestMoneyPages().then((m) => m.EvidencePreviewPage),
  ),
  zekRoute('/earnestMoneyRefund', 'EarnestMoneyRefundPage', () =>
    earnestMoneyPages().then((m) => m.EarnestMoneyRefundPage),
  ),
];
