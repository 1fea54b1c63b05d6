import { field, recordOf } from '../../core/utilities/record';
import { QelCtaData } from './qel_cta_data';

/** The inner part of an action endpoint's answer: the next action the server asks for. */
export class CommonCtaResponseData extends recordOf<CommonCtaResponseData>()({
  cta: field.record(QelCtaData),
}) {}

/** The usual answer of an action endpoint. */
export class CommonCtaResponse extends recordOf<CommonCtaResponse>()({
  data: field.record(CommonCtaResponseData),
}) {}
