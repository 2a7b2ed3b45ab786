// Opens and closes a page many times in the demo build and compares the JavaScript heap (after a
// forced GC) and what a closed page could leave behind: event listeners, pending timers and live
// MobX reactions. Counted after the first cycle and after the last; a page that leaks grows them.
import { phone, serve } from './build_tools.mjs';

const DEMO_SMS_CODE = '1234';

// Counts the page's live listeners and timers. A listener is one (target, type, capture, function),
// as the browser counts it: adding it twice keeps one; a target that is collected takes its listeners
// along; an `AbortSignal` removes its own. A timer is live from its start to its run or its clear.
const instrument = () => {
  const counts = { listeners: 0, timeouts: 0, intervals: 0 };
  Object.defineProperty(window, '__zekLiveCounts', { value: counts });
  const ids = new WeakMap();
  let nextId = 1;
  const idOf = (fn) => {
    if (!ids.has(fn)) ids.set(fn, nextId++);
    return ids.get(fn);
  };
  const byTarget = new WeakMap();
  const gone = new FinalizationRegistry((set) => (counts.listeners -= set.size));
  const keyOf = (type, fn, options) => {
    const capture = typeof options === 'boolean' ? options : Boolean(options?.capture);
    return `${type}|${capture}|${idOf(fn)}`;
  };
  const proto = EventTarget.prototype;
  const add = proto.addEventListener;
  const remove = proto.removeEventListener;
  const forget = (target, key) => {
    const set = byTarget.get(target);
    if (set?.delete(key)) counts.listeners -= 1;
  };
  proto.addEventListener = function (type, fn, options) {
    // A `once` listener ends by itself when it runs; it is not counted.
    if (fn && !(typeof options === 'object' && options?.once === true)) {
      let set = byTarget.get(this);
      if (!set) {
        set = new Set();
        byTarget.set(this, set);
        gone.register(this, set);
      }
      const key = keyOf(type, fn, options);
      if (!set.has(key)) {
        set.add(key);
        counts.listeners += 1;
        const signal = typeof options === 'object' ? options?.signal : undefined;
        if (signal) add.call(signal, 'abort', () => forget(this, key), { once: true });
      }
    }
    return add.call(this, type, fn, options);
  };
  proto.removeEventListener = function (type, fn, options) {
    if (fn) forget(this, keyOf(type, fn, options));
    return remove.call(this, type, fn, options);
  };
  const pending = new Set();
  const intervals = new Set();
  const { setTimeout: st, clearTimeout: ct, setInterval: si, clearInterval: ci } = window;
  window.setTimeout = function (fn, ms, ...rest) {
    const id = st.call(
      window,
      (...a) => {
        if (pending.delete(id)) counts.timeouts -= 1;
        return typeof fn === 'function' ? fn(...a) : undefined;
      },
      ms,
      ...rest,
    );
    pending.add(id);
    counts.timeouts += 1;
    return id;
  };
  window.clearTimeout = function (id) {
    if (pending.delete(id)) counts.timeouts -= 1;
    return ct.call(window, id);
  };
  window.setInterval = function (fn, ms, ...rest) {
    const id = si.call(window, fn, ms, ...rest);
    intervals.add(id);
    counts.intervals += 1;
    return id;
  };
  window.clearInterval = function (id) {
    if (intervals.delete(id)) counts.intervals -= 1;
    return ci.call(window, id);
  };
};

const waitFor = (page, predicate, arg, timeout = 30_000) =>
  page.waitForFunction(predicate, arg, { timeout, polling: 100 });

async function signIn(page, url, phoneNumber) {
  await page.goto(url);
  const loaded = () =>
    document.querySelector('[data-testid="zek-app"]')?.getAttribute('data-preferences') === 'loaded' &&
    window.__zekShell !== undefined;
  await waitFor(page, loaded);
  await page.evaluate(([p, code]) => window.__zekShell.smsLogin(p, code), [phoneNumber, DEMO_SMS_CODE]);
  await page.reload();
  await waitFor(page, loaded);
  // The launch ad and the novice-task map come once after sign-in: let them come and close them.
  const skip = page.getByRole('button', { name: /^跳过（[1-5]）$/ });
  await skip.click({ timeout: 15_000 }).catch(() => undefined);
  const novice = page.getByRole('dialog', { name: '新手任务地图' });
  await novice.waitFor({ timeout: 15_000 }).catch(() => undefined);
  await page.waitForTimeout(800);
  if (await novice.count()) await page.getByRole('button', { name: '关闭' }).click();
  await page.waitForTimeout(1000);
}

/** One push and pop of `name`: pushed, drawn, given time to load, popped, and gone. */
async function cycle(page, name, args, depth) {
  await page.evaluate(([n, a]) => window.__zekShell.toNamed(n, a), [name, args]);
  await waitFor(page, (n) => window.__zekShell.current().name === n, name);
  await page.locator(`[data-page="${name.slice(1)}"]`).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(400);
  await page.evaluate(() => window.__zekShell.back());
  await waitFor(page, (d) => window.__zekShell.current().stack.length === d, depth);
  await page.waitForTimeout(350);
}

async function measure(page, cdp) {
  // Let the pop's animation and the closed page's last calls end, then collect twice.
  await page.waitForTimeout(600);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const code = await compiledCode(cdp);
  const { result: proto } = await cdp.send('Runtime.evaluate', {
    expression: 'window.__zekShell.reactionPrototype()',
  });
  const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: proto.objectId });
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId,
    functionDeclaration: 'function () { return this.filter((r) => !r.isDisposed_).length; }',
    returnByValue: true,
  });
  await cdp.send('Runtime.releaseObject', { objectId: objects.objectId });
  await cdp.send('Runtime.releaseObject', { objectId: proto.objectId });
  const counts = await page.evaluate(() => ({ ...window.__zekLiveCounts }));
  // The figure leaves out the machine code V8 compiles as the page's functions warm up: it is not
  // the app's data and grows over the first hundreds of runs until every hot function is optimised.
  return { heap: usedSize - code, used: usedSize, code, reactions: result.value, ...counts };
}

/** The bytes of compiled code in the heap, from a heap snapshot. */
async function compiledCode(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const type = fields.indexOf('type');
  const self = fields.indexOf('self_size');
  let code = 0;
  for (let i = 0; i < nodes.length; i += fields.length)
    if (types[nodes[i + type]] === 'code') code += nodes[i + self];
  return code;
}

/**
 * The figure: for each page, the heap after `cycles` pushes and pops against after the first one,
 * and the listeners, timers and reactions left, with the counts at both points.
 */
export async function measureMemory(browser, { outDir, cycles = 50 }) {
  const server = await serve({ outDir });
  const context = await browser.newContext({ ...phone, serviceWorkers: 'allow' });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const results = [];
  try {
    await signIn(page, server.url, '13800138000');
    const depth = await page.evaluate(() => window.__zekShell.current().stack.length);
    for (const [name, args] of [
      ['/summonHome', { summonId: 3113 }],
      ['/chat', { conversationID: 'c2c_10002' }],
    ]) {
      await cycle(page, name, args, depth);
      const first = await measure(page, cdp);
      for (let i = 1; i < cycles; i++) await cycle(page, name, args, depth);
      const last = await measure(page, cdp);
      results.push({ name, first, last });
    }
  } finally {
    await context.close();
    await server.close();
  }
  return results;
}
