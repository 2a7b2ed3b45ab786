/** A frame in the one-key login service's layout units: x, y, width, height; −1 leaves it to the service. */
export type QuickLoginFrame = readonly number[];

/** How the one-key login page looks: a popup over the app with its agreement links. */
export interface QuickLoginUIConfig {
  isPopup: true;
  contentViewFrame: QuickLoginFrame;
  autorotate: boolean;
  alertTitleBarHidden: boolean;
  alertTitle: string;
  alertTitleFontSize: number;
  alertCloseItemHidden: boolean;
  backgroundImage: string;
  alertCloseImage: string;
  navHidden: boolean;
  navIsHiddenAfterLoginVCDisappear: boolean;
  backButtonHidden: boolean;
  navBackImage: string;
  navBackButtonFrame: QuickLoginFrame;
  navTitle: string;
  navTitleFontSize: number;
  prefersStatusBarHidden: boolean;
  logoHidden: boolean;
  sloganHidden: boolean;
  numberFontSize: number;
  numberFrame: QuickLoginFrame;
  sloganFrame: QuickLoginFrame;
  /** One image on Android; the three button states on iOS. */
  loginBtnBgImgs: readonly string[];
  loginBtnFrame: QuickLoginFrame;
  autoHideLoginLoading: boolean;
  checkBoxHidden: boolean;
  checkBoxIsChecked: boolean;
  uncheckedImage: string;
  checkedImage: string;
  changeBtnIsHidden: boolean;
  privacyVCIsCustomized: boolean;
  privacyColors: readonly [number, number];
  privacyOne: readonly [name: string, link: string];
  privacyTwo: readonly [name: string, link: string];
}

/**
 * The popup configuration of the one-key login page; `privacyUrls` gives the agreement links
 * (1 privacy, 2 service), each an empty link while unknown.
 */
export function quickLoginUIConfig(
  privacyUrls: ReadonlyMap<number, string>,
  isIOS: boolean,
): QuickLoginUIConfig {
  return {
    isPopup: true,
    contentViewFrame: [-1, -1, 343, 514],
    autorotate: false,
    alertTitleBarHidden: false,
    alertTitle: '',
    alertTitleFontSize: 18,
    alertCloseItemHidden: true,
    backgroundImage: 'alert_bg',
    alertCloseImage: 'alert_close',
    navHidden: false,
    navIsHiddenAfterLoginVCDisappear: false,
    backButtonHidden: false,
    navBackImage: 'alert_close',
    navBackButtonFrame: [23, 26, 14, 14],
    navTitle: '',
    navTitleFontSize: 18,
    prefersStatusBarHidden: false,
    logoHidden: false,
    sloganHidden: false,
    numberFontSize: 32,
    numberFrame: [-1, -1, 241, -1],
    sloganFrame: [-1, -1, 210.5, -1],
    loginBtnBgImgs: isIOS
      ? ['loginBtnBgImgs_ios', 'loginBtnBgImgs_ios', 'loginBtnBgImgs_ios']
      : ['alert_btn'],
    loginBtnFrame: [-1, -1, -1, -1, 44],
    autoHideLoginLoading: true,
    checkBoxHidden: false,
    checkBoxIsChecked: false,
    uncheckedImage: 'unchecked',
    checkedImage: 'checked',
    changeBtnIsHidden: false,
    privacyVCIsCustomized: false,
    privacyColors: [0xff222222, 0xff0acc8b],
    privacyOne: ['《隐私协议》', privacyUrls.get(1) ?? ''],
    privacyTwo: ['《服务协议》', privacyUrls.get(2) ?? ''],
  };
}
