/**
 * The platform's fixed texts: messages its server (and this core) answer with word for word,
 * whatever the request held. Only these may appear in a log line, an error's text forms or an
 * error report; any other server message may quote what the user typed (a phone number, a name,
 * an address) and is shown there as its length alone.
 */
const FIXED_TEXTS: ReadonlySet<string> = new Set([
  // The envelope's own words and the network core's.
  'success',
  'fail',
  'error',
  '请先登录',
  '答复格式错误',
  '网络连接失败',
  '网络连接超时，请稍后再试',
  '数据异常，请稍后重试',
  // General refusals.
  '服务器内部错误',
  '系统繁忙，请稍后再试',
  '系统异常，请稍后再试',
  '请求体格式错误',
  '请求已失效，请重试',
  '参数错误',
  '分页参数错误',
  '操作过于频繁，请稍后再试',
  '登录已过期，请重新登录',
  '账号类型错误',
  '账号类型不一致',
  '用户不存在',
  '当前状态不可编辑',
  // Codes and passwords.
  '验证码错误',
  '验证码已失效，请重新获取',
  '验证码发送过于频繁，请稍后再试',
  '验证码错误次数过多，请重新获取',
  '请先获取短信验证码',
  '今日重新发送次数已达上限，请明天再试',
  '请输入正确的手机号',
  '手机号格式错误',
  '请输入正确的电子邮箱',
  '一键登录失败，请使用验证码登录',
  '微信授权已失效，请重新授权',
  '该微信已绑定其他账号',
  '请输入支付密码',
  '支付密码错误',
  '支付密码格式错误',
  '您还未设置支付密码',
  // Identity.
  '请先完成实名认证',
  '请先完成实人认证',
  '人脸核身未通过',
  '人脸核身订单不存在',
  '人脸核身订单已使用',
  '人脸核身订单已结束',
  '识别凭证无效',
  '识别凭证已过期',
  '识别凭证已使用',
  // Money.
  '余额不足',
  '鹏珠余额不足',
  '钱包不存在',
  '无权访问该钱包',
  '无权操作该钱包',
  '订单不存在',
  '支付订单不存在',
  '订单已支付或已关闭',
  '订单已超时，请重新下单',
  '没有待支付的订单',
  '支付方式错误',
  '支付金额错误',
  '交易记录不存在',
  '无权查看该交易记录',
  '提现记录不存在',
  '无权查看该提现记录',
  '无权操作该提现记录',
  '提现类型错误',
  '提现金额格式错误',
  '每日仅可提现一次，请明天再试',
  '尚未绑定银行卡',
  '已绑定银行卡，如需更换请先解绑',
  '暂不支持该银行',
  '银行卡号格式错误',
  '银行所在地区错误',
  '银行卡信息与验证码不符，请重新获取验证码',
  '开票记录不存在',
  '开票订单重复',
  '纳税识别号不能为空',
  '补偿金额格式错误',
  // Summons, universes and the rest.
  '该召唤不存在或已删除',
  '无权查看该召唤',
  '无权操作该召唤',
  '该召唤没有进行中的阶段',
  '该召唤尚未选定履召人',
  '报价记录不存在',
  '应召记录不存在',
  '已申请，请等待发召人处理',
  '没有待处理的取消申请',
  '企业不存在',
  '当前账号未完成企业认证',
  '宇宙不存在',
  '活动不存在',
  '等级不存在',
  '申请记录不存在',
  '加入申请不存在',
  '该申请已处理',
  '二维码无效或已过期',
  '点亮申请审核中，请勿重复提交',
  '请先选择点亮城市',
  '该城市暂未开放点亮',
]);

/** Whether `text` is one of the platform's fixed texts. */
export function isFixedText(text: string): boolean {
  return FIXED_TEXTS.has(text.trim());
}

/**
 * The form of a server's message that a log, an error's text forms and a report may carry: the
 * message itself when it is a fixed text (or blank), else its length only. "手机号13800138000已被绑定"
 * becomes "***(18)".
 */
export function serverTextForm(text: string): string {
  if (text.trim() === '' || isFixedText(text)) return text;
  return `***(${[...text].length})`;
}
