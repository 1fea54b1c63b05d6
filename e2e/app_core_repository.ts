/*
 * Gives the browser tests a small repository over two endpoints of the sample back end, with the
 * parsers that turn replies into typed values. Each method hands the network assistant a parser,
 * which receives the reply's map and a path and picks out its fields through `reader`.
 */
import type { RequestMap } from '../src/core/app_session/api_data_model';
import { IRepository } from '../src/core/repositories/i_repository';
import { reader, type JsonMap } from '../src/core/utilities/json_reader';

export interface Plan {
  readonly name?: string;
  readonly rate?: number;
  readonly tenureMonths?: number;
}

function planFromMap(map: JsonMap, path: string): Plan {
  const r = reader(map, path);
  return { name: r.text('name'), rate: r.real('rate'), tenureMonths: r.integer('tenure_months') };
}

export function plansFromMap(map: JsonMap, path: string) {
  const data = reader(map, path).record('data', (d, at) => reader(d, at));
  // Without `data` the title is undefined and the plans are an empty list, so a caller can loop
  // over them without a check.
  return { title: data?.text('title'), plans: data?.list('plans', planFromMap) ?? [] };
}

export function echoFromMap(map: JsonMap, path: string) {
  const r = reader(map, path);
  return { method: r.text('method'), query: r.map('query'), body: r.map('body') };
}

/** A page repository as a journey would write one, over the sample back end's endpoints. */
export class SampleRepository extends IRepository {
  plans(queryParams: RequestMap) {
    return this.networkAssistant.getWithApi('/dev/sample_plans', { queryParams }, plansFromMap);
  }

  echo(body: RequestMap, queryParams: RequestMap) {
    return this.networkAssistant.postWithApi('/dev/echo', { body, queryParams }, echoFromMap);
  }

  /** A parser that rejects the answer: the tenure is read as a text. */
  misread() {
    // The `{}` lets the parser go on when `data` is absent; when it is there, `plans` holds a list
    // and reading it as a text fails.
    return this.networkAssistant.getWithApi('/dev/sample_plans', {}, (map, path) =>
      reader(reader(map, path).map('data') ?? {}, 'data').text('plans'),
    );
  }
}
