/**
 * A page's load runs one way: a single value through a `LoadController`, a list through a
 * `ListController`, work of several steps under one `Lifetime` checked after every await. Both
 * controllers supersede a load in flight (its `ask.signal` aborts and its answer never lands), so a
 * state needs no counter of its own to tell a stale answer from the newest one.
 *
 * This rule refuses, in page/ and views/:
 * - a stale-answer counter: a field of the class that is bumped (`++this.n`, `this.n++`,
 *   `this.n += 1`), read into a local before an await (`const mine = ++this.n`) and compared with
 *   that local after it (`mine !== this.n`);
 * - an `async start()` that awaits with a try/catch (or `.catch(…)`) of its own in a class that
 *   holds no `LoadController`, `ListController` or `Lifetime`: a first load whose failure and
 *   whose late answer the state minds by hand.
 */

const HOLDERS = /\b(LoadController|ListController|Lifetime|wholeList)\b/;

const isFunction = (node) =>
  node.type === 'FunctionExpression' ||
  node.type === 'ArrowFunctionExpression' ||
  node.type === 'FunctionDeclaration';

/** `this.<name>` → name, else undefined. */
function thisField(node) {
  if (node?.type !== 'MemberExpression' || node.computed || node.object.type !== 'ThisExpression')
    return undefined;
  if (node.property.type === 'Identifier' || node.property.type === 'PrivateIdentifier')
    return node.property.name;
  return undefined;
}

/** The field a bump of one raises (`++this.n`, `this.n++`, `this.n += 1`), else undefined. */
function bumpedField(node) {
  if (node.type === 'UpdateExpression' && node.operator === '++') return thisField(node.argument);
  if (
    node.type === 'AssignmentExpression' &&
    node.operator === '+=' &&
    node.right.type === 'Literal' &&
    node.right.value === 1
  )
    return thisField(node.left);
  return undefined;
}

function enclosingFunction(node) {
  for (let at = node.parent; at; at = at.parent) if (isFunction(at)) return at;
  return undefined;
}

function enclosingClass(node) {
  for (let at = node.parent; at; at = at.parent)
    if (at.type === 'ClassBody') return at;
  return undefined;
}

/** Every node under `root` (not inside nested functions when `shallow`). */
function* walk(root, shallow = false) {
  const stack = [root];
  while (stack.length > 0) {
    const node = stack.pop();
    yield node;
    for (const [key, value] of Object.entries(node)) {
      if (key === 'parent') continue;
      const children = Array.isArray(value) ? value : [value];
      for (const child of children) {
        if (child === null || typeof child !== 'object' || typeof child.type !== 'string') continue;
        if (shallow && isFunction(child)) continue;
        stack.push(child);
      }
    }
  }
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Single loads through a LoadController, lists through a ListController' },
    schema: [],
    messages: {
      counter:
        'this.{{name}} is a stale-answer counter: load through a LoadController or ListController, whose newer load supersedes the one in flight (its ask.signal aborts, its answer never lands).',
      handStart:
        'start() awaits with a try/catch of its own: hold the value in a LoadController (a list in a ListController), or check one Lifetime after every await for work of several steps.',
    },
  },
  create(context) {
    /** Per class body: the fields bumped by one somewhere in it. */
    const bumped = new Map();
    const bumpedIn = (body) => {
      let fields = bumped.get(body);
      if (!fields) {
        fields = new Set();
        for (const node of walk(body)) {
          const name = bumpedField(node);
          if (name !== undefined) fields.add(name);
        }
        bumped.set(body, fields);
      }
      return fields;
    };

    return {
      BinaryExpression(node) {
        if (!['===', '!==', '==', '!='].includes(node.operator)) return;
        const sides = [node.left, node.right];
        const field = sides.map(thisField).find((name) => name !== undefined);
        if (field === undefined) return;
        const other = sides.find((side) => thisField(side) === undefined);
        if (other?.type !== 'Identifier') return;
        const body = enclosingClass(node);
        if (!body || !bumpedIn(body).has(field)) return;
        const fn = enclosingFunction(node);
        if (!fn?.async) return;
        // The value compared is the counter as it stood before the await: `const mine = ++this.n`.
        const snapshot = [...walk(fn.body, true)].some(
          (n) =>
            n.type === 'VariableDeclarator' &&
            n.id.type === 'Identifier' &&
            n.id.name === other.name &&
            n.init != null &&
            (thisField(n.init) === field || bumpedField(n.init) === field),
        );
        if (!snapshot) return;
        const awaitedBefore = [...walk(fn.body, true)].some(
          (n) => n.type === 'AwaitExpression' && n.range[1] <= node.range[0],
        );
        if (awaitedBefore) context.report({ node, messageId: 'counter', data: { name: field } });
      },
      MethodDefinition(node) {
        if (node.key.type !== 'Identifier' || node.key.name !== 'start' || !node.value.async) return;
        const inside = [...walk(node.value.body, true)];
        if (!inside.some((n) => n.type === 'AwaitExpression')) return;
        const catches = inside.some(
          (n) =>
            n.type === 'TryStatement' ||
            (n.type === 'CallExpression' &&
              n.callee.type === 'MemberExpression' &&
              !n.callee.computed &&
              n.callee.property.type === 'Identifier' &&
              n.callee.property.name === 'catch'),
        );
        if (!catches) return;
        if (HOLDERS.test(context.sourceCode.getText(node.parent))) return;
        context.report({ node: node.key, messageId: 'handStart' });
      },
    };
  },
};

export { rule as loadsOneWayRule };

/** The config block: the rule on the pages' and views' sources, outside tests. */
export const loadsOneWay = {
  files: ['velkora_app/src/page/**/*.{ts,tsx}', 'velkora_app/src/views/**/*.{ts,tsx}'],
  ignores: ['velkora_app/src/**/*.test.{ts,tsx}'],
  plugins: { loads: { rules: { 'one-way': rule } } },
  rules: { 'loads/one-way': 'error' },
};
