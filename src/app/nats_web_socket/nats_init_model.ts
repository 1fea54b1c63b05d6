import { JsonReadError, isJsonMap, reader, type JsonMap } from '../../core/utilities/json_reader';

const DEFAULT_RETRY = 2;
const DEFAULT_TIMEOUT_SECONDS = 100;
const REDACTED = '[redacted]';

/** Why a live-data settings text was refused; the reason never quotes the text itself. */
export class NatsSettingsError extends Error {
  override name = 'NatsSettingsError';
  constructor(readonly reason: string) {
    super(`Invalid live-data settings: ${reason}`);
  }
}

/**
 * The live-data settings the host hands over. The JWT and the seed sit in
 * private fields, so neither the text form, `JSON.stringify` nor a console
 * dump of the record can show them.
 */
export class NatsInitModel {
  readonly #jwt: string;
  readonly #seed: string | undefined;
  /** The subject to subscribe and the subscription's key; absent differs from empty. */
  readonly subsId: string | undefined;
  readonly url: string;
  /** How many consecutive failures are retried. */
  readonly retry: number;
  /** Seconds from a connect until the connection expires. */
  readonly timeoutDuration: number;

  constructor(
    fields: {
      jwt?: string;
      seed?: string;
      subsId?: string;
      url?: string;
      retry?: number;
      timeoutDuration?: number;
    } = {},
  ) {
    this.#jwt = fields.jwt ?? '';
    this.#seed = fields.seed;
    this.subsId = fields.subsId;
    this.url = fields.url ?? '';
    this.retry = fields.retry ?? DEFAULT_RETRY;
    this.timeoutDuration = fields.timeoutDuration ?? DEFAULT_TIMEOUT_SECONDS;
  }

  get jwt(): string {
    return this.#jwt;
  }

  get seed(): string | undefined {
    return this.#seed;
  }

  static fromMap(map: JsonMap, path = ''): NatsInitModel {
    const r = reader(map, path);
    return new NatsInitModel({
      jwt: r.text('jwt'),
      seed: r.text('seed'),
      subsId: r.text('subs_id'),
      url: r.text('url'),
      retry: r.integer('retry'),
      timeoutDuration: r.integer('timeout_duration'),
    });
  }

  /**
   * Reads the settings text of a host call. A JSON syntax error is not quoted:
   * the engine's message would echo the start of the text, credentials and all.
   */
  static fromJsonText(text: unknown): NatsInitModel {
    if (typeof text !== 'string') throw new NatsSettingsError('not a JSON text');
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      throw new NatsSettingsError('not valid JSON');
    }
    if (!isJsonMap(decoded)) throw new NatsSettingsError('not a JSON object');
    try {
      return NatsInitModel.fromMap(decoded);
    } catch (error) {
      if (error instanceof JsonReadError) throw new NatsSettingsError(error.message);
      throw error;
    }
  }

  /** True when `url` names an address a client can be pointed at. */
  get hasValidUrl(): boolean {
    if (this.url === '') return false;
    try {
      new URL(this.url);
      return true;
    } catch {
      return false;
    }
  }

  /** The text with every occurrence of the JWT and the seed blanked out. */
  redact(text: string): string {
    let out = text;
    for (const secret of [this.#jwt, this.#seed]) {
      if (secret) out = out.split(secret).join(REDACTED);
    }
    return out;
  }

  toString(): string {
    return `{ timeout : ${this.timeoutDuration}, subsId : ${this.subsId ?? null}, url : ${this.url}, retry : ${this.retry}, }`;
  }

  toJSON(): Record<string, unknown> {
    return {
      timeout: this.timeoutDuration,
      subsId: this.subsId ?? null,
      url: this.url,
      retry: this.retry,
    };
  }
}
