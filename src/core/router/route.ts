import { StringX } from '../extensions/string_extension';
import type { LinkParameters } from './link_parameters';
import { SanitisedPathX } from './link_resolution';
import type { PageView } from './page_view';
import { QelPage } from './qel_page';

/** A route as the registries and the router see it, whatever its parameters type. */
export interface PageRoute {
  readonly path: string;
  readonly isInitial: boolean;
  pageFromLink(linkParameters: LinkParameters): QelPage;
  equals(other: unknown): boolean;
}

/** A route path with how its link becomes the page's parameters and view. */
export class IRoute<V extends PageView, P> implements PageRoute {
  /** Stored sanitised ("/fd/a" is kept as "fd/a"). */
  readonly path: string;
  readonly paramsFactory: (linkParameters: LinkParameters) => P;
  readonly viewBuilder: (parameters: P) => V;
  readonly isInitial: boolean;

  constructor(options: {
    path: string;
    paramsFactory: (linkParameters: LinkParameters) => P;
    viewBuilder: (parameters: P) => V;
    isInitial?: boolean;
  }) {
    this.path = SanitisedPathX.sanitised(options.path);
    this.paramsFactory = options.paramsFactory;
    this.viewBuilder = options.viewBuilder;
    this.isInitial = options.isInitial ?? false;
  }

  /** A new page of this route; its key is the path followed by a fresh UUID. */
  pageFromLink(linkParameters: LinkParameters): QelPage<V> {
    const view = this.viewBuilder(this.paramsFactory(linkParameters));
    return new QelPage(StringX.withRandomSuffix(this.path), this.path, view);
  }

  /** Routes are equal when their paths are. */
  equals(other: unknown): boolean {
    return other instanceof IRoute && other.path === this.path;
  }
}
