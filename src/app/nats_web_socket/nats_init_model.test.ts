/*
 * Pins how the settings text of a host call becomes a model, and that the two credentials stay out
 * of whatever the model prints or reports. The first cases go through the JSON reader, good texts
 * then refused ones. The later ones build the model directly and look at its text forms, its
 * redaction and its URL check.
 */
import { describe, expect, it } from 'vitest';
import { NatsInitModel, NatsSettingsError } from './nats_init_model';

const JWT = 'eyJhbGciOiJlZDI1NTE5LW5rZXkifQ.payload.signature';
const SEED = 'SUACSSL3UAHUDXKFSNVUZRF5UHPMWZ6BFDTJ7M6USDXIEDNPPQYYYCU3VY';

describe('NatsInitModel', () => {
  it('reads the settings text, with defaults for what is absent', () => {
    const full = NatsInitModel.fromJsonText(
      JSON.stringify({
        jwt: JWT,
        seed: SEED,
        subs_id: 'quotes.x',
        url: 'wss://live.example:443',
        retry: 5.0,
        timeout_duration: 30,
      }),
    );
    expect([full.jwt, full.seed, full.subsId, full.url, full.retry, full.timeoutDuration]).toEqual([
      JWT,
      SEED,
      'quotes.x',
      'wss://live.example:443',
      5,
      30,
    ]);
    // An explicit null reads like an absent field, so the URL becomes ''. The seed and the subject
    // have no default and stay undefined.
    const bare = NatsInitModel.fromJsonText('{"url": null}');
    expect([bare.jwt, bare.seed, bare.subsId, bare.url, bare.retry, bare.timeoutDuration]).toEqual([
      '',
      undefined,
      undefined,
      '',
      2,
      100,
    ]);
  });

  it.each([
    ['not a text', { url: 'ws://x' }, 'not a JSON text'],
    ['not JSON', `{"jwt": "${JWT}", "seed": "${SEED}"`, 'not valid JSON'],
    ['not an object', '["ws://x"]', 'not a JSON object'],
    ['a fractional retry', '{"retry": 5.5}', 'At retry: expected integer, got number'],
    ['a text time-out', '{"timeout_duration": "5"}', 'At timeout_duration: expected integer'],
    ['a numeric subject', '{"subs_id": 7}', 'At subs_id: expected string, got integer'],
  ])('refuses %s, without quoting the text', (_name, text, reason) => {
    // Stays undefined when nothing is thrown, which the instance check then reports.
    let error: unknown;
    try {
      NatsInitModel.fromJsonText(text);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(NatsSettingsError);
    expect((error as NatsSettingsError).reason).toContain(reason);
    expect((error as Error).message).not.toContain(SEED);
    expect((error as Error).message).not.toContain(JWT);
  });

  it('keeps the JWT and the seed out of every text form', () => {
    const model = new NatsInitModel({ jwt: JWT, seed: SEED, subsId: 's', url: 'ws://h:1' });
    expect(String(model)).toBe('{ timeout : 100, subsId : s, url : ws://h:1, retry : 2, }');
    // The spread copy loses toJSON and the getters, so this last form passes only because private
    // fields are not copied.
    for (const form of [String(model), JSON.stringify(model), JSON.stringify({ ...model })]) {
      expect(form).not.toContain(SEED);
      expect(form).not.toContain(JWT);
    }
    expect(model.redact(`bad ${SEED} and ${JWT}`)).toBe('bad [redacted] and [redacted]');
  });

  it.each([
    ['', false],
    ['not a url', false],
    ['ws://127.0.0.1:8080', true],
  ])('judges the URL %j usable: %s', (url, usable) => {
    expect(new NatsInitModel({ url }).hasValidUrl).toBe(usable);
  });
});
