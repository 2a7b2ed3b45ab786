// The layers of velkora_app/src, lowest first. A layer imports only the layers below it (and
// itself); where a lower layer needs a service of a higher one, the higher layer installs it into a
// seam of the lower one at start-up. The records (model, enum) come first and keep their own zones.
//
// Each layer is a list of paths under velkora_app/src: a folder, a file, or a folder without some
// of its entries (`{ path, except }`).
const src = 'velkora_app/src';

const utilBase = [
  'util/zek_cache',
  'util/encryption_password',
  'util/zek_util/reporting_errors.ts',
  'util/zek_util/typed_price.ts',
];

export const layerOrder = [
  // Route arguments are declarations beside the route table: records and enums only.
  { layer: 'route arguments', paths: ['routes/route_arguments.ts', 'routes/arguments'] },
  // The points where higher layers plug into lower ones.
  { layer: 'seams', paths: ['app_seams.ts', 'feedback_hooks.ts'] },
  // The host that draws sheets and dialogs over the navigator.
  { layer: 'navigator', paths: ['navigator'] },
  { layer: 'config', paths: ['config'] },
  // The parts of util that the requests need: the device store, the error log, the app's public
  // key and the price format.
  { layer: 'util base', paths: utilBase },
  { layer: 'http', paths: ['http'] },
  {
    layer: 'util',
    paths: [{ path: 'util', except: utilBase.map((p) => p.slice('util/'.length)) }],
  },
  { layer: 'controller', paths: ['controller'] },
  { layer: 'page_kit', paths: ['page_kit'] },
  { layer: 'plugin', paths: ['plugin'] },
  { layer: 'provider', paths: ['provider'] },
  { layer: 'app_controller', paths: ['app_controller.ts'] },
  { layer: 'views', paths: ['views'] },
  { layer: 'page', paths: ['page'] },
  // The shell: the route table, its middleware and the app's start-up, which put the layers together.
  {
    layer: 'shell',
    paths: [
      { path: 'routes', except: ['route_arguments.ts', 'arguments'] },
      'middleware',
      'app.tsx',
      'app_state.ts',
      'app_binding.ts',
      'main_prod.tsx',
      'root_error_boundary.tsx',
      'start.ts',
    ],
  },
];

/**
 * Imports that still run up the layers, by the lower layer: each the higher file imported. They
 * are turned one by one; the list only shrinks, and no new upward import passes.
 */
export const layerPending = {
  config: ['plugin/demo_quick_login_sheet.tsx', 'plugin/demo_wechat_auth_sheet.tsx'],
  util: [
    'app_controller.ts',
    'page_kit/confirm.tsx',
    'page_kit/open.ts',
    'page_kit/use_page_state.ts',
    'plugin/im_plugin/const.ts',
    'plugin/im_plugin/im_banner.tsx',
    'plugin/im_plugin/imsdk.ts',
    'plugin/plugin_config.ts',
    'provider/app_controllers.ts',
    'provider/app_events.ts',
    'provider/enterprise_settled_model.ts',
    'provider/normal_provider.ts',
    'provider/user_base_model.ts',
    'provider/user_info_model.ts',
    'routes/observers.ts',
    'views/chat/chat_info.ts',
    'views/lighting/light_bottom_sheet.tsx',
    'views/lighting/light_bottom_sheet_state.ts',
    'views/public/adapay/pay_channel_flow.ts',
    'views/public/adapay/payment_channel_button.tsx',
    'views/public/select_ball/select_ball.tsx',
    'views/public/update_dialog/update_dialog.tsx',
    'views/select/ai_write/assistant_figure.tsx',
  ],
  plugin: [
    'app_controller.ts',
    'provider/app_controllers.ts',
    'provider/app_feature_models.ts',
    'provider/im_provider/chat_global_instance.ts',
    'provider/im_provider/chat_global_model.ts',
    'provider/im_provider/chat_kit_services.ts',
    'provider/im_seams.ts',
    'provider/lazy_module.ts',
    'provider/user_status_controller.ts',
    'views/chat/calling_floating_window.tsx',
    'views/chat/chat_info.ts',
    'views/chat/notice_message.ts',
    'views/news_page/news_banner_row.tsx',
    'views/public/head_portrait/head_portrait.tsx',
  ],
  provider: ['app_controller.ts', 'routes/observers.ts', 'routes/tables/screen_adv_pages.ts'],
  views: ['routes/lazy_sheets.ts', 'routes/observers.ts'],
  page: [
    'routes/lazy_sheets.ts',
    'routes/observers.ts',
    'routes/tables/home_tabs.ts',
    'routes/tables/screen_adv_pages.ts',
    'routes/zek_route_entry.ts',
  ],
};

const entryPath = (entry) => (typeof entry === 'string' ? entry : entry.path);

/** A layer's files as a zone target: a folder's files at any depth, or the file itself. */
const targetOf = (entry) => {
  const path = `./${src}/${entryPath(entry)}`;
  return /\.tsx?$/.test(path) ? path : `${path}/**`;
};

/**
 * The zones that keep every layer from importing a layer above it: one zone per layer and each
 * layer above it, so the message names both. The topmost layer has no zone of its own.
 */
export function layerZones(order = layerOrder, pending = layerPending) {
  return order.slice(0, -1).flatMap((lower, at) =>
    order.slice(at + 1).flatMap((higher) =>
      higher.paths.flatMap((entry) => {
        const from = entryPath(entry);
        // A file still imported from below has no zone against that layer yet.
        if ((pending[lower.layer] ?? []).includes(from)) return [];
        const except = [
          ...(typeof entry === 'string' ? [] : entry.except),
          ...(pending[lower.layer] ?? [])
            .filter((p) => p.startsWith(`${from}/`))
            .map((p) => p.slice(from.length + 1)),
        ];
        return {
          target: lower.paths.map(targetOf),
          from: `./${src}/${from}`,
          ...(except.length > 0 ? { except: except.map((e) => `./${e}`) } : {}),
          message: `${lower.layer} sits below ${higher.layer}: a lower layer never imports a higher one; the higher one installs a seam at start-up.`,
        };
      }),
    ),
  );
}
