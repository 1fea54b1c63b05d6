import { QueryParameters } from '../../core/router/query_parameters';

/** The term plan selection's; the fixed-deposit class of the same name is another one. */
export class SelectPlanViewParameters extends QueryParameters {}

export class SuperTopUpMemberDetailsViewParameters extends QueryParameters {}

export class ReviewPersonalDetailsViewParameters extends QueryParameters {}

export class GuaranteedIncomeDetailsViewParameters extends QueryParameters {}

/** The animated sales page's colours come from its link, as hexadecimal texts. */
export class AnimatedSalesPageViewParameters extends QueryParameters {
  /** The page, its app bar and the status bar. */
  get pageBgColor(): string {
    return this.queryParams.get('pageBgColor') ?? '#283964';
  }

  /** The waves' first colour. */
  get bgColor1(): string {
    return this.queryParams.get('bgColor1') ?? '#1FD896';
  }

  /** The waves' second colour. */
  get bgColor2(): string {
    return this.queryParams.get('bgColor2') ?? '#283964';
  }
}
