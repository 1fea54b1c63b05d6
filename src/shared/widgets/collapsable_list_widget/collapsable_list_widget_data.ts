import { field, recordOf } from '../../../core/utilities/record';
import { embeddedConfigField } from '../../extensions/nested_widget_config';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { BannerCardWidgetData } from '../banner_card_widget/banner_card_widget_data';
import { FooterCtaWidgetData } from '../footer_cta_widget/footer_cta_widget_data';

/** One expander of the collapsable list: its header text and the parts of its body. */
export class CollapsableListItemData extends recordOf<CollapsableListItemData>()({
  title: field.record(QelTextData),
  progressBarWidgetData: embeddedConfigField('progress_bar_widget', 'progress_bar_widget_data'),
  titleSubtitleColumnListWidgetData: embeddedConfigField(
    'title_subtitle_column_list_widget',
    'title_subtitle_column_list_widget',
  ),
  bannerCardWidgetData: field.record(BannerCardWidgetData, { key: 'banner_card_widget_data' }),
  /** Only the primary CTA of its `button1` is used. */
  cta: field.record(FooterCtaWidgetData),
}) {}

/** A bordered list of expanders. */
export class CollapsableListWidgetData extends recordOf<CollapsableListWidgetData>()(
  {
    /** Stored, not drawn: the chevron is the expander's own. */
    expandedIcon: field.record(QelImageData, { key: 'expanded_icon' }),
    // The server spells the key so.
    collapsedIcon: field.record(QelImageData, { key: 'collpased_icon' }),
    list: field.list(CollapsableListItemData),
    /** The first state of every expander. */
    initiallyExpanded: field.flag({ key: 'initially_expanded', default: false }),
  },
  { text: ['expandedIcon', 'collapsedIcon', 'list'] },
) {}
