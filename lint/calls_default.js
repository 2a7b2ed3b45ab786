/**
 * One seam wiring: a state's constructor defaults its calls (`calls: XCalls = appXCalls`) and the
 * component makes the state without passing any, so the app's object is named once, in the state,
 * and a test hands in its own. This rule refuses, in a page's or view's component, the app's calls
 * object (`appXCalls`, or a call of an `appXCalls` builder) passed to a `new` expression or a call.
 * Calls made for a route entry are made where the entry is handed over (a `routeLogic` make in the
 * page's `x_binding.ts`, or the state's maker beside it in `x_state.ts`, which the page hands to
 * `usePageState`), never in a component: there is no exception, so a directive that turns the rule
 * off is refused too.
 */

import { refusingTurningOff } from './no_exceptions.js';

const APP_OBJECT = /^app[A-Z]\w*Calls$/;
const RULE = 'seams/calls-default';

/** The app's calls object an argument hands over: `appXCalls` itself or `appXCalls(…)`. */
function appObject(argument) {
  if (argument.type === 'Identifier' && APP_OBJECT.test(argument.name)) return argument.name;
  if (
    argument.type === 'CallExpression' &&
    argument.callee.type === 'Identifier' &&
    APP_OBJECT.test(argument.callee.name)
  )
    return `${argument.callee.name}(…)`;
  return undefined;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Let the state default its calls; the component passes none' },
    schema: [],
    messages: {
      passed:
        'The component passes {{name}}: let the state default it (`private readonly calls: XCalls = appXCalls`) and make the state without it. Calls made for the route entry are made from the entry the kit hands over: in a `routeLogic` make (x_binding.ts), or in the state\'s maker beside it (`usePageState((entry) => xState(args, entry))`).',
      disabled: `${RULE} has no exceptions: make the calls for the route entry in the page's binding or its state's maker instead of turning the rule off.`,
    },
  },
  create(context) {
    const check = (node) => {
      for (const argument of node.arguments) {
        const name = appObject(argument);
        if (name) context.report({ node: argument, messageId: 'passed', data: { name } });
      }
    };
    return {
      NewExpression: check,
      CallExpression: check,
      Program: refusingTurningOff(context, 'seams/calls-default', 'disabled'),
    };
  },
};

/** The config block: the rule on the components of pages and views, outside calls files and tests. */
export const callsDefault = {
  files: ['velkora_app/src/{page,views}/**/*.tsx'],
  ignores: ['velkora_app/src/**/*_calls.tsx', 'velkora_app/src/**/*.test.tsx'],
  plugins: { seams: { rules: { 'calls-default': rule } } },
  rules: { 'seams/calls-default': 'error' },
};
