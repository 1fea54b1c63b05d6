import { field, recordOf } from '../../../core/utilities/record';
import { QelButtonData } from '../../model/qel_button_data';
import { QelCtaData } from '../../model/qel_cta_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';

/** The plate look: its heading, its button, and the rule the number must pass. */
export class InternalLoadedStateData extends recordOf<InternalLoadedStateData>()({
  title: field.record(QelTextData),
  cta: field.record(QelButtonData),
  /** The number's key in the POST body; "" when absent. */
  apiKey: field.text({ key: 'api_key' }),
  /** Searched anywhere in the number; absent or "" means any number of five or more characters. */
  regex: field.text(),
  regexErrorMessage: field.text({ key: 'regex_error_message' }),
}) {}

export class InternalLoadingStateData extends recordOf<InternalLoadingStateData>()({
  title: field.record(QelTextData),
  logo: field.record(QelImageData),
}) {}

export class InternalErrorStateData extends recordOf<InternalErrorStateData>()({
  title: field.record(QelTextData),
  logo: field.record(QelImageData),
  subtitle: field.record(QelTextData),
  cta: field.record(QelButtonData),
}) {}

export class InternalSuccessStateData extends recordOf<InternalSuccessStateData>()({
  cta: field.record(QelButtonData),
}) {}

/** The widget's looks from the configuration, and the same record as the data of a POST answer. */
export class VehicleNumberInputWidgetData extends recordOf<VehicleNumberInputWidgetData>()(
  {
    loadedState: field.record(InternalLoadedStateData, { key: 'loaded_state' }),
    loadingState: field.record(InternalLoadingStateData, { key: 'loading_state' }),
    errorState: field.record(InternalErrorStateData, { key: 'error_state' }),
    /** Only in an answer: its primary CTA is handled first. */
    successState: field.record(InternalSuccessStateData, { key: 'success_state' }),
    /** Only in an answer: handled when there is no success CTA. */
    cta: field.record(QelCtaData),
  },
  { text: ['loadedState', 'loadingState', 'errorState', 'successState'] },
) {}

/** The whole POST answer. */
export class InternalSuccessResponseData extends recordOf<InternalSuccessResponseData>()({
  data: field.record(VehicleNumberInputWidgetData),
}) {}
