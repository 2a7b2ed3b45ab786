import type { EnterpriseForUpdateType } from '../../../model/enterprise/enterprise_for_update_type';

/** The three values an enterprise edits itself, by the key each save sends. */
export type EnterpriseEditKey = 'shortName' | 'shortNameDesc' | 'serviceLine';

export interface EnterpriseEditPanel {
  key: EnterpriseEditKey;
  hint: string;
  maxLength: number;
  digitsOnly: boolean;
}

/** The one-field panel of each value. */
export const EDIT_PANELS: Readonly<Record<EnterpriseEditKey, EnterpriseEditPanel>> = {
  shortName: { key: 'shortName', hint: '请输入企业', maxLength: 6, digitsOnly: false },
  shortNameDesc: { key: 'shortNameDesc', hint: '请输入服务介绍', maxLength: 128, digitsOnly: false },
  serviceLine: { key: 'serviceLine', hint: '请输入400客服电话', maxLength: 11, digitsOnly: true },
};

/** What a panel's field keeps of a typed text: digits only where the panel says so, then its length. */
export function panelText(panel: EnterpriseEditPanel, typed: string): string {
  const kept = panel.digitsOnly ? typed.replace(/\D/g, '') : typed;
  return [...kept].slice(0, panel.maxLength).join('');
}

/** The body of one save: the enterprise and the one edited value. */
export function saveRecord(
  enterpriseId: number,
  key: EnterpriseEditKey,
  value: string,
): { enterpriseId: number } & Partial<Record<EnterpriseEditKey, string>> {
  return { enterpriseId, [key]: value };
}

export interface EnterpriseEditRow {
  title: string;
  /** Absent before the record arrives. */
  value: string | undefined;
  /** "待设置" with the red dot. */
  unset: boolean;
  /** The panel a tap opens; none for the limits the platform sets. */
  panel: EnterpriseEditKey | undefined;
}

/** The three rows under the short name and the introduction. */
export function editRows(record: EnterpriseForUpdateType | undefined): EnterpriseEditRow[] {
  if (record === undefined) {
    return [
      { title: '400客服电话', value: undefined, unset: false, panel: 'serviceLine' },
      { title: '企业成员上限', value: undefined, unset: false, panel: undefined },
      { title: '未关召上限', value: undefined, unset: false, panel: undefined },
    ];
  }
  const line = record.serviceLine ?? '';
  const figure = (n: number | undefined) => (n === undefined ? undefined : String(n));
  return [
    {
      title: '400 客服电话',
      value: line === '' ? '待设置' : line,
      unset: line === '',
      panel: 'serviceLine',
    },
    {
      title: '企业成员上限',
      value: figure(record.relateAccountCountTopLimit),
      unset: false,
      panel: undefined,
    },
    { title: '未关召上限', value: figure(record.calleeWorkingCountTopLimit), unset: false, panel: undefined },
  ];
}
