import type { ComponentChildren, JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { Tappable } from '../../base_widgets/tappable/tappable';
import { SizeDetectorWidget } from '../../base_widgets/size_detector_widget/size_detector_widget';
import { Colors } from '../../color/hex_color';
import { isValidImageData } from '../../extensions/image_extension';
import { isValidTextData } from '../../extensions/qel_text_extension';
import { useMiniAppViewController } from '../../views/mini_app_view/mini_app_view_context';
import { FooterCtaWidget } from '../footer_cta_widget/footer_cta_widget';
import { InfoCardWidget } from '../info_card_widget/info_card_widget';
import { MastheadBannerWidget } from '../masthead_banner_widget/masthead_banner_widget';
import { ProgressBarWidget } from '../progress_bar_widget/progress_bar_widget';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import { isValidData } from '../text_image_span_widget/text_image_span_widget_data';
import { TitleSubtitleColumnListWidgetData } from '../title_subtitle_column_list_widget/title_subtitle_column_list_widget_data';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './masthead_widget.module.css';
import { MastheadWidgetData } from './masthead_widget_data';
import { TitleSubtitleColumnWidgetBuilder } from './title_subtitle_column_widget_builder';

const EMPTY = new MastheadWidgetData();

/** The scroll icon's tap is the module's own (it scrolls the page past the masthead): it names itself. */
const SCROLL_ICON_NAME = 'Scroll down';

/** One row of the masthead in its own space; `wide` rows take the full width. */
function Row(props: { space: string; wide?: boolean; children: ComponentChildren }) {
  const wide = props.wide === true ? ` ${styles.wide}` : '';
  return <div class={`${styles.row} ${props.space}${wide}`}>{props.children}</div>;
}

/**
 * The coloured block at the top of a mini-app page: its rows in a fixed
 * order, each shown when its data is. After its first frame it stores its
 * size in the mini-app page's controller, and its scroll icon asks that
 * controller to scroll the page past it. On any other page there is no such
 * controller: the size goes unreported and the icon does nothing.
 */
export function MastheadWidget({
  data = EMPTY,
  callbacks,
}: CallbackWidgetProps<MastheadWidgetData>): JSX.Element {
  const miniApp = useMiniAppViewController();
  const onClick = callbacks?.onCtaClick;
  const prime = data.primeInfoWidgetData;
  return (
    <SizeDetectorWidget
      onSize={(size) => {
        if (miniApp !== undefined) miniApp.mastheadSize = size;
      }}
    >
      <div
        data-masthead=""
        class={styles.masthead}
        style={{ background: Colors.getHexColor(data.mastheadColor).css }}
      >
        {isValidData(data.topHeading) && (
          <Row space={styles.heading} wide>
            <TextImageSpanWidget data={data.topHeading} onClick={onClick} />
          </Row>
        )}
        {isValidData(data.middleHeading) && (
          <Row space={styles.heading} wide>
            <TextImageSpanWidget data={data.middleHeading} onClick={onClick} />
          </Row>
        )}
        {prime?.rowList !== undefined && (
          <Row space={styles.heading} wide>
            <TitleSubtitleColumnWidgetBuilder
              data={
                new TitleSubtitleColumnListWidgetData({
                  bgColor: prime.bgColor,
                  list: prime.rowList,
                })
              }
              onClick={onClick}
            />
          </Row>
        )}
        {data.mastheadBannerWidgetData && (
          <Row space={styles.heading} wide>
            <MastheadBannerWidget data={data.mastheadBannerWidgetData} onClick={onClick} />
          </Row>
        )}
        {data.infoCardWidgetData && (
          <Row space={styles.infoCard} wide>
            <InfoCardWidget data={data.infoCardWidgetData} callbacks={callbacks} />
          </Row>
        )}
        {/* Always there: an absent image keeps its space. */}
        <Row space={styles.heading}>
          <QelImageWidget data={data.headingImage} />
        </Row>
        {isValidTextData(data.subHeading) && (
          <Row space={styles.subHeading}>
            <QelTextWidget data={data.subHeading} />
          </Row>
        )}
        {data.progressBar && (
          <Row space={styles.progressBar}>
            <ProgressBarWidget data={data.progressBar} />
          </Row>
        )}
        {data.cta && (
          <Row space={styles.footer} wide>
            <FooterCtaWidget data={data.cta} callbacks={callbacks} />
          </Row>
        )}
        {isValidImageData(data.scrollIcon) && (
          <Tappable
            data-scroll-icon=""
            class={`${styles.row} ${styles.scrollIcon}`}
            stop
            onTap={() => miniApp?.scrollToTop()}
            label={SCROLL_ICON_NAME}
          >
            <QelImageWidget data={data.scrollIcon} />
          </Tappable>
        )}
      </div>
    </SizeDetectorWidget>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = MastheadWidgetData.fromMap;
