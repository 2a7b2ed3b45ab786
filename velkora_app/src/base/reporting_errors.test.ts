// The module keeps whether the masking has arrived: each test starts from a fresh copy of it.
async function freshModules() {
  // The imports have to follow the reset. A copy loaded earlier could already hold `masking`, and
  // a line would then be written at once instead of passing through the `waiting` queue these
  // tests are about.
  vi.resetModules();
  const { configureLog } = await import('zek_base');
  const reporting = await import('./reporting_errors');
  const { logFrameworkError } = await import('../util/zek_util/framework_errors');
  const { ZekLogger } = await import('../util/zek_util/zek_logger');
  const lines: string[] = [];
  // Enabled because `reportingErrors` returns before queuing anything while the log is off.
  configureLog({ enabled: true, sink: (_name, message) => lines.push(message) });
  return { ...reporting, logFrameworkError, logger: ZekLogger.getInstance(), lines };
}

afterEach(() => {
  // `vi.resetModules` clears loaded modules but not mock registrations, so a test that failed
  // before its own unmock would leave the next one with a module that throws.
  vi.doUnmock('./masked_error_text');
});

describe('lines about errors written before their masking has loaded', () => {
  it('are all delivered once it arrives, in the order they were written, masked', async () => {
    const { reportingErrors, logFrameworkError, logger, errorLinesWritten, lines } = await freshModules();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    reportingErrors(new Error('第一 13800138000'), undefined, { title: 'one' });
    logFrameworkError(new Error('第二'), '\n    at SummonCard (app.js:1:1)');
    logger.e('第三', new Error('li.ming@example.com'));
    reportingErrors(new Error('第四'), undefined, { title: 'four' });
    await errorLinesWritten();
    // The second line comes from `logFrameworkError`, which also writes to the console, hence the
    // single `console.error` call checked next.
    expect(lines.map((line) => /第[一二三四]/.exec(line)?.[0])).toEqual(['第一', '第二', '第三', '第四']);
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError.mock.calls[0]?.[0]).toContain('EXCEPTION CAUGHT BY SummonCard');
    const written = [...lines, ...consoleError.mock.calls.flat()].join('\n');
    expect(written).not.toMatch(/13800138000|li\.ming@example\.com/);
  });

  it('stay queued while the masking cannot be fetched, and go out with the next line once it can', async () => {
    vi.doMock('./masked_error_text', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const { reportingErrors, errorLinesWritten, lines } = await freshModules();
    reportingErrors(new Error('离线时'), undefined, { title: 'offline' });
    // Resolves although the import failed: `loadMasking` handles the rejection, sets `loading`
    // back to undefined and leaves the line in the queue.
    await errorLinesWritten();
    expect(lines).toEqual([]);
    vi.doUnmock('./masked_error_text');
    // This line joins the queue behind the offline one. With `loading` unset the module is
    // imported again, and `deliver` then writes both, oldest first.
    reportingErrors(new Error('恢复后'), undefined, { title: 'online' });
    await errorLinesWritten();
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain('发生了错误 offline Error: 离线时');
    expect(lines[1]).toContain('发生了错误 online Error: 恢复后');
  });

  it('a line that fails as it is written does not hold back the ones after it', async () => {
    const { reportingErrors, errorLinesWritten, lines } = await freshModules();
    // An object without a text form: writing it throws, as it did before the masking was lazy.
    reportingErrors(Object.create(null), undefined, { title: 'bad' });
    reportingErrors(new Error('之后'), undefined, { title: 'after' });
    // Has to be asked for while the lines still wait, since with an empty queue
    // `errorLinesWritten` returns without touching the load. `String()` on the bare object throws
    // inside `deliver`, whose `finally` writes the second line before the TypeError goes on to
    // reject the promise awaited here.
    await expect(errorLinesWritten()).rejects.toThrow(TypeError);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('发生了错误 after Error: 之后');
  });
});
