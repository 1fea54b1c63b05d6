/*
 * Turns a sales page reply into the flat list of widgets the page shows. `getPageUiBasedOnData`
 * walks the model's sequence, and `sectionOf` finds the builder for each type in one of two maps.
 * A builder gets the sequence entry, the whole deposit and the page's actions, and returns its
 * widgets together with any gap or strip after them. Most content comes from the deposit, while
 * the sales cards and the consent box take data from their own sequence entry. The builders hold
 * no state, so the same reply gives the same list.
 */
import type { JSX } from 'preact';
import { ErrorBoundary } from '../../../core/views/error_boundary';
import { QelHorizontalGapWidget } from '../../../shared/base_widgets/qel_horizontal_gap_widget/qel_horizontal_gap_widget';
import { QelTextWidget } from '../../../shared/base_widgets/qel_text_widget/qel_text_widget';
import { HexColor } from '../../../shared/color/hex_color';
import { QelButtonData } from '../../../shared/model/qel_button_data';
import { QelCtaData } from '../../../shared/model/qel_cta_data';
import { QelImageData } from '../../../shared/model/qel_image_data';
import { QelNavLinkData } from '../../../shared/model/qel_nav_link_data';
import { QelRequestData } from '../../../shared/model/qel_request_data';
import { QelTextData } from '../../../shared/model/qel_text_data';
import { BannerCardWidget } from '../../../shared/widgets/banner_card_widget/banner_card_widget';
import { BannerCardWidgetData } from '../../../shared/widgets/banner_card_widget/banner_card_widget_data';
import { CheckBoxWidget } from '../../../shared/widgets/checkbox_widget/checkbox_widget';
import { FaqWidget } from '../../../shared/widgets/faq_widget/faq_widget';
import {
  FaqWidgetData,
  FaqWidgetItemData,
} from '../../../shared/widgets/faq_widget/faq_widget_data';
import { FdOverviewWidget } from '../../../shared/widgets/fd_overview_widget/fd_overview_widget';
import { FdOverviewWidgetData } from '../../../shared/widgets/fd_overview_widget/fd_overview_widget_data';
import { SalesComponent1Widget } from '../../../shared/widgets/sales_component1_widget/sales_component1_widget';
import { SalesComponent2Widget } from '../../../shared/widgets/sales_component2_widget/sales_component2_widget';
import { SalesComponent3Widget } from '../../../shared/widgets/sales_component3_widget/sales_component3_widget';
import {
  rateLabel,
  SalesComponent4Widget,
} from '../../../shared/widgets/sales_component4_widget/sales_component4_widget';
import { SalesComponent7Widget } from '../../../shared/widgets/sales_component_7_widget/sales_component_7_widget';
import { SalesPageHeaderWidget } from '../../../shared/widgets/sales_page_header_widget/sales_page_header_widget';
import { FdSalesPageHeaderWidgetData } from '../../../shared/widgets/sales_page_header_widget/sales_page_header_widget_data';
import { WhyShouldInvestWidget } from '../../../shared/widgets/why_should_invest_widget/why_should_invest_widget';
import {
  WhyShouldInvestWidgetItemData,
  WhyShouldInvestWidgetListData,
} from '../../../shared/widgets/why_should_invest_widget/why_should_invest_widget_data';
import type {
  FdSalesPageModel,
  FdSalesPageResponse,
  SequenceList,
} from '../../data/model/fd_sales_page_model';
import styles from './fd_sales_page_view.module.css';

const INK = '#191C1F';
const MUTED = '#757779';
const BLUE = '#0E65D7';
const NAVY = new HexColor('#101C3D');

/** A text of the model in the page's look; none where the model has none. */
function styled(text: string | undefined, font: string, color?: string): QelTextData | undefined {
  // Only undefined counts as missing: an empty string still makes a text object.
  return text === undefined ? undefined : new QelTextData({ text, font, color });
}

/** A square image of the model; none where the model has none. */
function square(png: string | undefined, size: number): QelImageData | undefined {
  // The model's image address is passed as `png`, and `size` sets both sides, so 64 gives a 64 by
  // 64 image.
  return png === undefined ? undefined : new QelImageData({ png, width: size, height: size });
}

/** What one section hands the page besides its model: the consent box's changes. */
export interface SectionActions {
  readonly onConsentChanged: (ticked: boolean) => void;
}

/** One section's widgets and what follows them, by the kind of section. */
type Section = (
  section: SequenceList,
  model: FdSalesPageModel,
  actions: SectionActions,
) => readonly JSX.Element[];

/**
 * A function, so each section gets an element of its own instead of one shared between places in
 * the list. The tests find gaps by `data-gap`.
 */
const gap = () => <div class={styles.gap} data-gap="" />;

/**
 * Gives two entries, the header and a navy strip, and no gap. The strip overlaps its neighbours,
 * so a gap here would part the header from the section below. A missing risk score counts as 5,
 * but a score of 0 stays 0, because `??` replaces only null and undefined.
 */
const header: Section = (_, model) => [
  <SalesPageHeaderWidget
    data={
      new FdSalesPageHeaderWidgetData({
        name: styled(model.displayName, 'H2HEADLINE', '#ffffff'),
        subName: styled(model.displaySubName, 'SUBTITLE1'),
        ratingScore: model.riskScore ?? 5,
        icon: square(model.icon, 64),
        creditRating: styled(model.creditRating, 'CAPTION', '#ffffff'),
        detailsHeading: styled(model.detailsHeading?.content, 'OVERLINE', '#ffffff'),
        detailsHeadingImage: square(model.detailsHeading?.icon, 10),
        showRating: true,
        showRecommended: true,
      })
    }
  />,
  <QelHorizontalGapWidget color={NAVY} />,
];

/**
 * The one widget comes without a gap, so the next section in the sequence follows it directly.
 */
const overview: Section = (_, model) => {
  const figure = (text: string | undefined) => styled(text, 'SUBTITLE2', INK);
  // Compared with undefined below rather than tested for truth, so a deposit of 0 still gets a
  // figure and only a missing one leaves the cell without.
  const deposit = model.minimumDeposit;
  return [
    <FdOverviewWidget
      data={
        new FdOverviewWidgetData({
          interestRates: styled(model.interestRate, 'SUBTITLE2', BLUE),
          tenure: figure(model.tenure),
          // The same shortest form with one decimal at least as the rates: 10000 is "10000.0".
          minInvestment: figure(deposit === undefined ? undefined : rateLabel(deposit)),
          lockin: figure(model.lockIn),
        })
      }
    />,
  ];
};

const bannerCard: Section = (_, model) => {
  // Only the first benefit is drawn, however many the deposit lists. With a missing or empty list
  // this is undefined, and the card is still drawn, without texts, logo or colour.
  const benefit = model.benefit?.[0];
  return [
    <div class={styles.sides15}>
      <BannerCardWidget
        data={
          new BannerCardWidgetData({
            title: styled(benefit?.label, 'SUBTITLE2', INK),
            subtitle: styled(benefit?.description, 'BODY2', MUTED),
            logo1: square(benefit?.icon, 60),
            bgColor: benefit?.bgColor,
          })
        }
      />
    </div>,
    gap(),
  ];
};

/**
 * Makes the builder for two types that draw the same widget over the deposit's `similarFdRates`.
 * 'salescomponent4' passes true, and its texts come from the card in its sequence entry;
 * 'similarrates' passes false, and the widget shows its own heading.
 */
const rates =
  (textsFromCard: boolean): Section =>
  (section, model) => [
    <SalesComponent4Widget
      data={section.salesComponent4Data}
      rates={model.similarFdRates}
      textsFromCard={textsFromCard}
      expanded={false}
    />,
    gap(),
  ];

/**
 * Both text rows stay in place when the deposit has no `aboutBank`; each widget is then handed
 * undefined.
 */
const aboutBank: Section = (_, model) => [
  <div data-section="aboutbank">
    <div class={styles.aboutText}>
      <QelTextWidget data={styled(model.aboutBank?.heading, 'SUBTITLE2', INK)} />
    </div>
    <div class={styles.aboutText}>
      <QelTextWidget data={styled(model.aboutBank?.content, 'BODY1', '#47494C')} />
    </div>
  </div>,
  gap(),
];

/**
 * Built once when the module loads and shared by every draw, since the text does not depend on the
 * deposit.
 */
const WHY_INVEST = new QelTextData({
  text: 'Why should you invest?',
  font: 'SUBTITLE2',
  color: INK,
});

/**
 * A deposit without `whyToInvest` gives the widget an empty list, so the title and the gap are
 * drawn all the same.
 */
const features: Section = (_, model) => [
  <div data-section="features">
    <div class={styles.featuresTitle}>
      <QelTextWidget data={WHY_INVEST} />
    </div>
    <WhyShouldInvestWidget
      data={
        new WhyShouldInvestWidgetListData({
          list: (model.whyToInvest ?? []).map(
            (item) =>
              new WhyShouldInvestWidgetItemData({
                logo1: square(item.icon, 50),
                title: styled(item.heading, 'SUBTITLE2', INK),
                subtitle: styled(item.details, 'CAPTION', MUTED),
              }),
          ),
        })
      }
    />
  </div>,
  gap(),
];

const FAQ_HEADING = new QelTextData({
  text: 'Frequently Asked Questions',
  font: 'SUBTITLE2',
  color: INK,
});

const faq: Section = (_, model) => {
  // One link serves both platforms: '/faqs?cin=A' is set as both `android` and `ios` of the
  // button's CTA. Without `extraFaqs` the button is still built, with both links undefined. The
  // disclaimer's heading and text are handed on as the model holds them, without `styled`.
  const navlink = model.extraFaqs?.navlink;
  return [
    <div class={styles.sides10}>
      <FaqWidget
        data={
          new FaqWidgetData({
            heading: FAQ_HEADING,
            title: styled(model.extraFaqs?.label, 'SUBTITLE1', BLUE),
            list: (model.faqs ?? []).map(
              (item) =>
                new FaqWidgetItemData({
                  title: styled(item.qus, 'BODY2', INK),
                  subtitle: styled(item.ans, 'BODY1', MUTED),
                }),
            ),
            button: new QelButtonData({
              primary: new QelCtaData({
                type: 'navlink',
                request: new QelRequestData({
                  navlink: new QelNavLinkData({ android: navlink, ios: navlink }),
                }),
              }),
            }),
            disclaimerHeading: model.disclaimers?.disclaimerHeading,
            disclaimerText: model.disclaimers?.disclaimerText,
          })
        }
      />
    </div>,
    gap(),
  ];
};

/**
 * Turns a function that draws one widget into a section with a gap after it. That function sees
 * only the sequence entry, so these cards cannot use the deposit's fields.
 */
const card =
  (draw: (section: SequenceList) => JSX.Element): Section =>
  (section) => [draw(section), gap()];

/**
 * The box is always handed true, to agree with the ticked state the controller sends after a
 * successful load. If one starting value changed without the other, the box and the footer buttons
 * would disagree until the first click. Later changes leave through `onConsentChanged`, not
 * through this value.
 */
const checkBox: Section = (section, _, { onConsentChanged }) => [
  <CheckBoxWidget data={section.checkBoxData} value={true} onChanged={onConsentChanged} />,
];

/** Sections whose type must match with its case. */
const EXACT = new Map<string, Section>([
  ['overview', overview],
  ['bannerCard', bannerCard],
  ['similarrates', rates(false)],
  ['aboutbank', aboutBank],
  ['features', features],
  ['faq', faq],
  ['salescomponent1', card((s) => <SalesComponent1Widget data={s.salesComponent1Data} />)],
  ['salescomponent2', card((s) => <SalesComponent2Widget data={s.salesComponent2Data} />)],
  ['salescomponent3', card((s) => <SalesComponent3Widget data={s.salesComponent3Data} />)],
  ['salescomponent4', rates(true)],
  ['header', header],
]);

/** Sections whose type matches in any case, by its lower-case form. */
const ANY_CASE = new Map<string, Section>([
  ['salescomponent6', card((s) => <SalesComponent7Widget data={s.salesComponent6Data} />)],
  ['checkbox', checkBox],
]);

/**
 * The exact map is tried first, then the lower-case form in the other map, whose keys must
 * therefore be lower case. 'SalesComponent6' misses the first and is found as 'salescomponent6'.
 * 'FAQ' misses both, because 'faq' stands only in the exact map.
 */
function sectionOf(type: string | undefined): Section | undefined {
  // A section may come without a type, and `toLowerCase` below would throw on undefined.
  if (type === undefined) return undefined;
  return EXACT.get(type) ?? ANY_CASE.get(type.toLowerCase());
}

/**
 * The page's list, one entry per widget: each section of the sequence in its
 * order, with the gap or strip after it. A type the page does not know adds
 * nothing; no model or no sequence gives no entries. Each entry fails alone.
 */
export function getPageUiBasedOnData(
  response: FdSalesPageResponse | undefined,
  actions: SectionActions,
): JSX.Element[] {
  const model = response?.data;
  if (model === undefined) return [];
  // Flattens the sections into single entries: 'header' then 'faq' gives header, strip, FAQ and
  // gap, four in all. A type named twice is drawn twice. The boundary goes round each widget and
  // not round the section, so a widget that fails while rendering leaves its own gap and the other
  // sections standing.
  return (model.sequence ?? []).flatMap((section) =>
    (sectionOf(section.type)?.(section, model, actions) ?? []).map((widget) => (
      <ErrorBoundary>{widget}</ErrorBoundary>
    )),
  );
}
