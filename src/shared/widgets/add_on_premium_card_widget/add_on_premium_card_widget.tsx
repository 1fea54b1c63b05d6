import type { JSX } from 'preact';
import { QelButtonWidget } from '../../base_widgets/qel_button_widget/qel_button_widget';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { HexColor } from '../../color/hex_color';
import { isValidTextData } from '../../extensions/qel_text_extension';
import { cornerRadiusCss } from '../../model/corner_radius';
import type { GenericCallBackList } from '../../model/generic_call_back_list';
import type { QelTextData } from '../../model/qel_text_data';
import { CardBox } from '../card_box/card_box';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './add_on_premium_card_widget.module.css';
import { AddOnPremiumCardWidgetData } from './add_on_premium_card_widget_data';

/** A heading above a card or a strip: at the left, whatever its own alignment. */
export function AddOnHeading({ text }: { text: QelTextData | undefined }): JSX.Element | null {
  if (!isValidTextData(text)) return null;
  return (
    <div class={styles.heading}>
      <QelTextWidget data={text} textAlign="left" />
    </div>
  );
}

/** A footer column of a label over its value, when either is there. */
function ValueColumn(props: { label?: QelTextData; value?: QelTextData }) {
  const label = isValidTextData(props.label) ? props.label : undefined;
  const value = isValidTextData(props.value) ? props.value : undefined;
  if (label === undefined && value === undefined) return null;
  return (
    <div class={styles.values}>
      <QelTextWidget data={label} textAlign="left" />
      <QelTextWidget data={value} textAlign="left" />
    </div>
  );
}

export interface AddOnPremiumCardWidgetProps {
  readonly data?: AddOnPremiumCardWidgetData;
  readonly callbacks?: GenericCallBackList;
  /** In the sideways strip: 80 % of the screen wide, its body at least 180 px high. */
  readonly inStrip?: boolean;
}

/** One add-on cover and its premium; only its button acts, handing its CTA to the page. */
export function AddOnPremiumCard({
  data = new AddOnPremiumCardWidgetData(),
  callbacks,
  inStrip = false,
}: AddOnPremiumCardWidgetProps): JSX.Element {
  const tag = isValidTextData(data.persuasionTitle) ? data.persuasionTitle : undefined;
  const cta = data.button?.primary;
  return (
    <div class={styles.item}>
      <AddOnHeading text={data.heading} />
      <div class={inStrip ? `${styles.card} ${styles.stripCard}` : styles.card}>
        <CardBox
          color={data.bodyColor}
          radius={cornerRadiusCss(data.cornerRadius, 'top')}
          class={inStrip ? `${styles.body} ${styles.stripBody}` : styles.body}
        >
          <div class={styles.logoRow}>
            <QelImageWidget data={data.logo} />
            {tag && (
              <div class={styles.tag} style={{ background: new HexColor(tag.bgColor).css }}>
                <QelTextWidget data={tag} />
              </div>
            )}
          </div>
          <div class={styles.space} />
          {isValidTextData(data.title) && <QelTextWidget data={data.title} />}
          <div class={styles.space} />
          {isValidTextData(data.subtitle) && <QelTextWidget data={data.subtitle} />}
          <div class={styles.space} />
        </CardBox>
        <CardBox
          color={data.footerColor}
          radius={cornerRadiusCss(data.cornerRadius, 'bottom')}
          class={styles.footer}
        >
          <ValueColumn label={data.subHeading1} value={data.subtitle1} />
          <div class={styles.columnGap} />
          <ValueColumn label={data.subHeading2} value={data.subtitle2} />
          <div class={styles.buttonGap} />
          {cta && <QelButtonWidget cta={cta} onClick={(c) => callbacks?.onCtaClick?.(c)} />}
        </CardBox>
      </div>
    </div>
  );
}

/** The standalone card: as wide as the space it is given. */
export function AddOnPremiumCardWidget({
  data,
  callbacks,
}: CallbackWidgetProps<AddOnPremiumCardWidgetData>): JSX.Element {
  return <AddOnPremiumCard data={data} callbacks={callbacks} />;
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = AddOnPremiumCardWidgetData.fromMap;
