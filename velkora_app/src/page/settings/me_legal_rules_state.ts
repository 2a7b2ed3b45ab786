import { makeAutoObservable } from 'mobx';
import { ZekSelectTagController, ZekSelectTagOption } from 'zek_design';

import { AgreementEnum } from '../../enum/system/agreement_enum';

/** The four agreements in value order: trading rules, privacy, service, membership. */
export const LEGAL_AGREEMENTS: readonly AgreementEnum[] = [
  AgreementEnum.ZIVOD_UVA_VOVAZO_VOZODIDA_TRADING_RULES,
  AgreementEnum.ZAVAD_AR_U_RUVEDAZE_PRIVACY_AGREEMENT,
  AgreementEnum.ZAVAD_AR_U_RUVEDAZE_SERVICE_AGREEMENT,
  AgreementEnum.ZAVAD_AR_U_RUVEDAZE_VIP_SERVICE_AGREEMENT,
];

let tags: readonly ZekSelectTagOption[] | undefined;

/** What the page view scrolls: its width per page and its scroll position. */
export interface PageViewElement {
  readonly clientWidth: number;
  scrollLeft: number;
}

/** The horizontal page view of the agreements, one page per screen width, first page 0. */
export class LegalPageController {
  private element: PageViewElement | undefined;
  /** The page it was last told to show. */
  page = 0;

  attach(element: PageViewElement | null): void {
    this.element = element ?? undefined;
    if (this.element) this.element.scrollLeft = this.page * this.element.clientWidth;
  }

  /** Jumps to the page at once, without an animation. */
  jumpToPage(page: number): void {
    this.page = page;
    if (this.element) this.element.scrollLeft = page * this.element.clientWidth;
  }
}

/**
 * The agreements page: a tag bar over the four agreements. A tag jumps the pages; swiping the
 * pages leaves the tag where it is.
 */
export class MeLegalRulesPageState {
  readonly pageController = new LegalPageController();
  readonly tagController = new ZekSelectTagController();

  constructor() {
    makeAutoObservable<MeLegalRulesPageState>(this, { pageController: false, tagController: false });
  }

  /** The tags, built once for the run of the app. */
  static get actionList(): readonly ZekSelectTagOption[] {
    tags ??= LEGAL_AGREEMENTS.map((a) => new ZekSelectTagOption({ title: a.label, value: a.value }));
    return tags;
  }

  selectTag(index: number): void {
    this.tagController.setSelectedIndex(index);
    this.pageController.jumpToPage(index);
  }
}
