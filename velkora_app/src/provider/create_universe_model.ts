import { action, makeObservable, observableRef } from 'mobx';

import { CreateUniverseParams } from '../http/params/create_universe_params';
import { AssetStorage } from '../model/media/asset_storage';
import { UploadMo } from '../model/media/upload_mo';
import type { QueryUniverseInfoMo } from '../model/universe/query_universe_info_mo';
import { AppFeatures } from './app_features';

/** A picture stored earlier, as a chooser shows it: already uploaded. */
export const storedPicture = (link: string): AssetStorage =>
  new AssetStorage({ uploadAsset: UploadMo.ofStoredLink(link) });

/** One stored picture as a chooser's list; none (the form keeps its own) for an empty link. */
const onePicture = (link: string | undefined): AssetStorage[] | undefined =>
  link === undefined || link === '' ? undefined : [storedPicture(link)];

/**
 * The editor's fields of a loaded universe, to lay over a form with `copyWith`: a field left
 * undefined keeps what the form holds (a universe without a logo keeps the form's logo).
 */
export function universeFormOf(info: QueryUniverseInfoMo): CreateUniverseParams {
  return new CreateUniverseParams({
    slogan: info.slogan ?? info.briefIntro ?? '',
    intro: info.intro ?? '',
    name: info.name ?? '',
    ...(info.id === undefined ? {} : { metaverseId: info.id }),
    tags: [...info.tags],
    categoryId: info.categoryId,
    categoryTitle: info.categoryTitle,
    cityCode: info.cityCode,
    cityName: info.cityName,
    address: info.address,
    location: info.location,
    lonLat: info.lonLat,
    introLink: info.introLinks.filter((link) => link !== '').map(storedPicture),
    logoLink: onePicture(info.logoLink),
    backgroundPicLink: onePicture(info.backgroundPicLink),
    certfiactionUrl: onePicture(info.certfiactionLink),
    metaverseMediaPlatformRecordResultBOList: [...info.metaverseMediaPlatformRecordResultBOList],
  });
}

/** The universe form that the optional-information and preview steps share for the app's run. */
export class CreateUniverseModel {
  params = new CreateUniverseParams();

  constructor() {
    makeObservable(this, {
      params: observableRef,
      setCreateUniverseParams: action,
      setUniverseParams: action,
      resetState: action,
    });
  }

  /** Fills the form from a loaded universe; fields the universe leaves unset keep their value. */
  setCreateUniverseParams(info: QueryUniverseInfoMo): void {
    this.params = this.params.copyWith({ ...universeFormOf(info) });
  }

  /** Lays what a step changed over the form. */
  setUniverseParams(params: CreateUniverseParams): void {
    this.params = this.params.merge(params);
  }

  /** An empty form, as for a new universe. */
  resetState(): void {
    this.params = new CreateUniverseParams();
  }
}

let detached: CreateUniverseModel | undefined;

/**
 * The form the app controller holds for the life of the app, made on first use so that it loads
 * with the first editor page, not with the first screen.
 */
export function createUniverseModel(): CreateUniverseModel {
  const features = AppFeatures.tryFind();
  // Without the app's controllers (a page drawn on its own) the form lives for the module's life.
  if (!features) return (detached ??= new CreateUniverseModel());
  const held = features.createUniverseModel;
  if (held instanceof CreateUniverseModel) return held;
  const model = new CreateUniverseModel();
  features.createUniverseModel = model;
  return model;
}
