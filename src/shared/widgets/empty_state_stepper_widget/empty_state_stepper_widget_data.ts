import { field, recordOf } from '../../../core/utilities/record';
import { embeddedConfigField } from '../../extensions/nested_widget_config';
import { PaddingData } from '../../model/padding_data';
import { QelTextData } from '../../model/qel_text_data';
import { FooterCtaWidgetData } from '../footer_cta_widget/footer_cta_widget_data';
import { StepperWidgetData } from '../stepper_widget/stepper_widget_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

/** The card of a product page that has nothing to show yet. */
export class EmptyStateStepperWidgetData extends recordOf<EmptyStateStepperWidgetData>()(
  {
    heading: field.record(QelTextData),
    subheading: field.record(QelTextData),
    topHeading: field.record(TextImageSpanWidgetData, { key: 'top_heading' }),
    progressBarWidgetData: embeddedConfigField('progress_bar_widget', 'progress_bar_widget_data'),
    stepperWidgetData: field.record(StepperWidgetData, { key: 'stepper_widget_data' }),
    redirectionText: field.record(TextImageSpanWidgetData, { key: 'redirection_text' }),
    cta1: field.record(FooterCtaWidgetData),
    cta2: field.record(FooterCtaWidgetData),
    ctaSeparatorText: field.record(QelTextData, { key: 'cta_separator_text' }),
    primeCardWidgetData: embeddedConfigField('prime_card_widget', 'prime_card_widget_data'),
    // Any JSON number: a server writing 2 for 2.0 is no reason to drop the widget.
    elevation: field.real({ default: 2 }),
    /** Absent: 24 on every side; a record's absent side is 0. */
    paddingData: field.record(PaddingData, { key: 'padding_data' }),
  },
  { text: ['heading', 'progressBarWidgetData', 'stepperWidgetData', 'redirectionText'] },
) {}
