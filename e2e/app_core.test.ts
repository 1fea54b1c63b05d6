/*
 * Checks the module's core inside a real browser: session calls answered by the development host,
 * replies brought back through a repository, and the messages a failure leaves behind.
 * `withRepository` carries a function into the module's frame, builds a `SampleRepository` there
 * over the started module's network assistant, and hands the result back to the test. The
 * assertions then set that result beside the host's log, so both ends of a call are seen. A
 * failure forced on the back end has to be lifted before the same endpoint is read again.
 */
import { describe, expect, it } from 'vitest';
import { ANALYTICS_METHOD, ChannelNames } from '../src/core/app_session/channel_names';
import { setupDevStack } from './harness';

const dev = setupDevStack();

const moduleFrame = () => dev().moduleFrame();

/**
 * A type-only import, erased before the test runs, so this line does not load the repository's
 * code into the test process.
 */
type Repository = import('./app_core_repository').SampleRepository;

/**
 * Runs `act` in the module's frame with a repository over the running
 * module's network assistant. The script is sent as text so that its imports
 * stay the browser's own: the same URLs as the page's imports, so the same
 * module instances.
 */
async function withRepository<T>(act: (repository: Repository) => Promise<T>): Promise<T> {
  // `act` travels as source text, so it may use its argument and the browser's globals but no
  // variable or import of this test file. `started` is awaited before `services` is read, so the
  // check below does not mistake a start still under way for a missing one.
  const script = `(async () => {
    const entry = await import('/src/app/main.tsx');
    const { SampleRepository } = await import('/e2e/app_core_repository.ts');
    await entry.launcher.started;
    const services = entry.launcher.services;
    if (!services) throw new Error('the module has not started');
    return (${act.toString()})(new SampleRepository(services.networkAssistant));
  })()`;
  // The result crosses from the browser to the test process, so `act` should resolve to plain
  // data. The cast to `T` is not checked at run time.
  return (await moduleFrame().evaluate(script)) as T;
}

describe('app core through the development host', () => {
  it('starts on the splash page with the session channel answering', async () => {
    const { module, call } = dev();
    await expect(module.locator('[data-page="SplashView"]').count()).resolves.toBe(1);
    await expect(call(ChannelNames.session, 'initialise')).resolves.toEqual({ result: null });
    await expect(call(ChannelNames.session, 'refresh')).resolves.toMatchObject({
      error: { message: 'Unimplemented' },
    });
  });

  it('brings a GET and a POST reply from the sample back end to a repository', async () => {
    const { log, page } = dev();
    // The maps are built inside the callback because values from the test's own scope do not exist
    // in the frame.
    const [plans, echo] = await withRepository((repository) =>
      Promise.all([
        repository.plans(new Map([['segment', 'fd & rd']])),
        repository.echo(
          new Map<string, unknown>([
            ['amount', 25000],
            ['nominee', { name: 'Asha' }],
          ]),
          new Map([['step', '2']]),
        ),
      ]),
    );
    // These are the parser's names, not the reply's: `tenure_months` comes out as `tenureMonths`.
    // Rates may be whole (7) or fractional (7.25).
    expect(plans).toEqual({
      isSuccess: true,
      data: {
        title: 'Fixed deposit plans',
        plans: [
          { name: 'Plan A', rate: 7, tenureMonths: 12 },
          { name: 'Plan B', rate: 7.25, tenureMonths: 24 },
        ],
      },
    });
    expect(echo).toEqual({
      isSuccess: true,
      data: {
        method: 'POST',
        query: { step: '2' },
        body: { amount: 25000, nominee: { name: 'Asha' } },
      },
    });

    // decoded on the background worker, not on the fallback
    expect(page.workers().map((w) => w.url())).toContainEqual(
      expect.stringContaining('json_parse_worker'),
    );

    const calls = (await log()).filter(
      (e) => e.channel === ChannelNames.session && e.method === 'makeApiCall',
    );
    // The two requests start together, so their order in the log is left open. The maps have
    // become JSON texts here, with the `&` of the segment not yet escaped for a URL.
    expect(calls.map((e) => e.args)).toEqual(
      expect.arrayContaining([
        {
          data: '{"api":"/dev/sample_plans"}',
          type: 'get',
          body: '{}',
          queryParams: '{"segment":"fd & rd"}',
        },
        {
          data: '{"api":"/dev/echo"}',
          type: 'post',
          body: '{"amount":25000,"nominee":{"name":"Asha"}}',
          queryParams: '{"step":"2"}',
        },
      ]),
    );
    // The reply's `result` is itself a JSON text, hence the parse before the status can be read.
    for (const call of calls) {
      expect(JSON.parse(String((call.reply as { result: unknown }).result))).toMatchObject({
        statusCode: 200,
      });
    }
    expect(dev().errors).toEqual([]);
  });

  it("gives the server's message on a failing status and a diagnostic on a reply it cannot read", async () => {
    const { backend, waitForLog } = dev();
    backend.control('/dev/sample_plans', { failStatus: 503 });
    let failed;
    try {
      failed = await withRepository((repository) => repository.plans(new Map()));
    } finally {
      // Lifted even when the call throws, since `misread` below asks the same endpoint and needs
      // its normal reply.
      backend.control('/dev/sample_plans', {});
    }
    expect(failed).toEqual({
      isSuccess: false,
      errorMessage: 'The sample back end fails /dev/sample_plans on purpose (503)',
    });

    const misread = await withRepository((repository) => repository.misread());
    expect(misread).toEqual({
      isSuccess: false,
      errorMessage: 'Something went wrong. Please try again later.',
    });
    const diagnostic = await waitForLog({
      direction: 'toHost',
      channel: ChannelNames.analytics,
      method: ANALYTICS_METHOD,
    });
    expect(diagnostic.args).toMatchObject({ type: 'parsing_error', method: 'newRelicLogging' });
    // `misread` reads the list `plans` as a text, which gives "got array". The code stays 200
    // because the request succeeded and only the parsing failed.
    expect(JSON.parse((diagnostic.args as { properties: string }).properties)).toMatchObject({
      label: '/dev/sample_plans',
      response_code: '200',
      value: expect.stringContaining('expected string, got array'),
      is_flutter: true,
    });
  });
});
