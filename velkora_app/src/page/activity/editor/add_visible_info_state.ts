import { makeAutoObservable, observableRef } from 'mobx';
import { ZekDateTime } from 'zek_base';

import { Lifetime } from '../../../controller/load/lifetime';
import { VisibleInfo } from '../../../model/activity/visible_info';
import { AssetStorage } from '../../../model/media/asset_storage';
import { UploadMo } from '../../../model/media/upload_mo';
import type { ArgumentReader } from '../../../page_kit/route_arguments';
import type { AddVisibleInfoRouteArguments } from '../../../route_arguments/activity_arguments';
import { type AddVisibleInfoCalls, appAddVisibleInfoCalls } from './add_visible_info_calls';
import type { SubPageToast } from './editable_card_list';
import type { SubPageOutcome } from './sub_page_calls';

export const readAddVisibleInfoArguments: ArgumentReader<AddVisibleInfoRouteArguments, '/addVisibleInfo'> = (
  args,
) => {
  const data = args.json['visibleInfoData'];
  return { visibleInfoData: data instanceof VisibleInfo ? data : undefined };
};

/** The access URL of the last picture whose upload has finished; none without one. */
export function linkOf(pictures: readonly AssetStorage[]): string | undefined {
  for (let i = pictures.length - 1; i >= 0; i--) {
    const p = pictures[i]!;
    const url = p.uploadAsset?.accessUrl;
    if (p.transferState === 'completed' && url !== undefined && url !== '') return url;
  }
  return undefined;
}

/**
 * The buyer-only information being edited. The page works on a copy of the editor's object, so a
 * reveal time picked and left by the back arrow stays out of the editor.
 */
export class AddVisibleInfoPageState {
  visibleInfoData: VisibleInfo;
  text: string;
  pictures: AssetStorage[];
  timedVisible: boolean;
  private readonly lifetime = new Lifetime();

  constructor(
    args: AddVisibleInfoRouteArguments,
    private readonly calls: AddVisibleInfoCalls = appAddVisibleInfoCalls,
  ) {
    const given = args.visibleInfoData;
    this.visibleInfoData = new VisibleInfo({ ...given });
    this.text = given?.info ?? '';
    this.timedVisible = given?.visibleTime !== undefined;
    const link = given?.infoLink?.trim() ?? '';
    this.pictures = link === '' ? [] : [new AssetStorage({ uploadAsset: UploadMo.ofStoredLink(link) })];
    makeAutoObservable<AddVisibleInfoPageState, 'calls' | 'lifetime'>(this, {
      visibleInfoData: observableRef,
      pictures: observableRef,
      calls: false,
      lifetime: false,
    });
  }

  get visibleTime(): ZekDateTime | undefined {
    return this.visibleInfoData.visibleTime;
  }

  setText(text: string): void {
    this.text = text;
  }

  setPictures(pictures: AssetStorage[]): void {
    this.pictures = [...pictures];
  }

  setTimedVisible(on: boolean): void {
    this.timedVisible = on;
  }

  async selectActivityTime(): Promise<void> {
    const time = await this.calls.pickTime(this.visibleInfoData.visibleTime?.toDate());
    if (!time || !this.lifetime.alive) return;
    this.setVisibleTime(ZekDateTime.fromDate(time));
  }

  setVisibleTime(time: ZekDateTime): void {
    // A new object, so the page redraws the time it shows.
    this.visibleInfoData = new VisibleInfo({
      ...this.visibleInfoData,
      visibleTime: time,
    });
  }

  /** The first check "确定" fails, as its warning says it. */
  get problem(): SubPageToast | undefined {
    if (this.text.trim() === '') return { text: '请输入信息' };
    if (this.timedVisible && this.visibleInfoData.visibleTime === undefined)
      return { text: '请输入可见日期' };
    return undefined;
  }

  /** What "确定" does: a warning, or a new information with the text as typed. */
  confirm(): SubPageOutcome<VisibleInfo> {
    const toast = this.problem;
    if (toast) return { toast };
    return {
      result: new VisibleInfo({
        info: this.text,
        infoLink: linkOf(this.pictures),
        visibleTime: this.timedVisible ? this.visibleInfoData.visibleTime : undefined,
      }),
    };
  }

  onClose(): void {
    this.lifetime.dispose();
  }
}
