import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import type { QelTextAlign } from '../../base_widgets/qel_text_widget/qel_text_font_style';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import type { QelImageData } from '../../model/qel_image_data';
import type { QelTextData } from '../../model/qel_text_data';
import { DividerWidget } from '../divider_widget/divider_widget';
import type { RowListItem } from './row_list_item';
import styles from './row_list_item_row.module.css';

type Place = 'start' | 'center' | 'end';

/**
 * One of the row's equal cells: the text when its record is there, empty text
 * or not, and the image only without it.
 */
function Cell(props: {
  place: Place;
  title?: QelTextData;
  logo?: QelImageData;
  textAlign?: QelTextAlign;
}): JSX.Element {
  return (
    <div data-cell={props.place} class={`${styles.cell} ${styles[props.place]}`}>
      {props.title !== undefined ? (
        <QelTextWidget data={props.title} textAlign={props.textAlign} />
      ) : (
        <QelImageWidget data={props.logo} />
      )}
    </div>
  );
}

/**
 * A row of three cells at the start, the centre and the end, tops aligned, and
 * its divider. The table drops the middle cell when it has neither text nor
 * image and aligns its texts to their places; the expandable list always has
 * three cells and keeps the texts' own alignment.
 */
export function RowListItemRow(props: {
  item?: RowListItem;
  variant: 'table' | 'list';
}): JSX.Element {
  const { item, variant } = props;
  const table = variant === 'table';
  const middle = !table || item?.title2 !== undefined || item?.logo2 !== undefined;
  return (
    <div data-row="">
      <div class={styles.cells}>
        <Cell place="start" title={item?.title1} logo={item?.logo1} />
        {middle && (
          <Cell
            place="center"
            title={item?.title2}
            logo={item?.logo2}
            textAlign={table ? 'center' : undefined}
          />
        )}
        <Cell
          place="end"
          title={item?.title3}
          logo={item?.logo3}
          textAlign={table ? 'right' : undefined}
        />
      </div>
      {item?.dividerData !== undefined && (
        <div class={styles.divider}>
          <DividerWidget data={item.dividerData} />
        </div>
      )}
    </div>
  );
}
