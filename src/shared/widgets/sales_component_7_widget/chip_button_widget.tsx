import type { JSX } from 'preact';
import { useState } from 'preact/hooks';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { tapProps } from '../../base_widgets/tappable/tap_props';
import tapStyles from '../../base_widgets/tappable/tappable.module.css';
import { Colors } from '../../color/hex_color';
import { BannerCardWidget } from '../banner_card_widget/banner_card_widget';
import { BannerCardWidgetData } from '../banner_card_widget/banner_card_widget_data';
import { CollapsibleContentWidget } from '../collapsible_content_widget/collapsible_content_widget';
import type {
  InternalBannerCardData,
  RadioListItemData,
  TextListData,
} from '../sales_card/sales_card_data';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import {
  TextImageSpanWidgetData,
  TextImageSpanWidgetItemData,
} from '../text_image_span_widget/text_image_span_widget_data';
import styles from './chip_button_widget.module.css';

/** The chip that starts chosen: the last one marked, else the first. */
export function getInitialSelectedTab(list: readonly RadioListItemData[]): number {
  const last = list.findLastIndex((item) => item.isSelected === true);
  return last === -1 ? 0 : last;
}

/** `title1` with `logo1` right after it on one line; the pieces take no taps. */
function titleLine(line: TextListData): TextImageSpanWidgetData {
  return new TextImageSpanWidgetData({
    alignment: 'top-left',
    list: [
      new TextImageSpanWidgetItemData({ type: 'text', title: line.title1 }),
      new TextImageSpanWidgetItemData({ type: 'image', logo: line.logo1 }),
    ],
  });
}

/** One row per title line: the line on the left half, `title2` on the right half. */
export function TitleListColumnWidget({ list }: { list: readonly TextListData[] | undefined }) {
  return (
    <div class={styles.titleList}>
      {list?.map((line, i) => (
        <div key={i} class={styles.titleRow}>
          <div class={styles.half}>
            <TextImageSpanWidget data={titleLine(line)} />
          </div>
          {line.title2 !== undefined && (
            <div class={`${styles.half} ${styles.title2}`}>
              <QelTextWidget data={line.title2} textAlign="left" />
            </div>
          )}
        </div>
      ))}
    </div>
  );
}

/** A chosen chip's title lines and its note. */
export function InternalTitleListNoteWidget({ item }: { item: RadioListItemData }) {
  return (
    <div class={styles.note}>
      <TitleListColumnWidget list={item.textList} />
      <div class={styles.subtitle}>
        <QelTextWidget data={item.subtitle} textAlign="left" />
      </div>
    </div>
  );
}

/** A banner card of the banner's text, picture and colour, with its title lines under it. */
export function SalesComponentInternalBannerWidget({
  banner,
}: {
  banner: InternalBannerCardData | undefined;
}): JSX.Element | null {
  if (banner === undefined) return null;
  return (
    <div>
      <BannerCardWidget
        data={
          new BannerCardWidgetData({
            subtitle: banner.title,
            logo1: banner.logo,
            bgColor: banner.bgColor,
          })
        }
      />
      <div class={styles.bannerLines}>
        <TitleListColumnWidget list={banner.textList} />
      </div>
    </div>
  );
}

/** A chip's fill: its label's "bgColor" (white without one); the chip's own without a label. */
function chipFill(label: RadioListItemData['selectedText']): string | undefined {
  return label === undefined ? undefined : Colors.getHexColor(label.bgColor).css;
}

/**
 * A row of choice chips; the chosen one reveals its lines, its note and its
 * question, whose banner opens under it. Choosing stays inside the group.
 * Without chips there is nothing to choose and nothing is shown.
 */
export function ChipButtonWidget({
  list,
}: {
  list: readonly RadioListItemData[] | undefined;
}): JSX.Element | null {
  const [selected, setSelected] = useState(() => getInitialSelectedTab(list ?? []));
  // Every chip tap, on the chosen chip too, shows the question closed again.
  const [taps, setTaps] = useState(0);
  if (list === undefined || list.length === 0) return null;
  const index = Math.min(selected, list.length - 1);
  const item = list[index];
  return (
    <div class={styles.group}>
      <div class={styles.chips}>
        {list.map((chip, i) => {
          const label = i === index ? chip.selectedText : chip.unselectedText;
          const fill = chipFill(label);
          return (
            <div
              key={i}
              class={`${styles.chip} ${tapStyles.tap}`}
              style={fill === undefined ? undefined : { background: fill }}
              aria-pressed={i === index}
              {...tapProps(() => {
                setSelected(i);
                setTaps((n) => n + 1);
              })}
            >
              <QelTextWidget data={label} />
            </div>
          );
        })}
      </div>
      <div class={styles.reveal}>
        <InternalTitleListNoteWidget item={item} />
      </div>
      {item.question !== undefined && (
        <>
          <div class={styles.rule} />
          <div class={styles.question}>
            <CollapsibleContentWidget
              key={taps}
              header={<QelTextWidget data={item.question} />}
              body={<SalesComponentInternalBannerWidget banner={item.bannerData} />}
            />
          </div>
        </>
      )}
    </div>
  );
}
