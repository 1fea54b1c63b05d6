import { isJsonMap, type JsonMap } from '../../../core/utilities/json_reader';
import { field, recordOf } from '../../../core/utilities/record';
import { QelButtonData } from '../../model/qel_button_data';
import { QelCtaData } from '../../model/qel_cta_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { TextImageSpanWidgetItemData } from '../text_image_span_widget/text_image_span_widget_data';

/** The info icon's size, whatever the server's icon says. */
const INFO_ICON_SIZE = 14;

const objectAt = (map: JsonMap | undefined, key: string): JsonMap | undefined => {
  const value = map?.[key];
  return isJsonMap(value) ? value : undefined;
};

/**
 * The progress bar's "title3Info", which arrives in a shape of its own, as a
 * span item: a 14 × 14 icon whose CTA opens a sheet of exactly the widgets it
 * carries. Anything else than that shape gives an empty map (an item that
 * shows nothing), never an error.
 */
export function convertToTextImageSpanFormat(text: string): JsonMap {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return {};
  }
  const primary = isJsonMap(decoded) ? objectAt(decoded, 'primary') : undefined;
  const sheet = objectAt(primary, 'widgetBottomsheetData');
  const icon = objectAt(primary, 'icon');
  const content = objectAt(objectAt(sheet, 'data'), 'content_section');
  if (sheet === undefined || icon === undefined || content === undefined) return {};
  const { png } = icon;
  const { widgets } = content;
  if (png !== undefined && png !== null && typeof png !== 'string') return {};
  if (widgets !== undefined && widgets !== null && !Array.isArray(widgets)) return {};
  return {
    type: 'image-cta',
    logo: { png, height: INFO_ICON_SIZE, width: INFO_ICON_SIZE },
    button: {
      primary: {
        type: 'widget-bottomsheet',
        data: {
          widget_response: { data: { content_section: widgets == null ? {} : { widgets } } },
        },
      },
    },
  };
}

/** The left and right logos with their separators, the picture between them and a line under. */
export class PotImageConfigData extends recordOf<PotImageConfigData>()({
  /** The panel's fill; none when absent. */
  bgColor: field.text({ key: 'bg_color' }),
  bgImage: field.record(QelImageData, { key: 'bg_image' }),
  /** Only its address is used. */
  logo1: field.record(QelImageData),
  /** Only its address is used. */
  logo2: field.record(QelImageData),
  /** Always drawn 20 × 20. */
  logoSeparator1: field.record(QelImageData, { key: 'logo_separator_1' }),
  /** Always drawn 20 × 20. */
  logoSeparator2: field.record(QelImageData, { key: 'logo_separator_2' }),
  logo1Title: field.record(QelTextData, { key: 'logo1_title' }),
  /** Always aligned right. */
  logo2Title: field.record(QelTextData, { key: 'logo2_title' }),
  centerTitle1: field.record(QelTextData, { key: 'center_title1' }),
}) {}

/** Three figures, each a title over a subtitle. */
export class SummaryData extends recordOf<SummaryData>()({
  title1: field.record(QelTextData),
  subtitle1: field.record(QelTextData),
  title2: field.record(QelTextData),
  subtitle2: field.record(QelTextData),
  title3: field.record(QelTextData),
  subtitle3: field.record(QelTextData),
}) {}

export class SavingsDetailData extends recordOf<SavingsDetailData>()({
  /** The details card's heading. */
  title1: field.record(QelTextData),
  summary: field.record(SummaryData),
}) {}

export class ActionCardItem extends recordOf<ActionCardItem>()({
  titleData: field.record(QelTextData, { key: 'title_data' }),
  image: field.record(QelImageData),
  bgColor: field.text({ key: 'bg_color' }),
}) {}

/** "title3Info", read through its rewrite into a span item. */
const title3Info = field.custom<TextImageSpanWidgetItemData>(
  (r, key) => {
    const value = r.raw(key);
    if (value === undefined) return undefined;
    const map = convertToTextImageSpanFormat(JSON.stringify(value));
    return TextImageSpanWidgetItemData.fromMap(map, r.pathOf(key));
  },
  { key: 'title3Info' },
);

export class ProgressBarData extends recordOf<ProgressBarData>()({
  /** The expander's header. */
  title1: field.record(QelTextData),
  /** Percent of the bar filled. */
  barFillValue: field.integer({ key: 'bar_fill_value', default: 1 }),
  barFilledColor: field.text({ key: 'bar_filled_color', default: '#33A34D' }),
  /** The unfilled part; the filled colour, faint, when absent. */
  barEmptyColor: field.text({ key: 'bar_empty_color' }),
  /** Under the bar, at the left. */
  title2: field.record(QelTextData),
  /** Under the bar, at the right. */
  title3: field.record(QelTextData),
  /** The info icon after `title3`. */
  title3Info,
}) {}

export class ExpandableCollapsableCardData extends recordOf<ExpandableCollapsableCardData>()({
  progressBar: field.record(ProgressBarData, { key: 'progress_bar' }),
  /** Only the first is shown. */
  actionCards: field.list(ActionCardItem, { key: 'action_cards' }),
  /** Its primary CTA is the button at the end of the expander. */
  button1: field.record(QelButtonData),
}) {}

/** A savings pot: the pot panel over a card of its figures, progress and actions. */
export class DailyActivePotWidgetData extends recordOf<DailyActivePotWidgetData>()({
  /** The button at the foot of the details card. */
  cardBottomCta: field.record(QelCtaData, { key: 'card_bottom_cta' }),
  potImageConfig: field.record(PotImageConfigData, { key: 'pot_image_config' }),
  savingDetails: field.record(SavingsDetailData, { key: 'saving_details' }),
  expandableCollapsableCard: field.record(ExpandableCollapsableCardData, {
    key: 'expandable_collapsable_card',
  }),
  /** Its primary CTA answers taps on the pot panel. */
  cardCta1: field.record(QelButtonData, { key: 'card_cta1' }),
  /** Its primary CTA answers taps on the details card. */
  cardCta2: field.record(QelButtonData, { key: 'card_cta2' }),
}) {}
