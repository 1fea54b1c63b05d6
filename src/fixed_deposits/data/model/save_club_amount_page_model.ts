import type { JsonMap } from '../../../core/utilities/json_reader';
import { field, recordOf } from '../../../core/utilities/record';
import { QelGenericPageModel } from '../../../shared/model/qel_generic_page_model';
import { AmountLimits } from './amount_limits';

/** What the page reads of one content widget beside the page model: its amount input's limits. */
class SaveClubWidgetLimits extends recordOf<SaveClubWidgetLimits>()({
  amountLimits: field.record(AmountLimits, { key: 'amount_input_widget_data' }),
}) {}

class SaveClubContentLimits extends recordOf<SaveClubContentLimits>()({
  widgets: field.list(SaveClubWidgetLimits),
}) {}

class SaveClubLimitsData extends recordOf<SaveClubLimitsData>()({
  contentSection: field.record(SaveClubContentLimits, { key: 'content_section' }),
}) {}

class SaveClubLimitsEnvelope extends recordOf<SaveClubLimitsEnvelope>()({
  data: field.record(SaveClubLimitsData),
}) {}

/**
 * The reply of the save-club amount page: a page of the older format, and the
 * limits each content widget's amount input was sent with. The page checks
 * an amount by those limits, falling back to limits of its own where the
 * server names none, which differ from the field's defaults.
 */
export class SaveClubAmountPageModel {
  constructor(
    readonly page: QelGenericPageModel,
    /** By the index of the content widget; none for a widget without an amount input. */
    readonly amountLimits: readonly (AmountLimits | undefined)[] = [],
  ) {}

  static fromMap(this: void, map: JsonMap, path = ''): SaveClubAmountPageModel {
    const page = QelGenericPageModel.fromMap(map, path);
    const widgets = SaveClubLimitsEnvelope.fromMap(map, path).data?.contentSection?.widgets ?? [];
    return new SaveClubAmountPageModel(
      page,
      widgets.map((widget) => widget.amountLimits),
    );
  }
}
