import type { CSSProperties, JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import type { QelTextAlign } from '../../base_widgets/qel_text_widget/qel_text_font_style';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import type { QelImageData } from '../../model/qel_image_data';
import type { QelTextData } from '../../model/qel_text_data';
import { DividerWidget } from '../divider_widget/divider_widget';
import type { RowListItem } from './row_list_item';

type Place = 'start' | 'center' | 'end';

const PADDING: Record<Place, string> = {
  start: '8px 4px 8px 8px',
  center: '8px 4px',
  end: '8px 8px 8px 4px',
};

const JUSTIFY: Record<Place, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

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
    <div
      data-cell={props.place}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        justifyContent: JUSTIFY[props.place],
        alignItems: 'flex-start',
        padding: PADDING[props.place],
        boxSizing: 'border-box',
      }}
    >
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
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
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
        <div style={{ padding: '2px 4px' }}>
          <DividerWidget data={item.dividerData} />
        </div>
      )}
    </div>
  );
}
