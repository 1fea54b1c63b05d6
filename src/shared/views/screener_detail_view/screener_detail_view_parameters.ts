import { QueryParameters } from '../../../core/router/query_parameters';

/** The screener detail page's parameters: the link's query map. */
export class ScreenerDetailViewParameters extends QueryParameters {}
