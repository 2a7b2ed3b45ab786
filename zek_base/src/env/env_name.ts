/** Build environments. This app has exactly one: production. */
export const EnvName = {
  product: { name: 'product', value: 3 },
} as const;
export type EnvName = (typeof EnvName)[keyof typeof EnvName];

/** Login state kept by the environment record. */
export const LoginStatus = {
  logout: { name: 'logout' },
  login: { name: 'login' },
} as const;
export type LoginStatus = (typeof LoginStatus)[keyof typeof LoginStatus];
