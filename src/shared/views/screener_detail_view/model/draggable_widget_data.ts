import { field, recordOf } from '../../../../core/utilities/record';
import { QelButtonData } from '../../../model/qel_button_data';
import { QelImageData } from '../../../model/qel_image_data';
import { QelTextData } from '../../../model/qel_text_data';

/** The persuasion card: only its left logo (the app bar's action) and its CTA are used. */
export class ScreenerPersuasionCardData extends recordOf<ScreenerPersuasionCardData>()({
  rightLogo: field.record(QelImageData, { key: 'right_logo' }),
  leftLogo: field.record(QelImageData, { key: 'left_logo' }),
  title1: field.record(QelTextData),
  cta: field.record(QelButtonData),
}) {}

/** One header of the matrix: a column's or a row's. */
export class ScreenerListData extends recordOf<ScreenerListData>()({
  logo: field.record(QelImageData),
  title: field.record(QelTextData),
  cta: field.record(QelButtonData),
}) {}

/** The cells of one matrix row, one per column. */
export class ScreenerMatrixDataItem extends recordOf<ScreenerMatrixDataItem>()({
  list: field.list(QelTextData),
}) {}

export class ScreenerMatrixData extends recordOf<ScreenerMatrixData>()({
  rowList: field.list(ScreenerMatrixDataItem, { key: 'row_list' }),
}) {}

export class ScreenerFooterData extends recordOf<ScreenerFooterData>()({
  button1: field.record(QelButtonData),
  button2: field.record(QelButtonData),
}) {}

/**
 * The screener detail: a masthead of titles, a matrix of cells under a row of
 * column headers and beside a column of row headers, and a footer.
 */
export class DraggableWidgetData extends recordOf<DraggableWidgetData>()(
  {
    /** The page's background, a hexadecimal colour text. */
    mastheadBgColor: field.text({ key: 'masthead_bg_color' }),
    /** Read, not shown. */
    persuasionCardBgColor: field.text({ key: 'persuasion_card_bg_color' }),
    title1: field.record(QelTextData),
    title2: field.record(QelTextData),
    title3: field.record(QelTextData),
    /** Its primary CTA's image stands beside `title1`. */
    logoCta: field.record(QelButtonData, { key: 'logo_cta' }),
    persuasionCardData: field.record(ScreenerPersuasionCardData, { key: 'persuasion_card_data' }),
    /** The column headers: the top row that stays in view. */
    fixedColumnList: field.list(ScreenerListData, { key: 'fixed_column_list' }),
    /** The row headers: the left column that stays in view. */
    fixedRowList: field.list(ScreenerListData, { key: 'fixed_row_list' }),
    /** The corner's text. */
    zeroIndexTitle: field.record(QelTextData, { key: 'zero_index_title' }),
    matrixData: field.record(ScreenerMatrixData, { key: 'matrix_data' }),
    footerData: field.record(ScreenerFooterData, { key: 'footer_data' }),
    pageLoadEventName: field.text({ key: 'page_load_event_name' }),
    pageLoadEventProps: field.map({ key: 'page_load_event_props' }),
    pageEventName: field.text({ key: 'page_event_name' }),
    pageEventProps: field.map({ key: 'page_event_props' }),
  },
  {
    text: [
      'mastheadBgColor',
      'persuasionCardBgColor',
      'title1',
      'title2',
      'title3',
      'persuasionCardData',
      'fixedColumnList',
      'fixedRowList',
      'zeroIndexTitle',
      'matrixData',
      'footerData',
    ],
  },
) {}

export class ScreenerDetailViewData extends recordOf<ScreenerDetailViewData>()({
  data: field.record(DraggableWidgetData),
}) {}
