/*
 * Builds the route entries for the data vision pages, each pairing a path and a page class name
 * with a function that loads the page. Loading the table only builds the entries; an import starts
 * when a builder is called.
 */
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/**
 * Five routes share this one module, so each builder picks its own named export with then.
 */
const dataVisionPages = () => import('../../../page/data_vision/data_vision_pages');

/** The dashboard "/dataVision", its lists and the own homepage's figures. */
export const DataVisionRoutes: readonly ZekRouteEntry[] = [
  zekRoute(
    '/meSpaceOperate',
    'MeSpaceOperatePage',
    () => import('../../../page/data_vision/me_space_operate_page'),
  ),
  zekRoute('/dataVision', 'DataVisionOverviewPage', () =>
    dataVisionPages().then((m) => m.DataVisionOverviewPage),
  ),
  zekRoute('/dataVisionUniverse', 'DataVisionUniversePage', () =>
    dataVisionPages().then((m) => m.DataVisionUniversePage),
  ),
  zekRoute('/dataVisionService', 'DataVisionServicePage', () =>
    dataVisionPages().then((m) => m.DataVisionServicePage),
  ),
  zekRoute('/dataVisionSummon', 'DataVisionSummonPage', () =>
    dataVisionPages().then((m) => m.DataVisionSummonPage),
  ),
  zekRoute('/dataVisionActivity', 'DataVisionActivityPage', () =>
    dataVisionPages().then((m) => m.DataVisionActivityPage),
  ),
];
