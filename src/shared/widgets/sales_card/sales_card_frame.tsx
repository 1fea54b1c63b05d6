import type { ComponentChildren, JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { Tappable } from '../../base_widgets/tappable/tappable';
import { HexColor } from '../../color/hex_color';
import type { QelCtaData } from '../../model/qel_cta_data';
import type { QelImageData } from '../../model/qel_image_data';
import { CardBox } from '../card_box/card_box';
import { pieceLook } from '../text_image_span_widget/text_image_span_widget';
import { useCtaHandler } from '../widget/widget_services';
import { isInertCta, openTitleSheet } from './sales_card_actions';
import type { Header, SalesCardData } from './sales_card_data';
import styles from './sales_card_frame.module.css';

/** How far a card stands in from the band's sides. */
export type BandInset = 0 | 10 | 15;

const INSET_CLASS: Record<BandInset, string> = {
  0: '',
  10: styles.inset10,
  15: styles.inset15,
};

/**
 * A card laid over a 50 px band of `overlayColor` that shows behind the card's
 * top and in its side margins; without a colour no band is painted.
 */
export function SalesBand(props: {
  overlayColor: string | undefined;
  inset: BandInset;
  children: ComponentChildren;
}): JSX.Element {
  const { overlayColor } = props;
  return (
    <div class={styles.stack}>
      {overlayColor !== undefined && (
        <div
          data-sales-band=""
          class={styles.band}
          style={{ background: new HexColor(overlayColor).css }}
        />
      )}
      <div class={`${styles.front} ${INSET_CLASS[props.inset]}`}>{props.children}</div>
    </div>
  );
}

/** The card's picture, always drawn 280 wide and 210 high. */
export function SalesPicture({ image }: { image: QelImageData | undefined }): JSX.Element {
  return (
    <div class={styles.picture}>
      {image && <QelImageWidget data={image.copyWith({ height: 210, width: 280 })} />}
    </div>
  );
}

/** The image of a CTA at a fixed square size. */
export function ctaImage(cta: QelCtaData | undefined, size: number): JSX.Element | null {
  const logo = cta?.logo;
  return logo ? <QelImageWidget data={logo.copyWith({ height: size, width: size })} /> : null;
}

/** What a screen reader calls an image-only tap: the server's label, else what it opens. */
function iconName(cta: QelCtaData): string | undefined {
  return cta.label || cta.title?.text || cta.data?.title1?.text || undefined;
}

/**
 * The sub-title and, in the same paragraph, the header link; only each
 * text's face and colour apply. The link opens the title-subtitle sheet.
 */
function SubtitleWithLink({ header }: { header: Header | undefined }): JSX.Element {
  const handleCta = useCtaHandler();
  const subtitle = header?.subtitle;
  const link = header?.button1?.primary;
  const linkText = link?.title?.text;
  return (
    <p class={styles.subtitle}>
      {subtitle?.text && <span {...pieceLook(subtitle)}>{subtitle.text}</span>}
      {linkText && (
        <Tappable
          as="span"
          data-header-link=""
          onTap={() => openTitleSheet(handleCta, link)}
          {...pieceLook(link.title)}
        >
          {linkText}
        </Tappable>
      )}
    </p>
  );
}

/** The icon at the end of a footer line; inert for a component-5 CTA of type "none". */
export function FooterIcon(props: {
  cta: QelCtaData | undefined;
  honoursNone: boolean;
}): JSX.Element | null {
  const handleCta = useCtaHandler();
  const { cta } = props;
  const image = ctaImage(cta, 18);
  if (cta === undefined || image === null) return null;
  if (props.honoursNone && isInertCta(cta)) return <span class={styles.icon}>{image}</span>;
  return (
    <Tappable
      as="button"
      class={styles.icon}
      label={iconName(cta)}
      data-footer-icon=""
      onTap={() => openTitleSheet(handleCta, cta)}
    >
      {image}
    </Tappable>
  );
}

/** The three footer texts of components 1 and 5: a line, then two texts and the icon. */
export function FooterLines(props: { data: SalesCardData; honoursNone: boolean }): JSX.Element {
  const footer = props.data.footer;
  return (
    <>
      <div class={styles.footerLine}>
        <QelTextWidget data={footer?.title1} />
      </div>
      <div class={styles.footerRow}>
        <div class={styles.footerText}>
          <QelTextWidget data={footer?.title2} />
        </div>
        <div class={styles.footerText}>
          <QelTextWidget data={footer?.title3} />
        </div>
        <FooterIcon cta={footer?.button1?.primary} honoursNone={props.honoursNone} />
      </div>
    </>
  );
}

/** Which sales component the frame draws: they differ in insets and in the sub-title. */
export type SalesComponentKind = 1 | 2 | 3 | 5;

/**
 * The frame of sales components 1, 2, 3 and 5: the band, the raised card,
 * its title, sub-title and picture; the component's footer rows follow.
 */
export function SalesCardFrame(props: {
  kind: SalesComponentKind;
  data: SalesCardData;
  children?: ComponentChildren;
}): JSX.Element {
  const { kind, data } = props;
  const header = data.header;
  return (
    <SalesBand overlayColor={data.overlayColor} inset={kind === 5 ? 10 : 15}>
      <CardBox radius={10} elevation={2} class={styles.card}>
        <div class={kind === 5 ? styles.title5 : styles.title}>
          <QelTextWidget data={header?.title} />
        </div>
        {kind === 2 ? (
          <div class={styles.subtitle}>
            <QelTextWidget data={header?.subtitle} />
          </div>
        ) : (
          <SubtitleWithLink header={header} />
        )}
        <SalesPicture image={data.middle?.logo1} />
        {props.children}
      </CardBox>
    </SalesBand>
  );
}
