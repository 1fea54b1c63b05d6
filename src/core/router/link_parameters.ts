/** What a link carries after its route path: the further path segments and the query. */
export class LinkParameters {
  constructor(
    readonly pathSegments: readonly string[],
    readonly queryParams: Map<string, string>,
  ) {}

  /** No segments and an empty query; a fresh map each time, since pages write into theirs. */
  static empty(): LinkParameters {
    return new LinkParameters([], new Map());
  }
}
