/*
 * Draws one widget model of the older page format. The model's template name picks a component, or
 * a config for makeWidget, which gets the model's own record for that template. Whatever comes
 * out, even nothing, is then wrapped in an alignment box and padding taken from the same model.
 * The drawing runs inside a component because the CTA handler comes from a hook; that handler is
 * passed on to the footer bar alone.
 */
import type { ComponentChildren, JSX } from 'preact';
import { useMemo } from 'preact/hooks';
import { useCtaHandler } from '../../widgets/widget/widget_services';
import { getAlignmentBasedOnValue } from '../../extensions/alignment_extension';
import { flexPlacement } from '../../extensions/flex_alignment';
import { padding } from '../../extensions/layout_extensions';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import type { GenericWidgetModel } from '../../model/qel_generic_page_model';
import { AmountInputWidget } from '../../widgets/amount_input_widget/amount_input_widget';
import { CircularBorderTextWidget } from '../../widgets/circular_border_text_widget/circular_border_text_widget';
import { FaqWidget } from '../../widgets/faq_widget/faq_widget';
import { SliderWidget } from '../../widgets/slider_widget/slider_widget';
import { TextImageSpanWidget } from '../../widgets/text_image_span_widget/text_image_span_widget';
import { WhyShouldInvestWidget } from '../../widgets/why_should_invest_widget/why_should_invest_widget';
import { makeWidget } from '../../widgets/widget/widget';
import { BannerCardWidgetConfig } from '../../widgets/banner_card_widget/banner_card_widget_entry';
import { FooterCtaWidgetConfig } from '../../widgets/footer_cta_widget/footer_cta_widget_entry';
import { MastheadImageWidgetConfig } from '../../widgets/masthead_image_widget/masthead_image_widget_entry';
import { SalesCardData } from '../../widgets/sales_card/sales_card_data';
import { SalesComponent1Widget } from '../../widgets/sales_component1_widget/sales_component1_widget';
import { SalesComponent2Widget } from '../../widgets/sales_component2_widget/sales_component2_widget';
import { SalesComponent3Widget } from '../../widgets/sales_component3_widget/sales_component3_widget';
import { SalesComponentWidgetConfig } from '../../widgets/sales_component5_widget/sales_component5_widget_entry';
import { SalesComponent6Widget } from '../../widgets/sales_component6_widget/sales_component6_widget';
import { TitleSubtitleWidgetConfig } from '../../widgets/title_subtitle_widget/title_subtitle_widget_entry';
import '../../base_widgets/tokens.css';
import styles from './generic_widget_builder.module.css';

/**
 * Templates whose inner box gets the "fit" class, where others get "fill". Entries must be in
 * upper case, because the model's name is upper-cased before the lookup.
 */
const SIZED_TO_CONTENT: ReadonlySet<string> = new Set([
  'TEXT_IMAGE_SPAN_WIDGET',
  'CIRCULAR_AMOUNT_WIDGET',
]);

/** The entry's sales card, read by the row of "sales_component_5_widget". */
function salesCardOf(model: GenericWidgetModel): SalesCardData | undefined {
  // The stored value is a whole widget config, so its properties are unwrapped here. Properties of
  // another type become undefined, and the component is then built without data.
  const card = model.salesCardWidgetData?.widgetProperties;
  return card instanceof SalesCardData ? card : undefined;
}

/**
 * Labels must be in upper case, or the upper-cased name would not reach them. No hook is called
 * here, so GenericWidget can run this as a plain function. Null stands for an unknown or missing
 * name.
 */
function widgetOf(
  model: GenericWidgetModel,
  dispatchOnly: GenericCallBackList,
): JSX.Element | null {
  switch (model.widgetTemplateName?.toUpperCase()) {
    case 'MASTHEAD_IMAGE_WIDGET':
      // The model holds the bare masthead data, while makeWidget takes a config, so one is put
      // around it.
      return makeWidget(
        new MastheadImageWidgetConfig({
          widgetTemplateName: 'masthead_image_widget',
          widgetProperties: model.mastheadImageWidgetData,
        }),
      );
    case 'SALES_COMPONENT_5_WIDGET':
      // Here the model already holds a config, which is passed on as it is. Without one, a config
      // with just the name is made, so the template is still built, only without a card.
      return makeWidget(
        model.salesCardWidgetData ??
          new SalesComponentWidgetConfig({ widgetTemplateName: 'sales_component_5_widget' }),
      );
    case 'SALES_COMPONENT_1_WIDGET':
      return <SalesComponent1Widget data={salesCardOf(model)} />;
    case 'SALES_COMPONENT_2_WIDGET':
      return <SalesComponent2Widget data={salesCardOf(model)} />;
    case 'SALES_COMPONENT_3_WIDGET':
      return <SalesComponent3Widget data={salesCardOf(model)} />;
    case 'SALES_COMPONENT_6_WIDGET':
      return <SalesComponent6Widget data={salesCardOf(model)} />;
    case 'SLIDER_WIDGET':
      // No owner here: the slider only tracks its event.
      return <SliderWidget data={model.sliderWidgetData} />;
    case 'AMOUNT_INPUT_WIDGET':
      // This format has no page to report to: the field shows its messages only.
      return <AmountInputWidget data={model.amountInputWidgetData} />;
    case 'CIRCULAR_AMOUNT_WIDGET':
      return <CircularBorderTextWidget data={model.circularAmountWidgetData} />;
    case 'WHY_SHOULD_YOU_INVEST_WIDGET':
      return <WhyShouldInvestWidget data={model.whyShouldYouInvestWidgetData} />;
    case 'FAQ_WIDGET':
      return (
        <div class={styles.faq}>
          <FaqWidget data={model.faqWidgetData} />
        </div>
      );
    case 'FOOTER_CTA_WIDGET':
      // The one template given callbacks, so that a tap on the bar reaches the CTA handler.
      return makeWidget(
        new FooterCtaWidgetConfig({
          widgetTemplateName: 'footer_cta_widget',
          widgetProperties: model.footerCtaWidgetData,
        }),
        dispatchOnly,
      );
    case 'TITLE_SUBTITLE_WIDGET':
      return makeWidget(
        model.titleSubtitleWidgetData ??
          new TitleSubtitleWidgetConfig({ widgetTemplateName: 'title_subtitle_widget' }),
      );
    case 'TEXT_IMAGE_SPAN_WIDGET':
      return <TextImageSpanWidget data={model.textImageSpanWidgetData} />;
    case 'BANNER_CARD_WIDGET':
      return makeWidget(
        new BannerCardWidgetConfig({
          widgetTemplateName: 'banner_card_widget',
          widgetProperties: model.bannerCardWidgetData,
        }),
      );
    default:
      return null;
  }
}

/**
 * The widget of one older-format widget model, in its alignment box and its
 * padding. An unknown template gives an empty box, still aligned and padded;
 * no model gives an empty box alone.
 */
export function getWidgetFromWidgetResponse(
  model: GenericWidgetModel | null | undefined,
): JSX.Element | null {
  if (model === null || model === undefined) return null;
  // An element is returned instead of calling GenericWidget directly, because its hooks need a
  // component instance of their own. This function can therefore be called in a loop or under a
  // condition.
  return <GenericWidget model={model} />;
}

function GenericWidget({ model }: { model: GenericWidgetModel }): JSX.Element {
  // The callbacks below are rebuilt only when this handler changes; otherwise the bar gets the
  // same object on each render.
  const handleCta = useCtaHandler();
  // The page's footer bar performs its own CTAs: this format has no page controller.
  const dispatchOnly = useMemo(
    () => new GenericCallBackList({ onCtaClick: (cta) => handleCta(cta) }),
    [handleCta],
  );
  return <PlacedWidget model={model}>{widgetOf(model, dispatchOnly)}</PlacedWidget>;
}

/**
 * A widget where its older-format model places it: in the alignment box of
 * the model's "alignment", inside its padding. Pages that draw a template
 * themselves place it with this too.
 */
export function PlacedWidget(props: {
  model: GenericWidgetModel;
  children: ComponentChildren;
}): JSX.Element {
  const { model } = props;
  const alignment = getAlignmentBasedOnValue(model.alignment);
  // A missing name becomes an empty string, which is not in the set, so the widget fills.
  const fills = !SIZED_TO_CONTENT.has(model.widgetTemplateName?.toUpperCase() ?? '');
  const aligned = (
    <div
      class={styles.aligned}
      data-x={flexPlacement(alignment.x)}
      data-y={flexPlacement(alignment.y)}
    >
      <div class={fills ? styles.fill : styles.fit}>{props.children}</div>
    </div>
  );
  // The padding goes around the alignment box, so the widget is aligned within the space the
  // padding leaves.
  return <>{padding(aligned, model.padding)}</>;
}
