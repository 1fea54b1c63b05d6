import type { JSX } from 'preact';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import { debounce } from '../../../core/utilities/debounce';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { Tappable } from '../../base_widgets/tappable/tappable';
import { ctaName } from '../../extensions/tap_name';
import { PaddedCard } from '../image_text_list_widget/padded_card';
import type { CtaWidgetProps, OnCtaClick } from '../widget/widget_config';
import styles from './horizontal_text_cta_list_widget.module.css';
import type {
  HorizontalTextCtaListWidgetData,
  TextCtaItems,
} from './horizontal_text_cta_list_widget_data';

const TAP_DEBOUNCE_MS = 500;

function TextCta({ item, onClick }: { item: TextCtaItems; onClick?: OnCtaClick }) {
  // A burst's last tap reports what the item is by then.
  const report = useRef(() => onClick?.(item.cta?.primary));
  useLayoutEffect(() => {
    report.current = () => onClick?.(item.cta?.primary);
  });
  const tap = useMemo(() => debounce(() => report.current(), TAP_DEBOUNCE_MS), []);
  // A tap still waiting when the item leaves the page is dropped.
  useEffect(() => () => tap.cancel(), [tap]);
  return (
    <Tappable
      stop
      onTap={tap}
      label={item.title?.text?.trim() ? undefined : ctaName(item.cta?.primary)}
    >
      <QelTextWidget data={item.title} />
    </Tappable>
  );
}

/** A card holding a row of tappable titles spread across its width. */
export function HorizontalTextCtaListWidget({
  data,
  onClick,
}: CtaWidgetProps<HorizontalTextCtaListWidgetData>): JSX.Element {
  return (
    <PaddedCard look={data}>
      {data !== undefined && (
        <div class={styles.row}>
          {data.list?.map((item, i) => (
            <TextCta key={i} item={item} onClick={onClick} />
          ))}
        </div>
      )}
    </PaddedCard>
  );
}
