import { field, recordOf } from '../../../core/utilities/record';
import { readWidgetConfigList } from '../../extensions/nested_widget_config';
import { PaddingData } from '../../model/padding_data';
import { QelTextData } from '../../model/qel_text_data';
import { ImageTextListWidgetData } from '../image_text_list_widget/image_text_list_widget_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

/** A card of server-driven fields under a title; the fields report, the form does not. */
export class FormWidgetData extends recordOf<FormWidgetData>()(
  {
    bgColor: field.text({ key: 'bgColor' }),
    title: field.record(QelTextData),
    subtitle: field.record(QelTextData),
    /** Rich text at the right of the title. */
    row: field.record(TextImageSpanWidgetData),
    paddingData: field.record(PaddingData, { key: 'padding_data' }),
    radius: field.integer({ default: 0 }),
    elevation: field.integer({ default: 0 }),
    borderColor: field.text({ key: 'border_color', default: '#00FFFFFF' }),
    /** Each entry must be a readable configuration, or the form fails to read. */
    formFieldList: field.custom(readWidgetConfigList, { key: 'form_field_list' }),
  },
  {
    text: [
      'bgColor',
      'title',
      'subtitle',
      'paddingData',
      'radius',
      'elevation',
      'borderColor',
      'formFieldList',
    ],
  },
) {}

/** A form, and the list a journey page may show in its place before it. */
export class FormCardWidgetData extends recordOf<FormCardWidgetData>()({
  /** Not drawn by the form card itself. */
  zeroStateProperties: field.record(ImageTextListWidgetData, { key: 'zero_state_properties' }),
  formField: field.record(FormWidgetData, { key: 'form_field' }),
}) {}
