import { makeAutoObservable, observableRef } from 'mobx';

import { MediaPlatTypeEnum } from '../../../enum/universe/media_plat_type_enum';
import { AssetStorage } from '../../../model/media/asset_storage';
import { UploadMo } from '../../../model/media/upload_mo';
import type { UniverseMediaPlatMO } from '../../../model/universe/universe_media_plat_mo';
import { UniverseMediaPlatRecordMO } from '../../../model/universe/universe_media_plat_record_mo';
import { idArgument, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { AddMediaArguments } from '../../../route_arguments/universe_arguments';
import { appAddMediaPageCalls, type AddMediaPageCalls } from './add_media_page_calls';

export const readAddMediaArguments: ArgumentReader<AddMediaArguments, '/addMedia'> = (args) => {
  const data = args.json['mediaPlatData'];
  return {
    isEdit: args.bool('isEdit'),
    metaverseId: idArgument(args, 'metaverseId'),
    mediaPlatData: data instanceof UniverseMediaPlatRecordMO ? data : undefined,
  };
};

const SOCIAL = MediaPlatTypeEnum.SOCIA_MEDIA.value;
const WEB = MediaPlatTypeEnum.WEB_MEDIA.value;
const MINI = MediaPlatTypeEnum.MINIPROGRAM_MEDIA.value;

const blank = (text: string | undefined) => (text ?? '').trim() === '';

/** A picture uploaded earlier, as the choosers hold it; none for a missing or blank link. */
function storedPicture(link: string | undefined): AssetStorage[] {
  if (link === undefined || link.trim() === '') return [];
  return [new AssetStorage({ uploadAsset: new UploadMo({ accessUrl: link, signUrl: link }) })];
}

/**
 * The add-media page: one record of a universe's media platforms being added or edited. The page
 * works on its own copy, so an edited record changes for its opener only through "确定".
 */
export class AddMediaPageState {
  mediaPlatData: UniverseMediaPlatRecordMO;
  qrPictures: AssetStorage[];
  logoPictures: AssetStorage[];
  readonly isEdit: boolean;
  qrHint = '';
  /** What the choosers start with; fixed, so that a redraw never starts them over. */
  readonly initialQrPictures: readonly AssetStorage[];
  readonly initialLogoPictures: readonly AssetStorage[];

  constructor(
    args: AddMediaArguments,
    private readonly calls: AddMediaPageCalls = appAddMediaPageCalls,
  ) {
    this.isEdit = args.isEdit === true;
    const given = args.mediaPlatData;
    this.mediaPlatData = given
      ? given.copyWith()
      : new UniverseMediaPlatRecordMO({ metaverseInfoId: this.isEdit ? undefined : args.metaverseId });
    this.qrPictures = storedPicture(this.mediaPlatData.qrCodeUrl);
    this.logoPictures =
      this.mediaPlatData.platformType === WEB ? storedPicture(this.mediaPlatData.platformLogoUrl) : [];
    this.initialQrPictures = this.qrPictures;
    this.initialLogoPictures = this.logoPictures;
    makeAutoObservable<this, 'calls'>(this, {
      calls: false,
      mediaPlatData: observableRef,
      qrPictures: observableRef,
      logoPictures: observableRef,
      initialQrPictures: false,
      initialLogoPictures: false,
    });
  }

  get platformType(): number | undefined {
    return this.mediaPlatData.platformType;
  }

  /** The social part shows while no type is chosen, too. */
  get showsSocial(): boolean {
    return this.platformType === undefined || this.platformType === SOCIAL;
  }

  /** A new type keeps every field but the WeChat flag, which only a mini program sets. */
  updatePlatType(type: number): void {
    if (type === this.platformType) return;
    this.mediaPlatData = this.mediaPlatData.copyWith({ platformType: type, wechatSupported: type === MINI });
  }

  /** Opens the platform picker and takes the chosen platform's name, logo, colour, link kind and hint. */
  updateMediaPlat(): Promise<unknown> {
    return this.calls.choosePlatform((plat) => this.takePlatform(plat));
  }

  takePlatform(plat: UniverseMediaPlatMO): void {
    this.mediaPlatData = this.mediaPlatData.copyWith({
      platformLable: plat.platformLable,
      platformName: plat.platformName,
      platformLogoUrl: plat.platformLogoUrl,
      platformThemeColor: plat.platformThemeColor,
      linkType: plat.linkType,
      wechatSupported: plat.wechatSupported,
    });
    this.qrHint = plat.linkQrHint ?? '';
  }

  setLinkUrl(text: string): void {
    this.mediaPlatData = this.mediaPlatData.copyWith({ linkUrl: text });
  }

  setPlatformName(text: string): void {
    this.mediaPlatData = this.mediaPlatData.copyWith({ platformName: text });
  }

  setQrPictures(items: AssetStorage[]): void {
    this.qrPictures = [...items];
  }

  setLogoPictures(items: AssetStorage[]): void {
    this.logoPictures = [...items];
  }

  /** "删除" answers "delete" without a check; "取消" answers nothing. */
  tapRightAction(): void {
    if (this.isEdit) this.calls.close('delete');
    else this.calls.close();
  }

  /** The first failed check's toast, in the order the form reads; none when the record is complete. */
  private firstProblem(): { text: string; plain?: true } | undefined {
    const r = this.mediaPlatData;
    const type = r.platformType;
    if (blank(r.platformName))
      return { text: type === SOCIAL ? '请选择媒体平台' : '请输入名称', plain: true };
    if (type === SOCIAL && r.linkType === 1 && blank(r.linkUrl)) return { text: '请输入主页链接' };
    if (type === SOCIAL && r.linkType === 0 && this.qrPictures.length === 0) return { text: '请上传二维码' };
    if (type === WEB && this.logoPictures.length === 0) return { text: '请上传网站LOGO' };
    if (type === WEB && blank(r.linkUrl)) return { text: '请输入链接' };
    if (type === MINI && this.qrPictures.length === 0) return { text: '请上传二维码' };
    return undefined;
  }

  /** The record to hand back: the uploaded pictures' links where the type uses them. */
  get finishedRecord(): UniverseMediaPlatRecordMO {
    const r = this.mediaPlatData;
    const usesQr = (r.platformType === SOCIAL && r.linkType === 0) || r.platformType === MINI;
    return r.copyWith({
      platformLogoUrl: r.platformType === WEB ? this.logoPictures[0]?.uploadAsset?.accessUrl : undefined,
      qrCodeUrl: usesQr ? this.qrPictures[0]?.uploadAsset?.accessUrl : undefined,
    });
  }

  /** "确定" and the back gesture: a complete record closes the page with it; else the check's toast. */
  submit(): void {
    const problem = this.firstProblem();
    if (problem) {
      if (problem.plain) this.calls.toast(problem.text);
      else this.calls.warn(problem.text);
      return;
    }
    this.calls.close(this.finishedRecord);
  }
}
