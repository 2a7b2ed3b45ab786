// A view the upward fixtures reach. No error is expected here.
export const LightSheet = { title: '点亮' };
