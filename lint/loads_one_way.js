/**
 * A page's load runs one way: a single value through a `LoadController`, a list through a
 * `ListController`, work of several steps under one `Lifetime` checked after every await. Both
 * controllers supersede a load in flight (its `ask.signal` aborts and its answer never lands), so a
 * state needs no counter of its own to tell a stale answer from the newest one, and nothing lands
 * on a page that has gone.
 *
 * This rule refuses, in page/ and views/:
 * - a stale-answer counter: a field of the class that is bumped (`++this.n`, `this.n++`,
 *   `this.n += 1`), read into a local before an await (`const mine = ++this.n`) and compared with
 *   that local after it (`mine !== this.n`);
 * - a first load written by hand: a method the state's `start()` runs (start itself, or a method of
 *   its class that start runs, whatever it is called) that writes the state — a field, one of its
 *   actions, or what came back handed to an object it holds — once an awaited call (or a `.then`)
 *   has answered, with nothing that tells a late answer from a live one (no `Lifetime`'s `alive`,
 *   no signal's `aborted`, no `isOpen`). A controller's own load and the fetch handed to it are
 *   the controller's to mind.
 */

import { isControllerLoad, isFunction, membersOf, walk } from './what_loads.js';

/** What tells a state that its page is still there: a `Lifetime`'s `alive`, a signal's `aborted`, the kit's `isOpen`. */
const MINDS = new Set(['alive', 'aborted', 'live', 'isOpen']);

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
  for (let at = node.parent; at; at = at.parent) if (at.type === 'ClassBody') return at;
  return undefined;
}

/** The object a member chain starts from (`this` of `this.base.state`). */
function root(node) {
  let at = node;
  while (at.type === 'MemberExpression') at = at.object;
  return at;
}

/** Every node of `fn`'s body but those of the fetches it hands a controller: the controller minds them. */
function* ownWork(fn) {
  const stack = [fn.body];
  while (stack.length > 0) {
    const node = stack.pop();
    yield node;
    if (node.type === 'CallExpression' && isControllerLoad(node)) continue;
    for (const [key, value] of Object.entries(node)) {
      if (key === 'parent') continue;
      for (const child of Array.isArray(value) ? value : [value])
        if (child && typeof child === 'object' && typeof child.type === 'string') stack.push(child);
    }
  }
}

/** The function whose body holds `node` (the parser's parents lead there). */
function functionAround(node) {
  for (let at = node.parent; at; at = at.parent) if (isFunction(at)) return at;
  return undefined;
}

/**
 * What a load waits for, and the code that runs once it has answered: after an await of anything
 * but a controller's own load, the rest of its function; after a `.then` of a call, its callback.
 */
function waitOf(node) {
  if (node.type === 'AwaitExpression') {
    const awaited = node.argument.type === 'ChainExpression' ? node.argument.expression : node.argument;
    if (awaited.type === 'CallExpression' && isControllerLoad(awaited)) return undefined;
    const around = functionAround(node);
    return { node, from: node.range[1], to: around ? around.range[1] : node.range[1], what: awaited };
  }
  if (
    node.type === 'CallExpression' &&
    node.callee.type === 'MemberExpression' &&
    !node.callee.computed &&
    node.callee.property.name === 'then' &&
    node.callee.object.type === 'CallExpression' &&
    !isControllerLoad(node.callee.object) &&
    isFunction(node.arguments[0])
  )
    return {
      node,
      from: node.arguments[0].range[0],
      to: node.arguments[0].range[1],
      what: node.callee.object,
    };
  return undefined;
}

const minds = (fn) => fn.body && [...walk(fn.body)].some((n) => n.type === 'Identifier' && MINDS.has(n.name));

/**
 * The methods of the class that write its fields themselves (its actions), by name; an action that
 * checks whether its page is still there before it writes guards its callers' writes too.
 */
function writersOf(members) {
  const writers = new Set();
  for (const [name, fn] of members) {
    if (!fn.body || minds(fn)) continue;
    if ([...walk(fn.body, true)].some((n) => writesField(n))) writers.add(name);
  }
  return writers;
}

/** The methods of the class that check whether the page is still there (`whileOpen(() => …)`), by name. */
function guardsOf(members) {
  return new Set([...members].filter(([, fn]) => minds(fn)).map(([name]) => name));
}

/** `this.x = …`, `this.x.y = …`, `this.n++`: a write to the state's own fields. */
function writesField(node) {
  const target =
    node.type === 'AssignmentExpression'
      ? node.left
      : node.type === 'UpdateExpression'
        ? node.argument
        : undefined;
  return target?.type === 'MemberExpression' && root(target).type === 'ThisExpression';
}

/**
 * The first write to the state that comes after `fn` waited for an answer, with what it waited
 * for, unless `fn` minds whether its page is still there; else undefined. A write is an
 * assignment to a field, a call of one of the class's actions, or a call on what the state holds
 * that hands it what came back (`this.base.setParams(…detail…)`).
 */
function lateWrite(fn, writers, guards) {
  if (!fn.body) return undefined;
  const nodes = [...ownWork(fn)].sort((x, y) => x.range[0] - y.range[0]);
  if (nodes.some((n) => n.type === 'Identifier' && MINDS.has(n.name))) return undefined;
  const waits = nodes.map(waitOf).filter(Boolean);
  if (waits.length === 0) return undefined;
  // The wait a write comes after: it ends once the answer is in, within the code that runs then.
  const waitBefore = (node) => waits.find((w) => node.range[1] >= w.from && node.range[0] < w.to);
  // The values that came back, and those worked out of them.
  const answered = new Set();
  const mentionsAnswer = (expr) =>
    [...walk(expr)].some(
      (n) => n.type === 'AwaitExpression' || (n.type === 'Identifier' && answered.has(n.name)),
    );
  for (const node of nodes) {
    if (node.type === 'VariableDeclarator' && node.init && mentionsAnswer(node.init))
      for (const n of walk(node.id)) if (n.type === 'Identifier') answered.add(n.name);
    if (node.type === 'AssignmentExpression' && node.left.type === 'Identifier' && mentionsAnswer(node.right))
      answered.add(node.left.name);
    if (
      isFunction(node) &&
      waits.some((w) => w.node.type === 'CallExpression' && w.node.arguments[0] === node)
    )
      for (const param of node.params)
        for (const n of walk(param)) if (n.type === 'Identifier') answered.add(n.name);
  }
  // What a `finally` puts back (a busy flag) is put back however the work ended: no answer in it;
  // what a guard of the class is handed runs only while the page is there.
  const spared = [
    ...nodes.filter((n) => n.type === 'TryStatement' && n.finalizer).map((n) => n.finalizer.range),
    ...nodes
      .filter(
        (n) =>
          n.type === 'CallExpression' &&
          n.callee.type === 'MemberExpression' &&
          n.callee.object.type === 'ThisExpression' &&
          guards.has(n.callee.property.name),
      )
      .map((n) => n.range),
  ];
  const inCleanup = (node) => spared.some(([from, to]) => node.range[0] >= from && node.range[1] <= to);
  for (const node of nodes) {
    // A write before the answer came (`this.busy = true` ahead of the await) is not late.
    const wait = waitBefore(node);
    if (!wait || inCleanup(node)) continue;
    if (writesField(node)) return wait;
    if (node.type !== 'CallExpression' || node.callee.type !== 'MemberExpression' || node.callee.computed)
      continue;
    const { object, property } = node.callee;
    if (object.type === 'ThisExpression' && writers.has(property.name)) return wait;
    const held = thisField(object);
    if (held !== undefined && !/calls$/i.test(held) && node.arguments.some(mentionsAnswer)) return wait;
  }
  return undefined;
}

/** The methods of its own class that `fn` runs (`this.m(…)`), but in the fetches it hands a controller. */
function runsOwn(fn) {
  const names = [];
  if (!fn.body) return names;
  for (const node of ownWork(fn)) {
    if (node.type !== 'CallExpression' || node.callee.type !== 'MemberExpression' || node.callee.computed)
      continue;
    if (node.callee.object.type === 'ThisExpression' && node.callee.property.type === 'Identifier')
      names.push(node.callee.property.name);
  }
  return names;
}

/** The first loads of a class: its `start()` and the methods of its own that start runs, by name. */
function firstLoads(members) {
  const reached = new Set();
  const todo = members.has('start') ? ['start'] : [];
  while (todo.length > 0) {
    const name = todo.pop();
    if (reached.has(name) || !members.has(name)) continue;
    reached.add(name);
    todo.push(...runsOwn(members.get(name)));
  }
  return reached;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Single loads through a LoadController, lists through a ListController' },
    schema: [],
    messages: {
      counter:
        'this.{{name}} is a stale-answer counter: load through a LoadController or ListController, whose newer load supersedes the one in flight (its ask.signal aborts, its answer never lands).',
      handLoad:
        "{{method}}() is a first load (the state's start() runs it) that writes the state once {{what}} has answered, and nothing drops a late or superseded answer: hold the value in a LoadController (a list in a ListController), or check one Lifetime after every await for work of several steps.",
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
      ClassBody(node) {
        const members = membersOf(node);
        const writers = writersOf(members);
        const guards = guardsOf(members);
        for (const name of firstLoads(members)) {
          const late = lateWrite(members.get(name), writers, guards);
          if (!late) continue;
          let what = late.what;
          // `detail().catch(…)` waits for `detail()`.
          while (
            what.type === 'CallExpression' &&
            what.callee.type === 'MemberExpression' &&
            ['then', 'catch', 'finally'].includes(what.callee.property.name) &&
            what.callee.object.type === 'CallExpression'
          )
            what = what.callee.object;
          if (what.type === 'CallExpression') what = what.callee;
          context.report({
            node: late.node,
            messageId: 'handLoad',
            data: { method: name, what: `${context.sourceCode.getText(what)}()` },
          });
        }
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
