import type { JSX } from 'preact';
import { useMemo } from 'preact/hooks';
import { identityKey } from '../../../core/utilities/identity_key';
import { QelButtonWidget } from '../../base_widgets/qel_button_widget/qel_button_widget';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { TapCover, Tappable } from '../../base_widgets/tappable/tappable';
import { HexColor } from '../../color/hex_color';
import { isValidTextData } from '../../extensions/qel_text_extension';
import { QelImageData } from '../../model/qel_image_data';
import type { QelTextData } from '../../model/qel_text_data';
import { BannerCardWidget } from '../banner_card_widget/banner_card_widget';
import { BannerCardWidgetData } from '../banner_card_widget/banner_card_widget_data';
import { CardBox } from '../card_box/card_box';
import { CollapsibleContentWidget } from '../collapsible_content_widget/collapsible_content_widget';
import { ctaName, textName } from '../../extensions/tap_name';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import {
  TextImageSpanWidgetData,
  type TextImageSpanWidgetItemData,
} from '../text_image_span_widget/text_image_span_widget_data';
import type { CallbackWidgetProps, OnCtaClick } from '../widget/widget_config';
import {
  DailyActivePotWidgetData,
  type PotImageConfigData,
  type ProgressBarData,
  type SavingsDetailData,
} from './daily_active_pot_widget_data';
import styles from './daily_active_pot_widget.module.css';

const EMPTY = new DailyActivePotWidgetData();
/** The toolkit's round avatar: 40 across. */
const AVATAR_SIZE = 40;
const SEPARATOR_SIZE = 20;

const avatarOf = (logo: QelImageData | undefined) =>
  new QelImageData({ png: logo?.png ?? '', height: AVATAR_SIZE, width: AVATAR_SIZE });
const separatorOf = (image: QelImageData | undefined) =>
  image?.copyWith({ height: SEPARATOR_SIZE, width: SEPARATOR_SIZE });

function Avatar({ logo }: { logo: QelImageData | undefined }): JSX.Element {
  return (
    <span class={styles.avatarSlot}>
      <span class={styles.avatar}>
        <QelImageWidget data={avatarOf(logo)} />
      </span>
    </span>
  );
}

/** The pot panel: two logos with their separators, the pot picture between, a line under. */
function PotPanel({ config }: { config: PotImageConfigData | undefined }): JSX.Element {
  return (
    <div
      class={styles.pot}
      style={
        config?.bgColor === undefined ? undefined : { background: new HexColor(config.bgColor).css }
      }
    >
      <div class={styles.potRow}>
        <div class={styles.potLeft}>
          <div class={styles.logoRow}>
            <Avatar logo={config?.logo1} />
            <span class={styles.separatorLeft}>
              <QelImageWidget data={separatorOf(config?.logoSeparator1)} />
            </span>
          </div>
          <QelTextWidget data={config?.logo1Title} />
        </div>
        <div class={styles.potMiddle}>
          <QelImageWidget data={config?.bgImage} />
        </div>
        <div class={styles.potRight}>
          <div class={styles.logoRow}>
            <span class={styles.separatorRight}>
              <QelImageWidget data={separatorOf(config?.logoSeparator2)} />
            </span>
            <Avatar logo={config?.logo2} />
          </div>
          <div class={styles.logo2Title}>
            <QelTextWidget data={config?.logo2Title} textAlign="right" />
          </div>
        </div>
      </div>
      {isValidTextData(config?.centerTitle1) && (
        <div class={styles.centerTitle}>
          <QelTextWidget data={config.centerTitle1} />
        </div>
      )}
    </div>
  );
}

function Summary({ details }: { details: SavingsDetailData | undefined }): JSX.Element {
  const summary = details?.summary;
  const figures: [QelTextData | undefined, QelTextData | undefined][] = [
    [summary?.title1, summary?.subtitle1],
    [summary?.title2, summary?.subtitle2],
    [summary?.title3, summary?.subtitle3],
  ];
  return (
    <div class={styles.summary}>
      {figures.map(([title, subtitle], i) => (
        <div key={i} class={styles.figure}>
          <QelTextWidget data={title} />
          <QelTextWidget data={subtitle} />
        </div>
      ))}
    </div>
  );
}

/**
 * The info icon's item, named for a screen reader by the text it explains
 * where its CTA has no name of its own.
 */
function useInfoIcon(bar: ProgressBarData | undefined): TextImageSpanWidgetData | undefined {
  return useMemo(() => {
    const info: TextImageSpanWidgetItemData | undefined = bar?.title3Info;
    if (info === undefined) return undefined;
    const cta = info.button?.primary;
    const name = bar?.title3?.text;
    const named =
      cta === undefined || cta.label || cta.title?.text || !name
        ? info
        : info.copyWith({
            button: info.button?.copyWith({ primary: cta.copyWith({ label: name }) }),
          });
    return new TextImageSpanWidgetData({ list: [named] });
  }, [bar]);
}

function ProgressBar({ bar }: { bar: ProgressBarData | undefined }): JSX.Element {
  const percent = Math.min(100, Math.max(0, bar?.barFillValue ?? 1));
  const filled = new HexColor(bar?.barFilledColor ?? '#33A34D');
  const empty =
    bar?.barEmptyColor === undefined ? filled.withOpacity(0.24) : new HexColor(bar.barEmptyColor);
  return (
    <div
      class={styles.bar}
      role="progressbar"
      // Named by the goal it measures, which the card shows as its heading.
      aria-label={textName(bar?.title1) ?? 'Progress'}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={{ background: empty.css }}
    >
      <div class={styles.barFill} style={{ width: `${percent}%`, background: filled.css }} />
    </div>
  );
}

/** The expander's body: the bar and its texts, the first action card and a button. */
function ExpanderBody(props: {
  data: DailyActivePotWidgetData;
  onCtaClick: OnCtaClick | undefined;
}): JSX.Element {
  const card = props.data.expandableCollapsableCard;
  const bar = card?.progressBar;
  const info = useInfoIcon(bar);
  const action = card?.actionCards?.[0];
  const { onCtaClick } = props;
  return (
    <div class={styles.expanderBody}>
      <div class={styles.barBox}>
        <ProgressBar bar={bar} />
      </div>
      <div class={styles.barTexts}>
        <QelTextWidget data={bar?.title2} />
        <div class={styles.title3}>
          <QelTextWidget data={bar?.title3} />
          {info !== undefined && (
            <TextImageSpanWidget data={info} onClick={(cta) => onCtaClick?.(cta)} />
          )}
        </div>
      </div>
      {action !== undefined && (
        <div class={styles.actionCard}>
          <BannerCardWidget
            data={
              new BannerCardWidgetData({
                title: action.titleData,
                logo1: action.image,
                bgColor: action.bgColor,
              })
            }
            onClick={(cta) => onCtaClick?.(cta)}
          />
        </div>
      )}
      <QelButtonWidget cta={card?.button1?.primary} onClick={onCtaClick} />
    </div>
  );
}

/** The pot panel's name where it shows no text to be named by: its CTA's words, else what it is. */
function potName(data: DailyActivePotWidgetData): string | undefined {
  const config = data.potImageConfig;
  if (textName(config?.centerTitle1, config?.logo1Title, config?.logo2Title)) return undefined;
  return ctaName(data.cardCta1?.primary) ?? 'Savings pot';
}

/** The card's name where it is tapped as a whole: its heading, else its first figure. */
function detailsName(details: SavingsDetailData | undefined): string {
  const texts = [details?.title1?.text, details?.summary?.title1?.text];
  return texts.map((text) => text?.trim()).find(Boolean) ?? 'Savings details';
}

/**
 * A savings pot: the pot panel, whose tap sends "card_cta1", over a white
 * card of its figures, an open expander with the progress bar and its
 * actions, and a button; a tap on the card that none of its controls takes
 * sends "card_cta2". It keeps no state: every tap goes to the page.
 */
export function DailyActivePotWidget({
  data = EMPTY,
  callbacks,
}: CallbackWidgetProps<DailyActivePotWidgetData>): JSX.Element {
  const onCtaClick = callbacks?.onCtaClick;
  const header = data.expandableCollapsableCard?.progressBar?.title1;
  return (
    <div class={styles.widget}>
      {onCtaClick === undefined ? (
        <PotPanel config={data.potImageConfig} />
      ) : (
        <Tappable
          onTap={() => onCtaClick(data.cardCta1?.primary)}
          label={potName(data)}
          data-pot-panel=""
        >
          <PotPanel config={data.potImageConfig} />
        </Tappable>
      )}
      <CardBox color="#FFFFFF" radius="0 0 12px 12px" class={styles.details}>
        {onCtaClick !== undefined && (
          <TapCover
            label={detailsName(data.savingDetails)}
            onTap={() => onCtaClick(data.cardCta2?.primary)}
            data-details-card=""
          />
        )}
        <div class={styles.detailsContent}>
          <div class={styles.savingsTitle}>
            <QelTextWidget data={data.savingDetails?.title1} />
          </div>
          <Summary details={data.savingDetails} />
          <div class={styles.summaryDivider} />
          <div class={styles.expanderFrame}>
            <div class={styles.expanderBox}>
              <CollapsibleContentWidget
                // New data opens it again: it starts open on every build of its data.
                key={identityKey(data)}
                header={<QelTextWidget data={header} />}
                label={textName(header) === undefined ? 'Goal progress' : undefined}
                body={<ExpanderBody data={data} onCtaClick={onCtaClick} />}
                initiallyExpanded
              />
            </div>
          </div>
          <div class={styles.bottomCta}>
            <QelButtonWidget cta={data.cardBottomCta} onClick={onCtaClick} />
          </div>
        </div>
      </CardBox>
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = DailyActivePotWidgetData.fromMap;
