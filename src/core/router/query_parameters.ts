import type { LinkParameters } from './link_parameters';
import type { PageView } from './page_view';
import { IRoute } from './route';

/**
 * Page parameters that are the link's query map and nothing else. The map is
 * the link's own object: the page's controller reads it and may write into it.
 */
export class QueryParameters {
  constructor(readonly queryParams: Map<string, string>) {}

  /** No parameters class adds entries here. */
  toJson(): Record<string, never> {
    return {};
  }
}

/** A route whose page keeps only the link's query map; the path segments are dropped. */
export function queryRoute<P extends QueryParameters, V extends PageView>(
  path: string,
  Parameters: new (queryParams: Map<string, string>) => P,
  viewBuilder: (parameters: P) => V,
): IRoute<V, P> {
  return new IRoute({
    path,
    paramsFactory: (link: LinkParameters) => new Parameters(link.queryParams),
    viewBuilder,
  });
}
