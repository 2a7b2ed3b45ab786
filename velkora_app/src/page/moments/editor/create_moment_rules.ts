import type { LinkPageEvent } from 'platform';

import type { PointLocationType } from '../../../model/location/point_location_type';
import type { AssetStorage } from '../../../model/media/asset_storage';
import { unfinishedMedia } from '../../../model/moments/media_urls';
import type { SocializeMomentsPublishMo } from '../../../model/moments/socialize_moments_publish_mo';

export const NO_CONTENT = '请输入动态内容或者选择图片视频';
export const UPLOADS_RUNNING = '请确保图片上传成功后，再次尝试';
export const MOMENT_TEXT_LIMIT = 5000;

/**
 * Why "发布" may not send yet: no text and no media; or a picture or video whose upload is still
 * running or has failed (it has no address, and the moment would lose it silently).
 */
export function publishProblem(
  content: string | undefined,
  media: readonly AssetStorage[] | undefined,
): string | undefined {
  if ((content ?? '') === '' && (media ?? []).length === 0) return NO_CONTENT;
  if (unfinishedMedia(media).length > 0) return UPLOADS_RUNNING;
  return undefined;
}

export type MomentBlock = 'source' | 'user' | 'link' | 'vote';

/** The attached blocks the record shows, in their order. */
export function momentBlocks(mo: SocializeMomentsPublishMo): MomentBlock[] {
  const blocks: MomentBlock[] = [];
  if (mo.sourceId !== undefined) blocks.push('source');
  if (mo.sourceUserId !== undefined && mo.sourceUserId !== '') blocks.push('user');
  if ((mo.linkUrl ?? '') !== '') blocks.push('link');
  if (mo.vote !== undefined) blocks.push('vote');
  return blocks;
}

/**
 * A page's icon: the address of its first icon link element (resolved against the page), else the
 * site's "/favicon.ico" (scheme, "://", host); none without either.
 */
export function faviconUrl(iconHref: string | undefined, pageUrl: string | undefined): string | undefined {
  const page = parse(pageUrl);
  if (iconHref !== undefined && iconHref !== '' && iconHref !== 'null') {
    const icon = page ? parse(iconHref, page.href) : parse(iconHref);
    if (icon) return icon.href;
  }
  if (!page) return undefined;
  return `${page.protocol.replace(/:$/, '')}://${page.host}/favicon.ico`;
}

function parse(text: string | undefined, base?: string): URL | undefined {
  if (text === undefined || text === '') return undefined;
  try {
    return new URL(text, base);
  } catch {
    // silent: a text that is no link falls back
    return undefined;
  }
}

/** The link block's title and icon. */
export interface LinkLook {
  linkTitle: string;
  linkLogo: string;
}

/** The look after one event of the linked page: whichever of title and touch icon comes last sets the icon. */
export function applyLinkEvent(look: LinkLook, event: LinkPageEvent): LinkLook {
  if (event.type === 'touchIcon') return { ...look, linkLogo: event.url };
  return { linkTitle: event.title ?? '', linkLogo: faviconUrl(event.iconHref, event.pageUrl) ?? '' };
}

/** The five place fields of a chosen place; all cleared when the map was left without one. */
export function placeFields(
  place: PointLocationType | undefined,
): Pick<SocializeMomentsPublishMo, 'location' | 'lonLat' | 'cityCode' | 'cityName' | 'address'> {
  if (!place)
    return {
      location: undefined,
      lonLat: undefined,
      cityCode: undefined,
      cityName: undefined,
      address: undefined,
    };
  const { lon, lat } = place.lonlat ?? {};
  return {
    location: place.name,
    lonLat: lon === undefined || lat === undefined ? undefined : `${String(lon)},${String(lat)}`,
    cityCode: place.cityCode,
    cityName: place.cityName,
    address: place.address,
  };
}
