import type { JSX } from 'preact';
import { useMemo } from 'preact/hooks';
import { GenericCallBackList } from '../../../shared/model/generic_call_back_list';
import { FooterCtaLoadingWidget } from '../../../shared/widgets/footer_cta_widget/footer_cta_loading_widget';
import { FooterCtaWidget } from '../../../shared/widgets/footer_cta_widget/footer_cta_widget';
import { FooterCtaWidgetData } from '../../../shared/widgets/footer_cta_widget/footer_cta_widget_data';
import type { SelectPlanPageData } from '../../data/model/select_plan_page_model';
import type { SelectPlanViewController } from './controller/select_plan_view_controller';
import { useFooterForm } from './select_plan_page_hooks';
import styles from './select_plan_view.module.css';

/** The bar of the server's footer: its three buttons only, with the gate given. */
export function footerButtons(
  data: FooterCtaWidgetData | undefined,
  isEnabled: boolean,
): FooterCtaWidgetData {
  return new FooterCtaWidgetData({
    button1: data?.button1,
    button2: data?.button2,
    button3: data?.button3,
    isEnabled,
  });
}

/**
 * The page's footer bar. While a refresh is out it shows its loading form;
 * otherwise its buttons, held back while the gate is closed, hand their CTA
 * to the controller, which posts an "api" CTA and dispatches any other.
 */
export function SelectPlanFooter(props: {
  controller: SelectPlanViewController;
  built: SelectPlanPageData;
}): JSX.Element {
  const { controller } = props;
  const form = useFooterForm(controller, props.built);
  const callbacks = useMemo(
    () => new GenericCallBackList({ onCtaClick: (cta) => controller.handleCta(cta) }),
    [controller],
  );
  const cta = form.data.footerData?.footerCtaWidgetData;
  return (
    <div class={styles.footer}>
      {form.loading ? (
        <FooterCtaLoadingWidget data={footerButtons(cta, false)} />
      ) : (
        <FooterCtaWidget data={footerButtons(cta, form.enabled)} callbacks={callbacks} />
      )}
    </div>
  );
}
