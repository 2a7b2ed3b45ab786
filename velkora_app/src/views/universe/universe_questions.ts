import { confirm } from '../../page_kit/confirm';

/** The questions a universe's card and home ask before a step that changes the universe. */
export type UniverseQuestion = 'leave' | 'offline' | 'withdraw' | 'enterprise';

interface Question {
  title: string;
  text: string;
  confirmText: string;
  /** The step cannot be undone: "再想想" is the filled button, the step the outline one. */
  safeFirst: boolean;
}

const QUESTIONS: Record<UniverseQuestion, Question> = {
  leave: {
    title: '退出宇宙',
    text: '宇宙居民可随时退出宇宙，退出后你将放弃在该宇宙的所有权益，包括星球签证，排名积分等，确认退出？',
    confirmText: '确认无误，立即退出',
    safeFirst: true,
  },
  offline: {
    title: '下线宇宙',
    text: '该宇宙已上线，如果已发布的活动都已结束或已取消，您可以下线该宇宙，但下线不等于删除，已经加入的居民仍然能进入该宇宙，您也可以继续在已下线的宇宙中发布活动和动态，但其他用户无法再找到该宇宙。',
    confirmText: '确认无误，立即下线',
    safeFirst: true,
  },
  withdraw: {
    title: '确认撤销上线申请',
    text: '宇宙已经在“审核中”，通常 1 个工作日内完成审核。如果要撤销上线申请，会立即生效，撤销后您可以继续编辑，然后重新提交。确认撤销？',
    confirmText: '确认无误，立即撤销',
    safeFirst: true,
  },
  enterprise: {
    title: '抱歉，企业账号无法加入',
    text: '平台暂时不支持企业账号加入宇宙，您当前登陆的账号是企业账号，请先登陆个人账号报名！',
    confirmText: '登陆个人账号',
    safeFirst: false,
  },
};

/**
 * Asks one of the questions in a sheet of that name; the confirming button runs `action` with the
 * sheet still open (the step closes the sheets it leaves).
 */
export function askUniverse(
  question: UniverseQuestion,
  name: string,
  action: () => unknown,
): Promise<boolean> {
  const { safeFirst, ...texts } = QUESTIONS[question];
  return confirm({ ...texts, name, action, ...(safeFirst ? { cancelText: '再想想', safeFirst } : {}) });
}
