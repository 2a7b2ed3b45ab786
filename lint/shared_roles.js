/**
 * The names of what several feature rooms share, in the layers below page/. A layer's part that
 * belongs to one room is named after that room (a folder of page/); one that several rooms share is
 * named by one of these roles. A new role is added here, with a line saying what it holds, only when
 * no room and no role fits.
 */
export const sharedRoles = [
  // The signed-in user and other users' profiles, follows, levels shown on users.
  'user',
  // Pay channels, pay orders, payment results, prices.
  'payment',
  // Messaging records and enums.
  'im',
  // Share sheets, posters, share targets.
  'share',
  // Pictures, videos, uploads, clipping, choosing assets.
  'media',
  // Form rows, pickers, steppers, address/skill/ball selectors, password and SMS-check panels.
  'forms',
  // Places, cities, maps.
  'location',
  // App-wide settings records, versions, agreements, notices of the platform.
  'system',
  // Rich-text editing.
  'editor',
  // Comment boxes and panels, comment display cards.
  'comments',
  // Small building blocks with no role of their own: footer buttons, marquee, rule tips, long press, jump sheet.
  'widgets',
  // Line and pie charts.
  'charts',
  // The boost ("heating") dialogs and entrance of a post or service.
  'heating',
  // The in-app web page and its JS bridge.
  'web_view',
  // The app-wide models (user base, levels, status, preload) that shared views read.
  'app_models',
  // How a piece of work is arranged, shared by summons, services and enterprises: time mode,
  // working-time unit, location mode.
  'work_terms',
  // What the operate pages and heating cards of several rooms act on: the operated object's kind.
  'operations',
  // The records of the sheets, dialogs and route-less pages opened by name.
  'overlay',
  // Identity documents and their displays (ID cards, business licences), shared by certification and enterprises.
  'identity',
];

/** Folders of a layer that hold the layer's own tools rather than any room's part, by layer. */
export const layerTools = {};
