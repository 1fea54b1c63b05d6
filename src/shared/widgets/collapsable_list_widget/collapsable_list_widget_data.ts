import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { embeddedConfig } from '../../extensions/nested_widget_config';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { BannerCardWidgetData } from '../banner_card_widget/banner_card_widget_data';
import { FooterCtaWidgetData } from '../footer_cta_widget/footer_cta_widget_data';
import type { WidgetConfig } from '../widget/widget_config';

export interface CollapsableListItemDataFields {
  title?: QelTextData;
  /** Read and drawn as that template's configuration, through the widget table. */
  progressBarWidgetData?: WidgetConfig;
  /** Read and drawn as that template's configuration, through the widget table. */
  titleSubtitleColumnListWidgetData?: WidgetConfig;
  bannerCardWidgetData?: BannerCardWidgetData;
  /** Only the primary CTA of its `button1` is used. */
  cta?: FooterCtaWidgetData;
}

/** One expander of the collapsable list: its header text and the parts of its body. */
export class CollapsableListItemData {
  readonly title?: QelTextData;
  readonly progressBarWidgetData?: WidgetConfig;
  readonly titleSubtitleColumnListWidgetData?: WidgetConfig;
  readonly bannerCardWidgetData?: BannerCardWidgetData;
  readonly cta?: FooterCtaWidgetData;

  constructor(fields: CollapsableListItemDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): CollapsableListItemData {
    const r = reader(map, path);
    return new CollapsableListItemData({
      title: r.record('title', QelTextData.fromMap),
      progressBarWidgetData: r.record(
        'progress_bar_widget_data',
        embeddedConfig('progress_bar_widget'),
      ),
      titleSubtitleColumnListWidgetData: r.record(
        'title_subtitle_column_list_widget',
        embeddedConfig('title_subtitle_column_list_widget'),
      ),
      bannerCardWidgetData: r.record('banner_card_widget_data', BannerCardWidgetData.fromMap),
      cta: r.record('cta', FooterCtaWidgetData.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ title : ', this.title],
        [', progressBarWidgetData : ', this.progressBarWidgetData],
        [', titleSubtitleColumnListWidgetData : ', this.titleSubtitleColumnListWidgetData],
        [', bannerCardWidgetData : ', this.bannerCardWidgetData],
        [', cta : ', this.cta],
      ],
      ', }',
    );
  }
}

export interface CollapsableListWidgetDataFields {
  /** Stored, not drawn: the chevron is the expander's own. */
  expandedIcon?: QelImageData;
  /** Stored, not drawn. */
  collapsedIcon?: QelImageData;
  list?: readonly CollapsableListItemData[];
  /** The first state of every expander; absent means closed. */
  initiallyExpanded?: boolean;
}

/** A bordered list of expanders. */
export class CollapsableListWidgetData {
  readonly expandedIcon?: QelImageData;
  readonly collapsedIcon?: QelImageData;
  readonly list?: readonly CollapsableListItemData[];
  readonly initiallyExpanded?: boolean;

  constructor(fields: CollapsableListWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): CollapsableListWidgetData {
    const r = reader(map, path);
    return new CollapsableListWidgetData({
      expandedIcon: r.record('expanded_icon', QelImageData.fromMap),
      // The server spells the key so.
      collapsedIcon: r.record('collpased_icon', QelImageData.fromMap),
      list: r.list('list', CollapsableListItemData.fromMap),
      initiallyExpanded: r.flag('initially_expanded'),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ expandedIcon : ', this.expandedIcon],
        [', collapsedIcon : ', this.collapsedIcon],
        [', list : ', this.list],
      ],
      ', }',
    );
  }
}
