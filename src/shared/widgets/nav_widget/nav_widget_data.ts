import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { QelButtonData } from '../../model/qel_button_data';
import { QelTextData } from '../../model/qel_text_data';
import { SearchCTAWidgetData } from '../search_cta_widget/search_cta_widget_data';

export interface NavWidgetDataFields {
  title?: QelTextData;
  left?: readonly QelButtonData[];
  right?: readonly QelButtonData[];
  bgColor?: string;
  statusBarColor?: string;
  isStatusBarDark?: boolean;
  searchCta?: SearchCTAWidgetData;
  barHeight?: number;
}

/** The server's app bar of a page. */
export class NavWidgetData {
  readonly title?: QelTextData;
  /** Icon buttons at the start; of each only the primary CTA's logo and the CTA are used. */
  readonly left?: readonly QelButtonData[];
  /** Icon buttons at the end. */
  readonly right?: readonly QelButtonData[];
  readonly bgColor?: string;
  readonly statusBarColor?: string;
  /** True: light status-bar icons and text. */
  readonly isStatusBarDark?: boolean;
  /** The search box under the title. */
  readonly searchCta?: SearchCTAWidgetData;
  /** Height of the whole bar, search box included. */
  readonly barHeight?: number;

  constructor(fields: NavWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): NavWidgetData {
    const r = reader(map, path);
    return new NavWidgetData({
      title: r.record('title', QelTextData.fromMap),
      left: r.list('left', QelButtonData.fromMap),
      right: r.list('right', QelButtonData.fromMap),
      bgColor: r.text('bgColor1'),
      statusBarColor: r.text('statusBarColor'),
      isStatusBarDark: r.flag('isStatusBarDark'),
      searchCta: r.record('search_cta_widget', SearchCTAWidgetData.fromMap),
      barHeight: r.real('app_bar_height'),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ title : ', this.title],
        [', left : ', this.left],
        [', right : ', this.right],
        [', bgColor : ', this.bgColor],
        [', statusBarColor : ', this.statusBarColor],
        [', isStatusBarDark : ', this.isStatusBarDark],
      ],
      ', }',
    );
  }
}
