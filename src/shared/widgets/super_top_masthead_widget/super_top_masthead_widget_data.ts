import { field, recordOf } from '../../../core/utilities/record';
import { MastheadStripColor } from '../../model/masthead_strip_color';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { SuperTopInternalCardData } from './super_top_internal_card_data';

/** The top-up pages' head: a band with a title, a logo and two comparison cards. */
export class SuperTopMastheadWidgetData extends recordOf<SuperTopMastheadWidgetData>()({
  /** The whole masthead's fill, and the strip the page draws under it; white when absent. */
  ...MastheadStripColor.stripFields,
  /** Laid over the upper left of the cards' area. */
  logo: field.record(QelImageData),
  title: field.record(QelTextData),
  /** The narrow card. */
  card1Data: field.record(SuperTopInternalCardData, { key: 'card1_data' }),
  /** The square card; its tag is the one drawn. */
  card2Data: field.record(SuperTopInternalCardData, { key: 'card2_data' }),
}) {}
