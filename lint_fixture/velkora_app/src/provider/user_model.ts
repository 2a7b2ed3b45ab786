// A provider the upward fixtures reach. No error is expected here.
export const UserModel = { userId: '10001' };
