import { field, recordOf } from '../../../core/utilities/record';
import { QelImageData } from '../../model/qel_image_data';
import { SuperTopInternalCardData } from '../super_top_masthead_widget/super_top_internal_card_data';

/** Two small labelled cards side by side with a logo between them. */
export class TwoCardPersuasionWidgetData extends recordOf<TwoCardPersuasionWidgetData>()({
  card1Data: field.record(SuperTopInternalCardData, { key: 'card1_data' }),
  card2Data: field.record(SuperTopInternalCardData, { key: 'card2_data' }),
  /** Drawn between the cards. */
  logo1: field.record(QelImageData),
}) {}
