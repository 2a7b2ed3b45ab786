// The settlement pages load together, as one chunk: the prerequisites lead straight to the steps.
export { default as PrerequisitesPage } from './prerequisites_page';
export { default as EnterpriseSettlementPage } from './enterprise_settlement_page';
