/*
 * Turns the page data into the regions of one scaffold. Data travels down as a `data` prop, while
 * taps travel back without callback props: the small components below look up the page's
 * controller with `useViewController` and give their CTA to `handleCtaClick`. Texts and the logo
 * are copied with the limits this layout needs, and those copies, like the objects built for the
 * footer bar, are memoised on what they derive from. `data` may be undefined, so reads are
 * optional-chained and a missing text or image drops its piece.
 */
import type { JSX } from 'preact';
import { useMemo } from 'preact/hooks';
import { useViewController } from '../../../core/views/i_view';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { Tappable } from '../../base_widgets/tappable/tappable';
import { isValidImageData } from '../../extensions/image_extension';
import { isValidTextData } from '../../extensions/qel_text_extension';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import type { QelCtaData } from '../../model/qel_cta_data';
import type { QelImageData } from '../../model/qel_image_data';
import { FooterCtaWidget } from '../../widgets/footer_cta_widget/footer_cta_widget';
import { FooterCtaWidgetData } from '../../widgets/footer_cta_widget/footer_cta_widget_data';
import { QelBaseScaffold } from '../qel_base_scaffold/qel_base_scaffold';
import { ScreenerAppBar } from '../screener_home_view/screener_app_bar';
import { DraggableInternalWidget } from './draggable_internal_widget';
import type { DraggableWidgetData } from './model/draggable_widget_data';
import type { ScreenerDetailViewController } from './screener_detail_view_controller';
import styles from './draggable_widget.module.css';

/** An image's tap is named by its CTA: its label, else its title. */
const ctaName = (cta: QelCtaData | undefined) => cta?.label || cta?.title?.text || undefined;

/** A picture that hands its CTA to the page; nothing without a picture to tap. */
function ImageTap(props: {
  image: QelImageData | undefined;
  cta: QelCtaData | undefined;
  class: string;
}): JSX.Element | null {
  // The hook runs before the early return below, because hooks must be called in the same order on
  // every render, with or without an image.
  const controller = useViewController<ScreenerDetailViewController>();
  if (!isValidImageData(props.image)) return null;
  return (
    <Tappable
      as="button"
      class={props.class}
      label={ctaName(props.cta)}
      onTap={() => controller.handleCtaClick(props.cta)}
    >
      <QelImageWidget data={props.image} />
    </Tappable>
  );
}

/** Up to three titles over the sheet; the first with its logo CTA. */
function Masthead({ data }: { data: DraggableWidgetData | undefined }): JSX.Element {
  // The line limits are set on copies, so the page data itself keeps what the server sent. A
  // missing title stays undefined through the chain and its row is then left out.
  const titles = useMemo(
    () => ({
      title1: data?.title1?.copyWith({ maxLine: 2 }),
      title2: data?.title2?.copyWith({ maxLine: 2 }),
      title3: data?.title3?.copyWith({ maxLine: 1 }),
    }),
    [data],
  );
  // The logo is drawn inside the first title's row, so a page without a valid `title1` shows no
  // logo CTA even when one was sent.
  const logoCta = data?.logoCta?.primary;
  return (
    <div class={styles.masthead}>
      {isValidTextData(titles.title1) && (
        <div class={styles.firstRow}>
          <div class={styles.title1}>
            <QelTextWidget data={titles.title1} textAlign="left" />
          </div>
          <ImageTap image={logoCta?.logo} cta={logoCta} class={styles.logoCta} />
        </div>
      )}
      {isValidTextData(titles.title2) && (
        <div class={styles.title}>
          <QelTextWidget data={titles.title2} />
        </div>
      )}
      {isValidTextData(titles.title3) && (
        <div class={styles.title}>
          <QelTextWidget data={titles.title3} />
        </div>
      )}
    </div>
  );
}

/** The icon button of "button2", when there is one, beside the CTA bar of "button1". */
function Footer({ data }: { data: DraggableWidgetData | undefined }): JSX.Element {
  const controller = useViewController<ScreenerDetailViewController>();
  const footer = data?.footerData;
  // The bar is given `button1` alone, since `button2` is drawn separately as the icon button.
  const bar = useMemo(() => new FooterCtaWidgetData({ button1: footer?.button1 }), [footer]);
  // Depends on the controller only, so the bar keeps the same callbacks object when new page data
  // arrives.
  const callbacks = useMemo(
    () => new GenericCallBackList({ onCtaClick: (cta) => controller.handleCtaClick(cta) }),
    [controller],
  );
  const icon = footer?.button2?.primary;
  return (
    <div class={styles.footer}>
      {footer?.button2 && (
        <Tappable
          as="button"
          class={styles.iconButton}
          label={ctaName(icon)}
          onTap={() => controller.handleCtaClick(icon)}
        >
          <QelImageWidget data={icon?.logo} />
        </Tappable>
      )}
      <div class={styles.bar}>
        <FooterCtaWidget data={bar} callbacks={callbacks} />
      </div>
    </div>
  );
}

/**
 * The screener detail once its data is there: the app bar with the
 * persuasion logo, the masthead, the sheet with the matrix over it, and the
 * footer. Every tap goes to the page's controller.
 */
export function DraggableWidget({ data }: { data: DraggableWidgetData | undefined }) {
  const persuasion = data?.persuasionCardData;
  // Validity is judged on the size the server sent, before the copy gets 14 × 14. The other way
  // round, a logo sent 0 wide would become 14 wide and pass as a picture. An undefined result
  // makes `ImageTap` draw nothing, leaving the app bar without this action.
  const leftLogo = useMemo(
    () =>
      isValidImageData(persuasion?.leftLogo)
        ? persuasion.leftLogo.copyWith({ height: 14, width: 14 })
        : undefined,
    [persuasion],
  );
  const action = (
    <ImageTap image={leftLogo} cta={persuasion?.cta?.primary} class={styles.appBarAction} />
  );
  return (
    <QelBaseScaffold
      bgColor={data?.mastheadBgColor ?? ''}
      appBar={<ScreenerAppBar tone="masthead" action={action} />}
      body={
        <div class={styles.stack}>
          <Masthead data={data} />
          <DraggableInternalWidget data={data} />
        </div>
      }
      footer={[<Footer key="footer" data={data} />]}
    />
  );
}
