/**
 * The settled enterprise the demo's enterprise pages share: 知行教育 (3103), run by its
 * administrator 顾清和 with the staff members 许南星 and 沈砚秋, and 林知夏, who joined
 * after its certification and has yet to certify. All sign in as enterprise accounts.
 */
export const DEMO_ENTERPRISE = {
  id: 3103,
  shortName: '知行教育',
  adminUserId: 10070,
  staffUserIds: [10071, 10072, 10073] as readonly number[],
} as const;

/** The people of the demo enterprise, for the seeded people list. */
export const DEMO_ENTERPRISE_PEOPLE = [
  { userId: 10070, nickname: '顾清和', phone: '15100151000' },
  { userId: 10071, nickname: '许南星', phone: '15100151001' },
  { userId: 10072, nickname: '沈砚秋', phone: '15100151002' },
  { userId: 10073, nickname: '林知夏', phone: '15100151003' },
] as const;

/** Whether the user signs in as an account of the demo enterprise. */
export function isDemoEnterpriseAccount(userId: number): boolean {
  return userId === DEMO_ENTERPRISE.adminUserId || DEMO_ENTERPRISE.staffUserIds.includes(userId);
}

/** Whether the user administers the demo enterprise. */
export function isDemoEnterpriseAdmin(userId: number): boolean {
  return userId === DEMO_ENTERPRISE.adminUserId;
}

/** Whether the user is a member of the demo enterprise who is not its administrator. */
export function isDemoEnterpriseStaff(userId: number): boolean {
  return DEMO_ENTERPRISE.staffUserIds.includes(userId);
}
