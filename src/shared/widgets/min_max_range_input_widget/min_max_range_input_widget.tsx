import type { JSX } from 'preact';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import type { CallbackWidgetProps } from '../widget/widget_config';
import { MinMaxRangeInputWidgetData } from './min_max_range_input_widget_data';
import { RangeFields } from './range_fields';

/**
 * A range typed as two signed numbers side by side, with the limit text and
 * an error line under them. It reports one value for the pair, and whether
 * the pair is valid, after its first frame and on every change. Its texts
 * and error are its own state, so a parent drawing it again keeps them.
 */
export function MinMaxRangeInputWidget({
  data,
  callbacks,
}: CallbackWidgetProps<MinMaxRangeInputWidgetData>): JSX.Element {
  const key = data?.apiKey;
  return (
    <RangeFields
      data={data}
      onChecked={({ valid, value }) => {
        callbacks?.onValidationChanged?.(key, valid);
        // An empty required pair reports its validity alone.
        if (value !== undefined) callbacks?.onKeyValueChanged?.(key, value);
      }}
    >
      <QelTextWidget data={data?.limitText} />
    </RangeFields>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = MinMaxRangeInputWidgetData.fromMap;
