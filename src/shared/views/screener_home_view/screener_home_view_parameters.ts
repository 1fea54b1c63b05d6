import { QueryParameters } from '../../../core/router/query_parameters';

/** The screener home's parameters: the link's query map. */
export class ScreenerHomeViewParameters extends QueryParameters {}
