import type { CreateUniverseParams } from '../../../http/params/create_universe_params';

/** The limits of the universe form. */
export const UNIVERSE_NAME_LIMIT = 15;
export const UNIVERSE_SLOGAN_LIMIT = 50;
export const UNIVERSE_INTRO_LIMIT = 5000;
export const UNIVERSE_TAG_LIMIT = 3;

/** A universe under review: only the withdrawal is offered. */
export const IN_REVIEW_STATUS = 1;

/** What blocks a save, as its toast says it; the preview step also needs a resident place. */
export function universeFormProblem(
  form: CreateUniverseParams,
  options: { needsPlace: boolean },
): { text: string; warning: boolean } | undefined {
  if ((form.name ?? '').trim() === '') return { text: '请输入名称', warning: true };
  if ((form.logoLink ?? []).length === 0) return { text: '请选择宇宙标志', warning: true };
  if (options.needsPlace && (form.cityCode ?? '').trim() === '')
    return { text: '请选择常驻地点', warning: false };
  const pictures = [
    ...(form.logoLink ?? []),
    ...(form.introLink ?? []),
    ...(form.backgroundPicLink ?? []),
    ...(form.certfiactionUrl ?? []),
  ];
  // A picture still on its way or failed has no link yet: saving now would lose it.
  if (pictures.some((p) => p.transferState !== 'completed' || (p.uploadAsset?.accessUrl ?? '') === ''))
    return { text: '请确保图片上传成功后，再次尝试', warning: true };
  return undefined;
}

/**
 * How leaving the editor closes it: a new universe closes every step of the flow at once; an
 * existing one closes the page alone.
 */
export function leavesWholeFlow(form: CreateUniverseParams): boolean {
  return form.metaverseId === undefined;
}
