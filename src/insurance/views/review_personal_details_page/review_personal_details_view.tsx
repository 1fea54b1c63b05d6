/*
 * Draws the review page from the controller's stream of states, with each component following only
 * the kinds it needs. The body builds its list from the latest loaded page, a section waits for
 * its own show-form state, and the footer combines the latest validity report with the loaded
 * page's buttons. Loading, error and footer states therefore pass by without clearing the page.
 * Taps go back to the controller, whose next state causes the next change on screen.
 */
import type { JSX } from 'preact';
import { useMemo } from 'preact/hooks';
import type { Platform } from '../../../core/utilities/platform';
import { IView, useViewController } from '../../../core/views/i_view';
import { QelTextWidget } from '../../../shared/base_widgets/qel_text_widget/qel_text_widget';
import { isValidTextData } from '../../../shared/extensions/qel_text_extension';
import { useViewStateEffects } from '../../../shared/views/base_widget_view/page_state_effects';
import { useLastStateOf } from '../../../shared/views/base_widget_view/page_state_hooks';
import { withPageWidgetServices } from '../../../shared/views/qel_base_view/page_widget_services';
import { QelBaseViewFunctions } from '../../../shared/views/qel_base_view/qel_base_view_functions';
import { BannerCardWidget } from '../../../shared/widgets/banner_card_widget/banner_card_widget';
import { CheckBoxTextImageSpanWidget } from '../../../shared/widgets/checkbox_text_image_span_widget/checkbox_text_image_span_widget';
import { FooterCtaWidgetData } from '../../../shared/widgets/footer_cta_widget/footer_cta_widget_data';
import type { FormCardWidgetData } from '../../../shared/widgets/form_card_widget/form_card_widget_data';
import { TitleSubtitleListCardWidget } from '../../../shared/widgets/title_subtitle_list_card_widget/title_subtitle_list_card_widget';
import type { ReviewPersonalDetailsViewParameters } from '../../router/insurance_view_parameters';
import {
  EmptyInsurancePage,
  FormCardSection,
  FormFooterBar,
  InsuranceFormPage,
  insurancePageEffect,
  useOpened,
} from '../insurance_form/insurance_form_page';
import styles from '../insurance_form/insurance_form_page.module.css';
import {
  createReviewPersonalDetailsViewController,
  type ReviewPersonalDetailsViewController,
} from './controller/review_personal_details_view_controller';
import type { AnyReviewPersonalDetailsViewState } from './controller/review_personal_details_view_state';

const PAGE = 'ReviewPersonalDetailsView';

/**
 * Picks the state kinds that begin with "show", so `opensOn` accepts exactly the three form
 * states; a later kind with the same beginning would be accepted too.
 */
type ShowFormKind = Extract<AnyReviewPersonalDetailsViewState['kind'], `show${string}`>;

/** One of the three sections: rebuilt into its form by its own show-form state. */
function ReviewSection(props: {
  opensOn: ShowFormKind;
  card: FormCardWidgetData | undefined;
  /**
   * Only reports the tap. The controller turns it into an event and then a state, and that state
   * opens the section.
   */
  onOpen: () => void;
}): JSX.Element {
  const controller = useViewController<ReviewPersonalDetailsViewController>();
  // Compares with this section's own kind, so the state that opens one section does not match in
  // the other two.
  const opened = useOpened(controller, (state) => state.kind === props.opensOn);
  return (
    <div class={styles.inset0055}>
      <FormCardSection
        card={props.card}
        opened={opened}
        onOpen={props.onOpen}
        callbacks={controller.callbacks}
      />
    </div>
  );
}

/**
 * The footer: nothing until the first validity report, then the footer's two
 * buttons, working while no input is invalid; a tap POSTs every value.
 */
function ReviewFooter(): JSX.Element {
  const controller = useViewController<ReviewPersonalDetailsViewController>();
  // This is the state object and not the flag: a report of false is still an object, which is how
  // the footer can be shown with its buttons disabled.
  const enabled = useLastStateOf(controller, ['enableFooterCta']);
  const loaded = useLastStateOf(controller, ['loaded']);
  const footer = loaded?.model.data?.footerData;
  // Three outcomes: no report yet gives no data and no footer, a report of false gives disabled
  // buttons, and a report of true gives working ones. The data is rebuilt when a new report
  // arrives or a reload brings another footer.
  const data = useMemo(
    () =>
      enabled &&
      new FooterCtaWidgetData({
        button1: footer?.button1,
        button2: footer?.button2,
        isEnabled: enabled.enabled,
      }),
    [enabled, footer],
  );
  return <FormFooterBar data={data || undefined} page={controller} class={styles.footer10} />;
}

function ReviewPersonalDetailsBody(): JSX.Element {
  const controller = useViewController<ReviewPersonalDetailsViewController>();
  useViewStateEffects(controller, insurancePageEffect);
  // The last page stays available while other states arrive, so a refresh or a failed CTA leaves
  // it drawn.
  const loaded = useLastStateOf(controller, ['loaded']);
  const page = loaded?.model.data;
  // Rebuilt only for another controller or another page, so footer and loading states reuse the
  // same elements.
  const items = useMemo(() => {
    const onClick = controller.callbacks.onCtaClick;
    const title = page?.title1;
    // The order here is the order on screen. Parts the reply lacks leave a falsy entry that the
    // filter removes, but the three sections are always kept and receive an undefined card
    // instead. The important-info card belongs to the section opened by "showOtherInfoForm".
    return [
      isValidTextData(title) && (
        <div class={styles.inset5505}>
          <QelTextWidget data={title} />
        </div>
      ),
      page?.titleSubtitleListWidgetData && (
        <div class={styles.inset0055}>
          <TitleSubtitleListCardWidget data={page.titleSubtitleListWidgetData} onClick={onClick} />
        </div>
      ),
      page?.bannerCardData && (
        <div class={styles.inset0055}>
          <BannerCardWidget data={page.bannerCardData} onClick={onClick} />
        </div>
      ),
      <ReviewSection
        opensOn="showPersonalInfoForm"
        card={page?.personalInfoFormDetails}
        onOpen={() => controller.onShowPersonalInfoFormEvent()}
      />,
      <ReviewSection
        opensOn="showProfessionalInfoForm"
        card={page?.professionalInfoFormDetails}
        onOpen={() => controller.onShowProfessionalInfoFormEvent()}
      />,
      <ReviewSection
        opensOn="showOtherInfoForm"
        card={page?.importantInfoFormDetails}
        onOpen={() => controller.onShowOtherInfoFormEvent()}
      />,
      page?.checkboxWidgetData && (
        <CheckBoxTextImageSpanWidget
          data={page.checkboxWidgetData}
          callbacks={controller.callbacks}
        />
      ),
    ].filter(Boolean);
  }, [controller, page]);
  // Stands after the hooks because they must run in the same order on every render, the ones
  // before the first page included.
  if (loaded === undefined) return <EmptyInsurancePage name={PAGE} />;
  return (
    <InsuranceFormPage
      name={PAGE}
      nav={page?.navWidget}
      onNavCta={(cta) => controller.handleCta(cta)}
      items={items}
      footer={[<ReviewFooter />]}
    />
  );
}

/** The page of "/insurance/term/review-personal-details": the buyer's details, checked and sent. */
export class ReviewPersonalDetailsView extends IView<
  ReviewPersonalDetailsViewParameters,
  ReviewPersonalDetailsViewController
> {
  /** `platform`: the module's own unless a test names one. */
  constructor(
    readonly parameters: ReviewPersonalDetailsViewParameters,
    platform?: Platform,
  ) {
    // Passes a factory and not a controller, since the services are known only when it is called.
    // The first load starts at that moment, not when the view is constructed.
    super(
      (services) =>
        createReviewPersonalDetailsViewController(
          services,
          parameters,
          QelBaseViewFunctions,
          platform,
        ),
      withPageWidgetServices(ReviewPersonalDetailsBody),
    );
  }

  /** Leaves the page's broadcast; the page may go. */
  override onBackPressed(): boolean {
    // Without a controller there is no broadcast to leave, and going back is still allowed.
    this.controller?.removeBroadCast();
    return true;
  }
}
