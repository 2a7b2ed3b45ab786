/** The texts of the bottom sheet that answers a lighting request outside the age limits. */
export const AGE_REQUIREMENT_SHEET = {
  title: '点亮年龄要求',
  text: '对不起，18 - 65 周岁之外的用户无法注册本平台。请通过合法监护人使用本平台相关服务。',
  confirmText: '我知道了',
  elementKey: 'exceeding_lighting_age_requirement',
} as const;

export type AgeRequirementSheet = typeof AGE_REQUIREMENT_SHEET;

let toast: ((text: string) => void) | undefined;
let ageSheet: ((sheet: AgeRequirementSheet) => void) | undefined;

/**
 * The UI calls that utilities and DAOs make: a toast, the age-requirement sheet. The shell installs
 * its toast and its sheet at start; until then they show nothing.
 */
export const FeedbackHooks = {
  setToast(next: typeof toast): void {
    toast = next;
  },
  setAgeRequirementSheet(next: typeof ageSheet): void {
    ageSheet = next;
  },
  toast(text: string): void {
    toast?.(text);
  },
  showAgeRequirementSheet(): void {
    ageSheet?.(AGE_REQUIREMENT_SHEET);
  },
};
