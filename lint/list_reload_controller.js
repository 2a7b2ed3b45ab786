/**
 * A page's list is drawn one way: `ZekReload controller={list}` bound to its `ListController`,
 * which pulls, loads more, ends and fails by one paging rule. This rule refuses, in page/, a
 * `ZekReload` without `controller=` and one wired by hand through `onRefresh`/`onLoad`, so a page
 * cannot go back to counting its own pages or dropping its own failures.
 */

const attributeNames = (opening) =>
  new Set(
    opening.attributes
      .filter((a) => a.type === 'JSXAttribute' && a.name.type === 'JSXIdentifier')
      .map((a) => a.name.name),
  );

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Bind a page list ZekReload to its ListController' },
    schema: [],
    messages: {
      noController:
        'Bind ZekReload to the list: controller={list} (a ListController; wholeList for a list sent whole).',
      handWired:
        "ZekReload's {{name}} is wired by hand: pass the list as controller= (alsoOnPull for what else a pull loads).",
    },
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        if (node.name.type !== 'JSXIdentifier' || node.name.name !== 'ZekReload') return;
        const names = attributeNames(node);
        for (const name of ['onRefresh', 'onLoad'])
          if (names.has(name)) context.report({ node, messageId: 'handWired', data: { name } });
        // A spread may carry the controller; only a plain element can be told to lack one.
        const spread = node.attributes.some((a) => a.type === 'JSXSpreadAttribute');
        if (!names.has('controller') && !spread) context.report({ node, messageId: 'noController' });
      },
    };
  },
};

/** The config block: the rule on the pages' sources, tests left out. */
export const listReloadController = {
  files: ['velkora_app/src/page/**/*.tsx'],
  ignores: ['velkora_app/src/**/*.test.tsx'],
  plugins: { lists: { rules: { 'reload-controller': rule } } },
  rules: { 'lists/reload-controller': 'error' },
};
