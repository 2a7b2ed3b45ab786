/**
 * Two things a page does one way only.
 *
 * `seams/failure-settled-directly`: a failure the page does not handle goes to `settleCallFailure`
 * (or `settleFailureShownByPage`), imported from util/zek_util/call_failure.ts where it is settled,
 * never through a member of the page's calls: a seam member `settle`/`settleFailure` is refused in
 * the calls files, in an interface and in the app's object alike.
 *
 * `seams/loading-through-calls`: the loading cover goes up and down through the page's calls
 * (`showLoading: () => ZekLoading.getInstance().show()` in its `appXCalls`), so a test sees it;
 * `ZekLoading.getInstance()` is refused in pages and views outside their calls files.
 *
 * Both hold everywhere: no module is let through either.
 */

const SETTLE_MEMBER = new Set(['settle', 'settleFailure']);

function keyName(key) {
  if (key.type === 'Identifier') return key.name;
  if (key.type === 'Literal' && typeof key.value === 'string') return key.value;
  return undefined;
}

const failureSettledDirectly = {
  meta: {
    type: 'problem',
    docs: { description: 'Settle a failure with settleCallFailure itself, not through a seam member' },
    schema: [],
    messages: {
      member:
        'The seam member {{name}} settles a failure through the calls: import settleCallFailure (or settleFailureShownByPage) from util/zek_util/call_failure.ts where the failure is settled.',
    },
  },
  create(context) {
    const check = (node) => {
      const name = keyName(node.key);
      if (name && SETTLE_MEMBER.has(name)) context.report({ node: node.key, messageId: 'member', data: { name } });
    };
    return {
      TSPropertySignature: check,
      TSMethodSignature: check,
      // The app's object: a property of an object literal, not a nested call's options.
      'ObjectExpression > Property': check,
    };
  },
};

const loadingThroughCalls = {
  meta: {
    type: 'problem',
    docs: { description: "Put the loading cover up through the page's calls" },
    schema: [],
    messages: {
      direct:
        "ZekLoading.getInstance() outside a calls file: give the seam `showLoading`/`dismissLoading` (`showLoading: () => ZekLoading.getInstance().show()` in its appXCalls) and call those.",
    },
  },
  create(context) {
    return {
      'CallExpression[callee.type="MemberExpression"][callee.object.name="ZekLoading"][callee.property.name="getInstance"]'(
        node,
      ) {
        context.report({ node, messageId: 'direct' });
      },
    };
  },
};

const plugin = {
  rules: { 'failure-settled-directly': failureSettledDirectly, 'loading-through-calls': loadingThroughCalls },
};

/** The config blocks: the seam members in the calls files, the cover in pages and views. */
export const oneWaySeams = [
  {
    files: ['velkora_app/src/**/*_calls.{ts,tsx}'],
    ignores: ['velkora_app/src/**/*.test.{ts,tsx}'],
    plugins: { seams: plugin },
    rules: { 'seams/failure-settled-directly': 'error' },
  },
  {
    files: ['velkora_app/src/{page,views}/**/*.{ts,tsx}'],
    ignores: ['velkora_app/src/**/*_calls.{ts,tsx}', 'velkora_app/src/**/*.test.{ts,tsx}'],
    plugins: { seams: plugin },
    rules: { 'seams/loading-through-calls': 'error' },
  },
];
