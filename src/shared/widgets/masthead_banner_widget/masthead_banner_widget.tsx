import type { ComponentChildren, CSSProperties, JSX } from 'preact';
import { QelButtonWidget } from '../../base_widgets/qel_button_widget/qel_button_widget';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { TapCover, Tappable } from '../../base_widgets/tappable/tappable';
import { useEmbla } from '../../base_widgets/use_embla';
import { isValidImageData } from '../../extensions/image_extension';
import { isValidTextData } from '../../extensions/qel_text_extension';
import { ctaName, firstName, textName } from '../../extensions/tap_name';
import type { PaddingData } from '../../model/padding_data';
import type { QelCtaData } from '../../model/qel_cta_data';
import { CardBox } from '../card_box/card_box';
import { TagWidget } from '../tag_widget/tag_widget';
import type { CtaWidgetProps, OnCtaClick } from '../widget/widget_config';
import styles from './masthead_banner_widget.module.css';
import {
  CTA_BANNER_VARIANT,
  MastheadBannerListItemData,
  MastheadBannerWidgetData,
} from './masthead_banner_widget_data';

interface BannerVariantProps {
  data?: MastheadBannerListItemData;
  onClick?: OnCtaClick;
}

/** An absent item draws as an empty general card. */
const EMPTY_ITEM = new MastheadBannerListItemData();

/** The server's padding, when it sends one; otherwise the card's own, from its CSS. */
function paddingStyle(data: PaddingData | undefined): CSSProperties | undefined {
  if (data === undefined) return undefined;
  const { top = 0, right = 0, bottom = 0, left = 0 } = data;
  return { padding: `${top}px ${right}px ${bottom}px ${left}px` };
}

/**
 * One card of either variant: its colour, corners, border and elevation; all
 * of it one tap target. A card with buttons of its own takes its tap by a
 * cover beside them, named by the card's texts.
 */
function BannerCard(props: {
  item: MastheadBannerListItemData;
  onClick?: OnCtaClick;
  around: { class?: string; style?: CSSProperties };
  inner: { class: string; style?: CSSProperties };
  withButtons?: boolean;
  children: ComponentChildren;
}): JSX.Element {
  const { item, onClick } = props;
  const tap = () => onClick?.(item.cta?.button1?.primary);
  const texts = textName(item.title, item.subtitle);
  return (
    <div
      data-masthead-banner-card=""
      class={`${styles.around} ${props.around.class ?? ''}`}
      style={props.around.style}
    >
      <CardBox
        class={styles.card}
        color={item.bgColor}
        radius={10}
        borderColor={item.cardBorderColor}
        elevation={item.cardElevation}
      >
        {props.withButtons ? (
          <>
            <TapCover
              stop
              onTap={tap}
              label={firstName(texts, ctaName(item.cta?.button1?.primary)) ?? ''}
            />
            <div class={`${styles.tap} ${props.inner.class}`} style={props.inner.style}>
              {props.children}
            </div>
          </>
        ) : (
          <Tappable
            stop
            class={`${styles.tap} ${props.inner.class}`}
            style={props.inner.style}
            onTap={tap}
            label={texts === undefined ? ctaName(item.cta?.button1?.primary) : undefined}
          >
            {props.children}
          </Tappable>
        )}
      </CardBox>
    </div>
  );
}

/** The general card: logo, then the title with its tag over the subtitle; "padding_data" inside and around. */
export function GeneralBannerVariant1({ data = EMPTY_ITEM, onClick }: BannerVariantProps) {
  const padded = paddingStyle(data.paddingData);
  return (
    <BannerCard
      item={data}
      onClick={onClick}
      around={padded ? { style: padded } : { class: styles.generalAround }}
      inner={padded ? { class: '', style: padded } : { class: styles.generalInner }}
    >
      {isValidImageData(data.logo) && (
        <div class={styles.logo}>
          <QelImageWidget data={data.logo} />
        </div>
      )}
      <div class={styles.lines}>
        <div class={styles.titleRow}>
          {isValidTextData(data.title) && (
            <div class={styles.title}>
              <QelTextWidget data={data.title} />
            </div>
          )}
          {data.tag && (
            <div class={styles.generalTag}>
              <TagWidget data={data.tag} />
            </div>
          )}
        </div>
        {isValidTextData(data.subtitle) && (
          <div class={styles.subtitle}>
            <QelTextWidget data={data.subtitle} />
          </div>
        )}
      </div>
    </BannerCard>
  );
}

/** A button of the CTA card: it hands its own CTA on, above the card's cover. */
function CardButton(props: { cta?: QelCtaData; onClick?: OnCtaClick }) {
  if (props.cta === undefined) return null;
  return (
    <div>
      <QelButtonWidget cta={props.cta} onClick={props.onClick} />
    </div>
  );
}

/** The CTA card: title with its tag over the subtitle, and two buttons at the end. */
export function CTABannerVariant2({ data = EMPTY_ITEM, onClick }: BannerVariantProps) {
  return (
    <BannerCard
      item={data}
      onClick={onClick}
      around={{ class: styles.ctaAround }}
      inner={{ class: styles.ctaInner }}
      withButtons
    >
      <div class={styles.ctaTexts}>
        <div class={styles.ctaTitleRow}>
          {isValidTextData(data.title) && <QelTextWidget data={data.title} />}
          {data.tag && (
            <div class={styles.ctaTag}>
              <TagWidget data={data.tag} />
            </div>
          )}
        </div>
        {isValidTextData(data.subtitle) && <QelTextWidget data={data.subtitle} />}
      </div>
      <div class={styles.buttons}>
        <CardButton cta={data.cta?.button1?.primary} onClick={onClick} />
        <CardButton cta={data.cta?.button2?.primary} onClick={onClick} />
      </div>
    </BannerCard>
  );
}

/**
 * A strip 100 high of swipeable banner cards, one page per item, each nine
 * tenths of the width; without items it shows no page.
 */
export function MastheadBannerWidget({
  data,
  onClick,
}: CtaWidgetProps<MastheadBannerWidgetData>): JSX.Element {
  const [viewport] = useEmbla({ align: 'center', containScroll: false });
  return (
    <div ref={viewport} data-masthead-banner="" class={styles.viewport}>
      <div class={styles.track}>
        {(data?.bannerList ?? []).map((item, i) => (
          <div key={i} class={styles.page}>
            {item.variant === CTA_BANNER_VARIANT ? (
              <CTABannerVariant2 data={item} onClick={onClick} />
            ) : (
              <GeneralBannerVariant1 data={item} onClick={onClick} />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = MastheadBannerWidgetData.fromMap;
