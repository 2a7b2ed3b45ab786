/**
 * A journey taps and waits for the shell one way, through e2e/journey.ts. `tap()` waits until the
 * target shows, the screen has settled and the app would take the tap (its buttons drop a tap
 * within 700 ms of the last), and notes the step for the failure report; a raw click skips all of
 * it, so a journey passes or fails by the machine's speed. `shellReady()` is the one wait for the
 * demo build's hook. This rule refuses, in e2e/ outside journey.ts, a tap by any other door:
 * - `.click(`, `.dblclick(`, `.tap(`, `.check(`, `.uncheck(` and `.setChecked(` on anything (a
 *   locator, the page, the mouse, the touch screen, an element inside `evaluate`): each presses and
 *   releases at once, where `tap(target, options)` takes a point in the box, a covered target, a
 *   double tap and a target that may leave by itself;
 * - a `dispatchEvent` of a click or a release (`'click'`, `new MouseEvent('click')`, `'pointerup'`,
 *   …); a press alone is no tap (a long press's `pointerdown` before its `contextmenu`);
 * - the mouse pressed and released by the next statement (`mouse.down()` then `mouse.up()`): a click
 *   by hand. A press with something between (a move, a held finger) is a drag or a long press;
 * - a `waitForFunction` that reads `__zekShell`, and an `expect.poll` that asks whether the shell
 *   is there (the shell itself compared, negated or returned rather than asked something).
 * Reading the shell's state (`__zekShell!.current()`, a poll of the route or the session) stays.
 */

const SHELL = '__zekShell';

/** The methods that press and release a target in one go. */
const TAPPING = new Set(['click', 'dblclick', 'tap', 'check', 'uncheck', 'setChecked']);
/** The events that finish a tap: a press alone (`pointerdown` before a `contextmenu`) is no tap. */
const TAP_EVENT = /^(?:click|dblclick|auxclick|tap|pointerup|mouseup|touchend)$/;

/** The event a `dispatchEvent(…)` sends, when written out: `'click'` or `new MouseEvent('click')`. */
function dispatchedEvent(argument) {
  if (!argument) return undefined;
  if (argument.type === 'Literal' && typeof argument.value === 'string') return argument.value;
  if (argument.type === 'NewExpression') return dispatchedEvent(argument.arguments[0]);
  return undefined;
}

/** Whether a statement is an awaited or plain call of `….mouse.<method>()`. */
function mouseCall(statement, method) {
  if (statement?.type !== 'ExpressionStatement') return false;
  let call = statement.expression;
  if (call.type === 'AwaitExpression') call = call.argument;
  if (call.type !== 'CallExpression' || call.callee.type !== 'MemberExpression') return false;
  const { object, property } = call.callee;
  return (
    !call.callee.computed &&
    property.name === method &&
    object.type === 'MemberExpression' &&
    !object.computed &&
    object.property.name === 'mouse'
  );
}

/** The shell object itself: `window.__zekShell`, or `__zekShell` read as a global. */
const isShell = (node, parent) =>
  (node.type === 'MemberExpression' && !node.computed && node.property.name === SHELL) ||
  (node.type === 'Identifier' &&
    node.name === SHELL &&
    !(parent?.type === 'MemberExpression' && parent.property === node));

/**
 * Whether the subtree uses the shell object as a value of its own (compared, negated, returned),
 * which asks whether it is there, rather than asking it for a member (`__zekShell?.current()`,
 * `__zekShell!.session()`).
 */
function asksForShell(root, visitorKeys) {
  let found = false;
  const walk = (node, parent) => {
    if (found || !node || typeof node.type !== 'string') return;
    if (isShell(node, parent)) {
      const holder = parent?.type === 'TSNonNullExpression' ? parent : node;
      const above = holder === parent ? parent.parent : parent;
      if (!(above?.type === 'MemberExpression' && above.object === holder)) {
        found = true;
        return;
      }
    }
    for (const key of visitorKeys[node.type] ?? []) {
      const child = node[key];
      if (Array.isArray(child)) for (const c of child) walk(c, node);
      else walk(child, node);
    }
  };
  walk(root, undefined);
  return found;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: "Tap through journey.ts's tap() and wait for the shell through shellReady()" },
    schema: [],
    messages: {
      click:
        'A journey taps through tap() from e2e/journey.ts (its options take a point, a covered target, ' +
        'a double tap, a target that may leave), not a raw {{method}}().',
      dispatched:
        'A journey taps through tap() from e2e/journey.ts, not a dispatched {{event}} event.',
      pressRelease:
        'A journey taps through tap() from e2e/journey.ts, not the mouse pressed and released at once ' +
        '(a drag moves between, a long press holds the finger).',
      shellWait:
        'A journey waits for the shell with shellReady(page) from e2e/journey.ts, not a hand-written wait.',
    },
  },
  create(context) {
    const sourceCode = context.sourceCode;
    const pressedAndReleased = (body) =>
      body.forEach((statement, i) => {
        if (mouseCall(statement, 'down') && mouseCall(body[i + 1], 'up'))
          context.report({ node: body[i + 1], messageId: 'pressRelease' });
      });
    return {
      BlockStatement: (node) => pressedAndReleased(node.body),
      Program: (node) => pressedAndReleased(node.body),
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.computed || callee.property.type !== 'Identifier')
          return;
        const method = callee.property.name;
        if (TAPPING.has(method)) {
          context.report({ node: callee.property, messageId: 'click', data: { method } });
          return;
        }
        if (method === 'dispatchEvent') {
          const event = dispatchedEvent(node.arguments[0]);
          if (event !== undefined && TAP_EVENT.test(event))
            context.report({ node: callee.property, messageId: 'dispatched', data: { event } });
          return;
        }
        const [waited] = node.arguments;
        if (!waited) return;
        if (method === 'waitForFunction' && sourceCode.getText(waited).includes(SHELL)) {
          context.report({ node, messageId: 'shellWait' });
          return;
        }
        const isPoll =
          method === 'poll' && callee.object.type === 'Identifier' && callee.object.name === 'expect';
        if (isPoll && asksForShell(waited, sourceCode.visitorKeys))
          context.report({ node, messageId: 'shellWait' });
      },
    };
  },
};

export const journeyTaps = {
  files: ['e2e/**/*.ts'],
  ignores: ['e2e/journey.ts'],
  plugins: { journeys: { rules: { 'tap-and-wait': rule } } },
  rules: { 'journeys/tap-and-wait': 'error' },
};
