import { field, recordOf } from '../../../core/utilities/record';
import { QelTextData } from '../../model/qel_text_data';

/**
 * One bar of the FD graphs: its texts, its look, and the rate that sets the
 * calculator's bar height (the rate comparison draws the server's height).
 */
export class InternalGraphItemData extends recordOf<InternalGraphItemData>()({
  /** The drawn height where the server sets it (the calculator's bars follow the rate). */
  height: field.integer({ default: 0 }),
  width: field.integer({ default: 62 }),
  /** The bar's fill; none when absent. */
  color: field.text(),
  /** Above the bar. */
  graphTitle: field.record(QelTextData, { key: 'graph_title' }),
  /** Below the bar. */
  graphSubtitle: field.record(QelTextData, { key: 'graph_subtitle' }),
  /** Inside the bar. */
  title: field.record(QelTextData),
  /** Inside the bar, under the title. */
  subtitle: field.record(QelTextData),
  /** Percent. */
  interestRate: field.real({ key: 'interest_rate' }),
}) {}
