import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { isJsonMap, ZekDateTime } from 'zek_base';
import { ZekSelectCityModel } from 'zek_design';

import { Lifetime } from '../../controller/load/lifetime';
import { UserResumePageKeyEnum } from '../../enum/resume/user_resume_page_key_enum';
import { AssetStorage } from '../../model/media/asset_storage';
import { UploadMo } from '../../model/media/upload_mo';
import { CertficationProcessMo } from '../../model/resume/certfication_process_mo';
import { MyProfileMo } from '../../model/resume/my_profile_mo';
import type { RouteName } from '../../route_arguments/route_names';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { underLoadingCover } from '../../util/zek_util/loading_cover';
import { blankText, presentText } from '../../views/resume/resume_rules';
import type { MeResumeCalls, BaseProfileFields } from './me_resume_calls';
import { appMeResumeCalls } from './me_resume_calls';

export const PERMISSION_REFUSED = '抱歉，您已拒绝访问存储，需要修改权限后，才能使用「设置头像」等功能。';

/** How each text of the base data is edited on "/textFieldArea". */
const TEXT_EDITS = {
  nickName: {
    key: UserResumePageKeyEnum.NICKNAME,
    max: 15,
    placeholder: '使用您的真实姓名可以极大提高您的可信度～',
    required: true,
  },
  signature: {
    key: UserResumePageKeyEnum.PERSONAL_SIGNATURE,
    max: 30,
    placeholder: '一句话展现您独特的一面～',
    required: true,
  },
  introduction: {
    key: UserResumePageKeyEnum.INTRODUCE_YOURSELF,
    max: 500,
    placeholder: '请输入自我介绍内容，建议尽可能生动自然，突出您的个性和优势～',
    required: false,
  },
} as const;
export type EditedText = keyof typeof TEXT_EDITS;

/** The section lists whose "public" switch the page hears of when they close. */
export type PublicSection = 'workHistory' | 'projectCases' | 'educationExperience';
const PUBLIC_SECTIONS: Record<PublicSection, { route: RouteName; flag: keyof MyProfileMo }> = {
  workHistory: { route: '/meWorkingExperienceList', flag: 'workHistoryPublic' },
  projectCases: { route: '/meProjectCaseList', flag: 'projectCasesPublic' },
  educationExperience: { route: '/meEducationList', flag: 'educationalExperiencePublic' },
};

export type CoverKind = 'coverPicture' | 'coverVideo';

/** The stored media as a chooser's start list: one uploaded item, or none for a blank link. */
export function assetListOf(url: string | undefined): AssetStorage[] {
  if (blankText(url)) return [];
  return [new AssetStorage({ uploadAsset: new UploadMo({ accessUrl: url, signUrl: url }) })];
}

const contentOf = (result: unknown): string | undefined =>
  isJsonMap(result) && typeof result['content'] === 'string' ? result['content'] : undefined;

/**
 * The resume page "/meBaseData": the user's own profile and certification progress, the event-board
 * handlers that keep them fresh, and the one save every base-data edit goes through.
 */
export class MeResumePageState {
  myProfile: MyProfileMo | undefined = undefined;
  certificationProcess = new CertficationProcessMo();
  certificationActionNeeded = false;
  /** A section list reported a change of its "public" switch since the last profile load. */
  publicChanged = false;
  /** A lighting fact (city, career status, busy) is being saved: the next waits for it. */
  lightSaving = false;
  private readonly lifetime = new Lifetime();
  private readonly onProfileEvent = () => {
    void this.getMyProfile(false).catch(settleCallFailure);
  };
  private readonly onPublicEvent = () => {
    this.setPublicChanged(true);
  };
  /** Stops the page's listening to the profile events. */
  private stopListening: (() => void)[] = [];

  constructor(private readonly calls: MeResumeCalls = appMeResumeCalls()) {
    makeObservable<MeResumePageState, 'setProfile' | 'setProcess' | 'setPublicChanged' | 'setLightSaving'>(
      this,
      {
        myProfile: observableRef,
        certificationProcess: observableRef,
        certificationActionNeeded: observable,
        publicChanged: observable,
        lightSaving: observable,
        setProfile: action,
        setProcess: action,
        setPublicChanged: action,
        setLightSaving: action,
      },
    );
  }

  /** Starts both loads side by side and listens to the profile events. */
  start(): void {
    void this.getCertficationDetail().catch(settleCallFailure);
    void this.getMyProfile().catch(settleCallFailure);
    this.stopListening = [
      this.calls.events.profileChanged.listen(this.onProfileEvent),
      this.calls.events.profilePublicChanged.listen(this.onPublicEvent),
    ];
  }

  /** The page closed: it stops listening (a page below keeps its own) and late answers are dropped. */
  dispose(): void {
    this.lifetime.dispose();
    for (const stop of this.stopListening) stop();
    this.stopListening = [];
  }

  async getMyProfile(needLoading = true): Promise<void> {
    this.setPublicChanged(false);
    if (needLoading) this.calls.showLoading();
    try {
      const profile = await this.calls.getMyProfile();
      if (!this.lifetime.alive) return;
      this.setProfile(profile);
      this.calls.setUserInfo(profile.nickName, profile.avatar);
      this.calls.setContacts(profile.userContacts);
    } finally {
      if (needLoading) this.calls.dismissLoading();
    }
  }

  async getCertficationDetail(): Promise<void> {
    const process = await this.calls.getCertficationProcess();
    if (this.lifetime.alive) this.setProcess(process);
  }

  /** The one save of the base data: exactly the fields given, then a reload unless told otherwise. */
  async updateMyBaseProfile(fields: BaseProfileFields, refresh = true): Promise<void> {
    await this.calls.updateMyBaseProfile(fields);
    if (refresh && this.lifetime.alive) await this.getMyProfile();
  }

  /** A section list with a "public" switch has closed: reload once if its switch changed. */
  async changePublicRefresh(): Promise<void> {
    if (this.publicChanged) await this.getMyProfile();
  }

  /** The shown avatar: the profile's, else the level picture, else none (the default avatar). */
  get avatarUrl(): string | undefined {
    return presentText(this.myProfile?.avatar) ?? presentText(this.calls.levelPicture());
  }

  get accountType(): number {
    return this.calls.accountType();
  }

  /** Validates a text the way the editor's "确定" asks: a blank required text is refused with a toast. */
  validate(text: string, key: UserResumePageKeyEnum): boolean {
    if (blankText(text)) {
      this.calls.toast(`${key.label}不能为空`);
      return false;
    }
    return true;
  }

  /** Edits the nickname, the signature or the introduction on the long-text page and saves what comes back. */
  async editText(field: EditedText): Promise<void> {
    const edit = TEXT_EDITS[field];
    const result = await this.calls.open('/textFieldArea', {
      content: this.myProfile?.[field] ?? '',
      placeholder: edit.placeholder,
      contentMaxLength: edit.max,
      ...(edit.required ? { validate: (text: string) => this.validate(text, edit.key) } : {}),
    });
    const content = contentOf(result);
    // A closed editor sends nothing; only the introduction may be emptied.
    if (content === undefined || !this.lifetime.alive) return;
    if (edit.required && content === '') return;
    await this.updateMyBaseProfile({ [field]: content });
    // The Me tab and every card draw the name from the user-base cache: it must hear the new one.
    if (field === 'nickName') this.calls.refreshOwnBase();
  }

  /** Picks, edits and uploads a new avatar, then saves its link. */
  async editAvatar(): Promise<void> {
    const { calls } = this;
    if (!(await calls.requestImagePermission(() => calls.toast(PERMISSION_REFUSED)))) return;
    const picked = await calls.pickImage();
    if (!picked) return;
    const edited = await calls.editImage(picked);
    if (!edited || !this.lifetime.alive) return;
    const link: string | undefined = await underLoadingCover(calls, () => calls.uploadAvatar(edited));
    if (link === undefined || link === '' || !this.lifetime.alive) return;
    await this.updateMyBaseProfile({ avatar: link });
    calls.refreshOwnBase();
  }

  openContacts(): void {
    void this.calls.open('/selectContactList');
  }

  /** Opens a section list with its public flag and reloads on return when its switch changed. */
  async openPublicSection(section: PublicSection): Promise<void> {
    const { route, flag } = PUBLIC_SECTIONS[section];
    const isPublic = this.myProfile?.[flag];
    await this.calls.open(route, typeof isPublic === 'boolean' ? { isPublic } : {});
    if (this.lifetime.alive) await this.changePublicRefresh();
  }

  openSection(route: RouteName): void {
    void this.calls.open(route);
  }

  /** A cover upload finished: show its link at once and save it without a reload. */
  async coverUploaded(kind: CoverKind, items: readonly AssetStorage[]): Promise<void> {
    const url = items[0]?.uploadAsset?.accessUrl;
    if (url === undefined || url === '') return;
    this.setCover(kind, url);
    await this.updateMyBaseProfile({ [kind]: url }, false);
  }

  /** The chooser's list changed: an emptied one clears the cover on the server and reloads. */
  async coverChanged(kind: CoverKind, items: readonly AssetStorage[]): Promise<void> {
    if (items.length > 0) return;
    this.setCover(kind, '');
    await this.updateMyBaseProfile({ [kind]: '' });
  }

  private setCover(kind: CoverKind, url: string): void {
    const profile = this.myProfile;
    if (!profile) return;
    // A new record, so the views that read the profile redraw.
    runInAction(() => (this.myProfile = new MyProfileMo({ ...profile, [kind]: url })));
  }

  /** One lighting fact at a time: a tap while one is being saved is dropped. */
  private async saveLightFact(change: () => Promise<BaseProfileFields | undefined>): Promise<void> {
    if (this.lightSaving) return;
    this.setLightSaving(true);
    try {
      const fields = await change();
      if (fields && this.lifetime.alive) await this.updateMyBaseProfile(fields);
    } finally {
      this.setLightSaving(false);
    }
  }

  /** "点亮城市": the chosen city is saved; a closed picker sends nothing. */
  pickCity(): Promise<void> {
    return this.saveLightFact(async () => {
      const code = this.myProfile?.cityCode;
      const initSelectedCity =
        code === undefined
          ? undefined
          : new ZekSelectCityModel({ name: this.myProfile?.cityName ?? '', cityCode: code });
      const city = await this.calls.open('/selectCity', initSelectedCity ? { initSelectedCity } : {});
      if (!(city instanceof ZekSelectCityModel)) return undefined;
      return { cityCode: city.cityCode, cityName: city.name };
    });
  }

  /** "职业状态": the choice that "/editWorkingStatus" hands back is saved; none sends nothing. */
  pickCareerStatus(): Promise<void> {
    return this.saveLightFact(async () => {
      const profile = this.myProfile;
      const result = await this.calls.open('/editWorkingStatus', {
        ...(profile?.careerStatusId === undefined ? {} : { careerStatusId: profile.careerStatusId }),
        ...(profile?.careerStatusStartTime === undefined
          ? {}
          : { careerStatusStartTime: profile.careerStatusStartTime }),
      });
      if (!isJsonMap(result)) return undefined;
      const id = result['careerStatusId'];
      const start = result['careerStatusStartTime'];
      if (typeof id !== 'number' || !(start instanceof ZekDateTime)) return undefined;
      return { careerStatusId: id, careerStatusStartTime: start.toLocal().toDateTimeText() };
    });
  }

  /** "是否忙碌": saves the new position; the switch shows the server's value once reloaded. */
  setBusy(busy: boolean): Promise<void> {
    return this.saveLightFact(() => Promise.resolve({ busy }));
  }

  /** The lighting card's arrow and "立即点亮": the lighting sheet while unlit, else the lighting page. */
  lookLightInfo(): void {
    if (this.myProfile?.isLit !== true) {
      this.calls.openLightFlow();
      return;
    }
    void this.calls.open(this.calls.accountType() === 0 ? '/personalAccount' : '/lightAccount');
  }

  openHomepage(): void {
    void this.calls.open('/meSpace');
  }

  openDeposit(): void {
    void this.calls.open('/earnestMoney');
  }

  /** The banner: opens the certification page and reloads the progress when it returns true. */
  async openCertification(): Promise<void> {
    const result = await this.calls.open('/competencyCertification');
    if (result === true && this.lifetime.alive) await this.getCertficationDetail();
  }

  private setProfile(profile: MyProfileMo): void {
    this.myProfile = profile;
  }

  private setProcess(process: CertficationProcessMo): void {
    this.certificationProcess = process;
    this.certificationActionNeeded = process.needsUser;
  }

  private setPublicChanged(changed: boolean): void {
    this.publicChanged = changed;
  }

  private setLightSaving(saving: boolean): void {
    this.lightSaving = saving;
  }
}
