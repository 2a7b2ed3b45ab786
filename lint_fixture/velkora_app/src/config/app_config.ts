// A configuration the upward fixtures reach. No error is expected here.
export const AppConfig = { apiHost: 'api.example' };
