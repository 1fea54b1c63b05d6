import { QueryParameters } from '../../core/router/query_parameters';

export class FdSalesPageViewParameters extends QueryParameters {}

/** Shared by both generations of the plan selection. */
export class SelectPlanViewParameters extends QueryParameters {}

export class SaveClubViewParameters extends QueryParameters {}

export class SaveClubSelectAmountViewParameters extends QueryParameters {}
