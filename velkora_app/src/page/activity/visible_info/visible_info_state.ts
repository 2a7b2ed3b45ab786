import { makeAutoObservable } from 'mobx';

import { VisibleInfo } from '../../../model/activity/visible_info';
import { AssetStorage } from '../../../model/media/asset_storage';
import { UploadMo } from '../../../model/media/upload_mo';
import type { ArgumentReader } from '../../../page_kit/route_arguments';
import type { VisibleInfoRouteArguments } from '../../../route_arguments/activity_arguments';
import { type VisibleInfoCalls, appVisibleInfoCalls } from './visible_info_calls';

export const readVisibleInfoArguments: ArgumentReader<VisibleInfoRouteArguments, '/visibleInfo'> = (args) => {
  const given = args.json.visibleInfo;
  return { visibleInfo: given instanceof VisibleInfo ? given : undefined };
};

/** Only a web link is shown as a picture; any other text is not loaded. */
const isWebLink = (link: string): boolean => /^https?:\/\/\S+$/i.test(link.trim());

/** The pictures of the information: its one link, as an uploaded picture, when it is a web link. */
export function picturesOf(info: VisibleInfo): AssetStorage[] {
  const link = info.infoLink?.trim() ?? '';
  if (link === '' || !isWebLink(link)) return [];
  return [new AssetStorage({ uploadAsset: new UploadMo({ accessUrl: link, signUrl: link }) })];
}

/** The organiser's text and picture for ticket holders, and copying the text. */
export class VisibleInfoPageState {
  readonly info: VisibleInfo;
  readonly pictures: AssetStorage[];

  constructor(
    args: VisibleInfoRouteArguments,
    private readonly calls: VisibleInfoCalls = appVisibleInfoCalls,
  ) {
    this.info = args.visibleInfo ?? new VisibleInfo();
    this.pictures = picturesOf(this.info);
    makeAutoObservable<VisibleInfoPageState, 'calls'>(this, { calls: false, info: false, pictures: false });
  }

  get text(): string {
    return this.info.info ?? '';
  }

  copyText(): Promise<unknown> {
    return this.calls.copy(this.text, '成功复制到剪切板');
  }
}
