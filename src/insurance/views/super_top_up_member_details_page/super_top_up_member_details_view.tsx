/*
 * Draws the member details page from the states its controller emits. The body shows an empty page
 * until a loaded state arrives, then lists the title row, cards, member forms and dividers above a
 * pinned checkbox and footer. Forms and footer each listen for their own kinds of state, so
 * opening a card or re-pricing needs no new page model. Taps go back to the controller, which the
 * components share through `useViewController`.
 */
import type { JSX } from 'preact';
import { useMemo } from 'preact/hooks';
import type { Platform } from '../../../core/utilities/platform';
import { IView, useViewController } from '../../../core/views/i_view';
import { QelTextWidget } from '../../../shared/base_widgets/qel_text_widget/qel_text_widget';
import { TapCover } from '../../../shared/base_widgets/tappable/tappable';
import { GenericCallBackList } from '../../../shared/model/generic_call_back_list';
import { useViewStateEffects } from '../../../shared/views/base_widget_view/page_state_effects';
import { useLastStateOf } from '../../../shared/views/base_widget_view/page_state_hooks';
import { clearKeyboardFocus } from '../../../shared/views/qel_base_view/keyboard';
import { withPageWidgetServices } from '../../../shared/views/qel_base_view/page_widget_services';
import { QelBaseViewFunctions } from '../../../shared/views/qel_base_view/qel_base_view_functions';
import { BannerCardWidget } from '../../../shared/widgets/banner_card_widget/banner_card_widget';
import { CheckBoxTextImageSpanWidget } from '../../../shared/widgets/checkbox_text_image_span_widget/checkbox_text_image_span_widget';
import { DividerWidget } from '../../../shared/widgets/divider_widget/divider_widget';
import { FooterCtaWidgetData } from '../../../shared/widgets/footer_cta_widget/footer_cta_widget_data';
import type { FormCardWidgetData } from '../../../shared/widgets/form_card_widget/form_card_widget_data';
import { HorizontalTextCtaListWidget } from '../../../shared/widgets/horizontal_text_cta_list_widget/horizontal_text_cta_list_widget';
import { TextImageSpanWidget } from '../../../shared/widgets/text_image_span_widget/text_image_span_widget';
import { TitleSubtitleListCardWidget } from '../../../shared/widgets/title_subtitle_list_card_widget/title_subtitle_list_card_widget';
import type { TitleLogoData } from '../../data/model/super_top_up_member_details_page_model';
import type { SuperTopUpMemberDetailsViewParameters } from '../../router/insurance_view_parameters';
import {
  EmptyInsurancePage,
  FormCardSection,
  FormFooterBar,
  InsuranceFormPage,
  insurancePageEffect,
  useOpened,
} from '../insurance_form/insurance_form_page';
import shared from '../insurance_form/insurance_form_page.module.css';
import {
  createSuperTopUpMemberDetailsViewController,
  type SuperTopUpMemberDetailsViewController,
} from './controller/super_top_up_member_details_view_controller';
import styles from './super_top_up_member_details_view.module.css';

/**
 * Given to both the empty and the loaded page, so the name stays the same when the content
 * arrives.
 */
const PAGE = 'SuperTopUpMemberDetailsView';

/** What a tap can land on without it being a tap outside every control. */
const CONTROLS =
  'input, textarea, select, button, [role="button"], [role="checkbox"], [contenteditable="true"]';

/**
 * The title at the start and a rich text line at the end. A tap on the line
 * sends its first item's CTA; the line's own CTA pieces sit above that tap.
 */
function TitleRow({
  row,
  onClick,
}: {
  row: TitleLogoData | undefined;
  onClick: GenericCallBackList['onCtaClick'];
}) {
  const line = row?.logo;
  // Only the first item decides what a tap on the whole line sends. With an empty list `cta` is
  // undefined, and the cover still calls `onClick` with it.
  const first = line?.list?.[0];
  const cta = first?.cta?.primary;
  // Named by the line's own texts, else by its CTA's title.
  const label =
    (line?.list ?? [])
      .map((item) => item.title?.text ?? '')
      .filter(Boolean)
      .join(' ') ||
    cta?.title?.text ||
    '';
  // The cover is a sibling of the text, not its parent, so a tap on one of the text's own CTA
  // pieces is not also a tap on the cover.
  return (
    <div class={`${styles.titleRow} ${shared.inset5555}`}>
      <div class={styles.title}>
        <QelTextWidget data={row?.title} />
      </div>
      {line !== undefined && (
        <div class={styles.logoLine}>
          <TapCover onTap={() => onClick?.(cta)} label={label} />
          <div class={styles.overCover}>
            <TextImageSpanWidget data={line} onClick={onClick} />
          </div>
        </div>
      )}
    </div>
  );
}

/** A member's card; it keeps what was typed into it while scrolled out of view. */
function InternalFormWidget({ card, index }: { card: FormCardWidgetData; index: number }) {
  const controller = useViewController<SuperTopUpMemberDetailsViewController>();
  // Each card watches for a showForm state with its own index; with index 1, a state for card 0
  // does not match.
  const opened = useOpened(
    controller,
    (state) => state.kind === 'showForm' && state.index === index,
  );
  // The card does not open itself. `onOpen` reports the index to the controller, and the form
  // appears once a showForm state with that index comes back.
  return (
    <div class={shared.inset0055}>
      <FormCardSection
        card={card}
        opened={opened}
        onOpen={() => controller.onShowFormEvent(index)}
        callbacks={controller.callbacks}
      />
    </div>
  );
}

/**
 * The footer: nothing until the first validity report or date change; then
 * the footer's title and buttons (the third only as a date change answered
 * it), working while no input is invalid; a tap POSTs every value.
 */
function SuperTopUpFooter(): JSX.Element {
  const controller = useViewController<SuperTopUpMemberDetailsViewController>();
  // Only these two kinds count here, so a loading or showForm state in between leaves the footer
  // as it was.
  const state = useLastStateOf(controller, ['enableFooterCta', 'dateChangePostCall']);
  // An enableFooterCta state carries no footer, so the title and buttons are then read from the
  // controller as they stand at this render.
  const footer = controller.footerWidget;
  // Rebuilt only when the state or the controller's footer changes. For example, enableFooterCta
  // with `enabled` false takes the controller's title and first two buttons, leaves `button3`
  // undefined and sets `isEnabled` to false.
  const data = useMemo(() => {
    if (state === undefined) return undefined;
    const shown = state.kind === 'dateChangePostCall' ? state.footer : footer;
    return new FooterCtaWidgetData({
      title: shown?.title,
      button1: shown?.button1,
      button2: shown?.button2,
      button3: state.kind === 'dateChangePostCall' ? shown?.button3 : undefined,
      isEnabled: state.enabled,
    });
  }, [state, footer]);
  return <FormFooterBar data={data} page={controller} class={shared.footer0} />;
}

function SuperTopUpMemberDetailsBody(): JSX.Element {
  const controller = useViewController<SuperTopUpMemberDetailsViewController>();
  useViewStateEffects(controller, insurancePageEffect);
  // Holds the last loaded state, so a later error or progress state does not take the drawn page
  // away.
  const loaded = useLastStateOf(controller, ['loaded']);
  // Undefined until the first load, hence the optional chaining in the hook below, which runs
  // before that too.
  const page = loaded?.model.data;
  // The elements are kept while controller and page stay the same, so Preact can skip them when
  // the body renders again.
  const items = useMemo(() => {
    const onClick = controller.callbacks.onCtaClick;
    // Cards are numbered within `formWidgetList`: the first card is the fourth item here, yet its
    // index is 0. The horizontal CTA list differs from its neighbours: its taps go to
    // `makePostCall`, and a tap without a CTA is ignored.
    return [
      <TitleRow row={page?.row1} onClick={onClick} />,
      <div class={shared.inset0055}>
        <TitleSubtitleListCardWidget data={page?.titleSubtitleListWidgetData} onClick={onClick} />
      </div>,
      <div class={shared.inset0055}>
        <BannerCardWidget data={page?.bannerCardData} onClick={onClick} />
      </div>,
      ...(page?.formWidgetList ?? []).map((card, index) => (
        <InternalFormWidget card={card} index={index} />
      )),
      <DividerWidget data={page?.topDividerWidget} />,
      <div class={shared.inset0050}>
        <HorizontalTextCtaListWidget
          data={page?.horizontalTextCtaListWidget}
          onClick={(cta) => cta && controller.makePostCall(cta)}
        />
      </div>,
      <div class={shared.inset0005}>
        <DividerWidget data={page?.bottomDividerWidget} />
      </div>,
    ];
  }, [controller, page]);
  // This return must stay below the hooks, which have to run in the same order at every render.
  if (loaded === undefined) return <EmptyInsurancePage name={PAGE} />;
  return (
    // A tap outside every control closes the keyboard.
    <div
      class={shared.page}
      onPointerDown={(event) => {
        // `closest` also climbs through the ancestors, so pressing an icon inside a button counts
        // as pressing the button and keeps the focus.
        if (!(event.target as Element).closest(CONTROLS)) clearKeyboardFocus();
      }}
    >
      <InsuranceFormPage
        name={PAGE}
        nav={page?.navWidget}
        onNavCta={(cta) => controller.handleCta(cta)}
        items={items}
        footer={[
          page?.checkboxWidgetData && (
            <div class={shared.sides10}>
              <CheckBoxTextImageSpanWidget
                data={page.checkboxWidgetData}
                callbacks={controller.callbacks}
              />
            </div>
          ),
          <SuperTopUpFooter />,
        ]}
      />
    </div>
  );
}

/** The page of "/insurance/super-top-up/member-details": the insured members' forms. */
export class SuperTopUpMemberDetailsView extends IView<
  SuperTopUpMemberDetailsViewParameters,
  SuperTopUpMemberDetailsViewController
> {
  /** `platform`: the module's own unless a test names one. */
  constructor(
    readonly parameters: SuperTopUpMemberDetailsViewParameters,
    platform?: Platform,
  ) {
    // The controller is not made here: the base class gets a function that builds it once services
    // are available. It uses the plain arguments because `this` cannot be read before `super`
    // returns.
    super(
      (services) =>
        createSuperTopUpMemberDetailsViewController(
          services,
          parameters,
          QelBaseViewFunctions,
          platform,
        ),
      withPageWidgetServices(SuperTopUpMemberDetailsBody),
    );
  }
}
