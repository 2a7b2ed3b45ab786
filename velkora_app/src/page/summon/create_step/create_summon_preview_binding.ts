import { routeLogic } from '../../../page_kit/route_arguments';
import { createSummonBaseBinding } from './create_summon_base_binding';
import { CreateSummonBaseLogic } from './create_summon_base_logic';
import { CreateSummonPreviewLogic, previewSummonId } from './create_summon_preview_logic';

/** Registers the preview's logic and the editor's shared logic (one the steps registered stays in use). */
export const createSummonPreviewBinding = routeLogic(
  CreateSummonPreviewLogic,
  '/createSummonPreview',
  previewSummonId,
  (summonId, { route, container }) =>
    new CreateSummonPreviewLogic(container.find(CreateSummonBaseLogic, route.id), summonId),
  { shared: [createSummonBaseBinding] },
);
