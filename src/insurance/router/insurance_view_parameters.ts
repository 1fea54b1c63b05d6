import { QueryParameters } from '../../core/router/query_parameters';

/** The term plan selection's; the fixed-deposit class of the same name is another one. */
export class SelectPlanViewParameters extends QueryParameters {}

export class SuperTopUpMemberDetailsViewParameters extends QueryParameters {}

export class ReviewPersonalDetailsViewParameters extends QueryParameters {}

export class GuaranteedIncomeDetailsViewParameters extends QueryParameters {}

/** Its colours are read by the page itself (`animated_sales_page_colours.ts`), out of the entry. */
export class AnimatedSalesPageViewParameters extends QueryParameters {}
