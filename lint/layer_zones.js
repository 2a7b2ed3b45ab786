// The layers of velkora_app/src, lowest first. A layer imports only the layers below it (and
// itself); where a lower layer needs a service of a higher one, the higher layer installs it into a
// seam of the lower one at start-up. The records (model, enum) come first and keep their own zones.
//
// Each layer is a list of paths under velkora_app/src, folders or files. A folder holds every file
// under it except those a more precise path gives to another layer: a few low modules live in the
// folder of a higher layer (util's device store, the navigation facility) and sit where their
// imports put them.
const src = 'velkora_app/src';

export const layerOrder = [
  // Route arguments are declarations beside the route table: records and enums only.
  { layer: 'route arguments', paths: ['routes/route_arguments.ts', 'routes/arguments'] },
  // The points where higher layers plug into lower ones: the seams, the container the app's
  // controllers are found in, the app's event bus, the IM service's constants. They import nothing
  // of the app.
  {
    layer: 'seams',
    paths: [
      'app_seams.ts',
      'feedback_hooks.ts',
      'provider/app_controllers.ts',
      'provider/app_events.ts',
      'provider/lazy_module.ts',
      'plugin/im_plugin/const.ts',
    ],
  },
  { layer: 'config', paths: ['config'] },
  // The parts of util that the requests need: the device store, the error log, the app's public
  // key and the price format.
  {
    layer: 'util base',
    paths: [
      'util/zek_cache',
      'util/encryption_password',
      'util/zek_util/reporting_errors.ts',
      'util/zek_util/masked_error_text.ts',
      'util/zek_util/typed_price.ts',
    ],
  },
  { layer: 'http', paths: ['http'] },
  // The navigation facility that opens pages, sheets, dialogs and the loading overlay, with the
  // host that draws them over the navigator and the route observer; the page kit is built on it.
  {
    layer: 'navigation',
    paths: [
      'navigator',
      'routes/observers.ts',
      'util/zek_util/zek_navigation',
      'util/zek_util/zek_dialog',
      'util/zek_util/zek_loading',
      'util/zek_util/zek_overlay',
      'util/zek_util/zek_app_bar/app_bar_geometry.ts',
      'util/zek_util/login_continuation.ts',
    ],
  },
  { layer: 'page_kit', paths: ['page_kit'] },
  { layer: 'util', paths: ['util'] },
  { layer: 'controller', paths: ['controller'] },
  // The app-wide models, then the device SDKs that feed them (IM, push, one-key login).
  { layer: 'provider', paths: ['provider'] },
  { layer: 'plugin', paths: ['plugin'] },
  { layer: 'app_controller', paths: ['app_controller.ts'] },
  { layer: 'views', paths: ['views'] },
  { layer: 'page', paths: ['page'] },
  // The app: the route table, its middleware and the start-up, which put the layers together.
  {
    layer: 'app',
    paths: [
      'routes',
      'middleware',
      'app.tsx',
      'app_state.ts',
      'app_binding.ts',
      'demo_shell_hook.tsx',
      'main_prod.tsx',
      'register_app_controllers.ts',
      'root_error_boundary.tsx',
      'start.ts',
      'user_models_sign_out.ts',
    ],
  },
];

/**
 * Each layer's paths as `{ path, except }`: a folder without the paths under it that another layer
 * names (relative to the folder).
 */
export function layerEntries(order = layerOrder) {
  const all = order.flatMap((l) => l.paths);
  return order.map(({ layer, paths }) => ({
    layer,
    paths: paths.map((path) => ({
      path,
      except: all
        .filter((other) => other.startsWith(`${path}/`))
        .map((other) => other.slice(path.length + 1)),
    })),
  }));
}

/**
 * Imports that still run up the layers, by the lower layer: each the higher file imported. None is
 * left; the list only shrinks, and no new upward import passes (one is turned through a seam the
 * app installs, not listed here).
 */
export const layerPending = {};

/** A layer's files as a zone target: a folder's files at any depth, or the file itself. */
const targetOf = (path) => {
  const at = `./${src}/${path}`;
  return /\.tsx?$/.test(at) ? at : `${at}/**`;
};

/**
 * The zones that keep every layer from importing a layer above it: one zone per layer and each
 * path of each layer above it, so the message names both. The topmost layer has no zone of its own.
 */
export function layerZones(order = layerOrder, pending = layerPending) {
  const layers = layerEntries(order);
  return layers.slice(0, -1).flatMap((lower, at) =>
    layers.slice(at + 1).flatMap((higher) =>
      higher.paths.flatMap(({ path, except }) => {
        const waiting = pending[lower.layer] ?? [];
        // A file still imported from below has no zone against that layer yet.
        if (waiting.includes(path)) return [];
        const allowed = [
          ...except,
          ...waiting.filter((p) => p.startsWith(`${path}/`)).map((p) => p.slice(path.length + 1)),
        ];
        return {
          target: lower.paths.map((p) => targetOf(p.path)),
          from: `./${src}/${path}`,
          ...(allowed.length > 0 ? { except: allowed.map((e) => `./${e}`) } : {}),
          message: `${lower.layer} sits below ${higher.layer}: a lower layer never imports a higher one; the higher one installs a seam at start-up.`,
        };
      }),
    ),
  );
}
