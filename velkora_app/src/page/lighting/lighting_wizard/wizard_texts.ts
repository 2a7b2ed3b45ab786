/** The tips of the real-person step, the same in both lighting wizards. */
export const REAL_INFO_TIP_LINES = [
  '为了保障平台交易安全，我们用腾讯云提供的人脸核身服务为用户做实人认证。',
  '我们将在召唤等必要场景下扫脸核实您的身份，请务必确保使用您自己的身份信息。',
  '您提交的真实身份信息用于后台身份核验，其他用户仅在您授权的情况下才可以查看您的姓名。',
];

/** The location step's refusals, the same in both lighting wizards. */
export const NO_CITY = '请选择点亮城市';
export const NO_CAREER = '请选择职业状态';
