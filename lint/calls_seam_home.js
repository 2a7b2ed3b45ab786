/**
 * A state's calls seam has one home: its `XCalls` interface and the app's `appXCalls` object live
 * in an `x_calls.ts` (or `x_calls.tsx`, where the object draws a sheet) beside the state, whose
 * constructor takes `calls: XCalls = appXCalls`; tests hand in their own. This rule refuses the
 * interface, and the app's object (a constant or a builder function), anywhere else in the app, so
 * a new page cannot grow its calls inside its state or its component again.
 */

const INTERFACE = /^[A-Z][A-Za-z0-9]*Calls$/;
const APP_OBJECT = /^app[A-Z][A-Za-z0-9]*Calls$/;

const rule = {
  meta: {
    type: 'problem',
    docs: { description: "Keep a state's calls interface and the app's calls object in an x_calls.ts" },
    schema: [],
    messages: {
      interface: 'The calls interface {{name}} belongs in an x_calls.ts beside its state.',
      object: "The app's calls object {{name}} belongs in an x_calls.ts beside its state.",
    },
  },
  create(context) {
    const atModuleLevel = (node) => {
      const parent = node.parent;
      return (
        parent.type === 'Program' ||
        (parent.type === 'ExportNamedDeclaration' && parent.parent.type === 'Program')
      );
    };
    return {
      TSInterfaceDeclaration(node) {
        if (INTERFACE.test(node.id.name))
          context.report({ node: node.id, messageId: 'interface', data: { name: node.id.name } });
      },
      VariableDeclaration(node) {
        if (!atModuleLevel(node)) return;
        for (const d of node.declarations)
          if (d.id.type === 'Identifier' && APP_OBJECT.test(d.id.name))
            context.report({ node: d.id, messageId: 'object', data: { name: d.id.name } });
      },
      FunctionDeclaration(node) {
        if (node.id && atModuleLevel(node) && APP_OBJECT.test(node.id.name))
          context.report({ node: node.id, messageId: 'object', data: { name: node.id.name } });
      },
    };
  },
};

/** The config block: the rule on the app's sources, outside the calls files and tests. */
export const callsSeamHome = {
  files: ['velkora_app/src/**/*.{ts,tsx}'],
  ignores: [
    'velkora_app/src/**/*_calls.{ts,tsx}',
    'velkora_app/src/**/*.test.{ts,tsx}',
    'velkora_app/src/test_support.ts',
    // List pages whose seams change shape with the one-list-shape pass; their calls move to an
    // x_calls.ts with it.
    'velkora_app/src/page/find/visit_zorvan/**',
    'velkora_app/src/page/find/invite_list/**',
    'velkora_app/src/page/me/me_space/me_space_state.ts',
    'velkora_app/src/page/me/me_service/service_order/service_order_detail_state.ts',
    'velkora_app/src/page/me/vip/me_vip_index_state.ts',
    'velkora_app/src/page/metaverse_page/select_universe_for_activity/**',
    'velkora_app/src/page/me/activity/sale_order/**',
    'velkora_app/src/page/metaverse_page/add_media/**',
    'velkora_app/src/page/me_page/universe/metaverse_homepage/metaverse_home_binding.tsx',
    'velkora_app/src/page/news/**',
    'velkora_app/src/page/summon_page/call_home/**',
  ],
  plugins: { seams: { rules: { 'calls-home': rule } } },
  rules: { 'seams/calls-home': 'error' },
};
