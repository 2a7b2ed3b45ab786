import { KEPT_WHEN_PLAIN } from '../kept_for_reload';
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** Service items: their detail, editors, settings and figures. */
export const ServicesRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/meService', 'MeServicePage', () => import('../../../page/services/me_service_page')),
  zekRoute(
    '/predefinedService',
    'PredefinedServicePage',
    () => import('../../../page/services/predefined_service_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute('/meQuill', 'MeQuillPage', () => import('../../../page/services/me_quill_page'), {
    transition: 'slideUp',
    ...KEPT_WHEN_PLAIN,
  }),
  zekRoute(
    '/meServiceDetail',
    'ServiceDetailPage',
    () => import('../../../page/services/service_detail/service_detail_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/meServiceSetting',
    'ServiceSettingPage',
    () => import('../../../page/services/service_setting/service_setting_page'),
    { bindingName: 'ServiceSettingBinding', ...KEPT_WHEN_PLAIN },
  ),
  zekRoute(
    '/operationService',
    'OperateServicePage',
    () => import('../../../page/services/operate_service/operate_service_page'),
  ),
  zekRoute(
    '/createServer',
    'CreateServerPage',
    () => import('../../../page/services/create_server/create_server_page'),
    { bindingName: 'CreateServerBinding' },
  ),
  zekRoute(
    '/createServerContent',
    'CreateServerContentPage',
    () => import('../../../page/services/create_server/create_server_content_page'),
    { bindingName: 'CreateServerContentBinding' },
  ),
  zekRoute(
    '/createServerPreview',
    'CreateServerPreviewPage',
    () => import('../../../page/services/create_server/create_server_preview_page'),
    { bindingName: 'CreateServerPreviewBinding' },
  ),
  zekRoute(
    '/serviceNewCreate',
    'ServiceNewCreate',
    () => import('../../../page/services/service_new_create/service_new_create_page'),
  ),
];
