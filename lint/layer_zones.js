// The layers of velkora_app/src, lowest first. A layer imports only the layers below it (and
// itself); where a lower layer needs a service of a higher one, the higher layer installs it into a
// seam of the lower one at start-up. The records (model, enum) come first and keep their own zones.
//
// Each layer is one folder under velkora_app/src, or a few whole folders: the layer of a file is the
// folder it is in, so the tree is the plan and an import that runs back up is a lint error.
const src = 'velkora_app/src';

export const layerOrder = [
  // The route arguments: the records each route name takes, declared below everything that opens a
  // route or reads one. Records and enums only.
  { layer: 'route arguments', folders: ['route_arguments'] },
  // The points where higher layers plug into lower ones: the seams, the container the app's
  // controllers are found in, the app's event bus, the IM service's constants. They import nothing
  // of the app.
  { layer: 'seams', folders: ['seams'] },
  { layer: 'config', folders: ['config'] },
  // What the requests need below them: the device store, the error log and its masking, the app's
  // public key and the price format.
  { layer: 'base', folders: ['base'] },
  { layer: 'http', folders: ['http'] },
  // The navigation facility that opens pages, sheets, dialogs and the loading overlay, with the
  // host that draws them over the navigator and the route observer; the page kit is built on it.
  { layer: 'navigation', folders: ['navigation'] },
  { layer: 'page_kit', folders: ['page_kit'] },
  { layer: 'util', folders: ['util'] },
  { layer: 'controller', folders: ['controller'] },
  // The app-wide models, then the device SDKs that feed them (IM, push, one-key login).
  { layer: 'provider', folders: ['provider'] },
  { layer: 'plugin', folders: ['plugin'] },
  { layer: 'app_controller', folders: ['app_controller'] },
  { layer: 'views', folders: ['views'] },
  { layer: 'page', folders: ['page'] },
  // The app: the route tables, their middleware and the start-up, which put the layers together.
  { layer: 'app', folders: ['app'] },
];

/**
 * The zones that keep every layer from importing a layer above it: one zone per layer, whose files
 * may import none of the folders above it. The topmost layer has no zone of its own. The zones name
 * plain folders, never globs: the lint matches a folder by its path, where a glob is compiled again
 * for every file it lints.
 */
export function layerZones(order = layerOrder) {
  return order.slice(0, -1).map((lower, at) => {
    const higher = order.slice(at + 1);
    const above = higher.length === 1 ? higher[0].layer : `${higher[0].layer} and every layer above it`;
    return {
      target: lower.folders.map((f) => `./${src}/${f}`),
      from: higher.flatMap((h) => h.folders.map((f) => `./${src}/${f}`)),
      message: `${lower.layer} sits below ${above}: a lower layer never imports a higher one; the higher one installs a seam at start-up.`,
    };
  });
}
