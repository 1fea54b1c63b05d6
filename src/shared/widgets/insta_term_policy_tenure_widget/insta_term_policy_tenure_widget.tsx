import type { JSX } from 'preact';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { useBlocListener, useBlocState } from '../../../core/bloc/bloc_hooks';
import { identityKey } from '../../../core/utilities/identity_key';
import { IView, useViewController } from '../../../core/views/i_view';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { BaseToastData } from '../../model/base_toast_data';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { QelCtaData } from '../../model/qel_cta_data';
import { QelTextData } from '../../model/qel_text_data';
import type { BaseWidgetViewParameters } from '../../views/base_widget_view/base_widget_view_parameters';
import { ChipsInputV2Widget } from '../chips_input_widget/chips_input_v2_widget';
import { ChipsInputWidgetData } from '../chips_input_widget/chips_input_widget_data';
import { CoverageListWidget } from '../coverage_list_widget/coverage_list_widget';
import { CoverageListWidgetData } from '../coverage_list_widget/coverage_list_widget_data';
import { FooterCtaLoadingWidget } from '../footer_cta_widget/footer_cta_loading_widget';
import { FooterCtaWidget } from '../footer_cta_widget/footer_cta_widget';
import { FooterCtaWidgetData } from '../footer_cta_widget/footer_cta_widget_data';
import { PremiumListWidget } from '../premium_list_widget/premium_list_widget';
import { PremiumListWidgetData } from '../premium_list_widget/premium_list_widget_data';
import type { CallbackWidgetProps } from '../widget/widget_config';
import { useCtaHandler } from '../widget/widget_services';
import {
  InstaTermPolicyTenureWidgetViewController,
  InstaTermPolicyTenureWidgetViewState,
  ViewLoadingState,
  ViewRestoredState,
} from './insta_term_policy_tenure_widget_controller';
import { InstaTermPolicyTenureWidgetData } from './insta_term_policy_tenure_widget_data';
import { InstaTermWidgetViewRepository } from './insta_term_policy_tenure_widget_repository';
import styles from './insta_term_policy_tenure_widget.module.css';

type Props = CallbackWidgetProps<InstaTermPolicyTenureWidgetData>;

/** The chips' typed change: the only report of theirs that is a choice. */
const USER_CHOICE = 'user_choice';

/** A failure's message as the page's floating message. */
const toastOf = (message: string) =>
  new QelCtaData({
    type: 'toast',
    toastData: new BaseToastData({ title: new QelTextData({ text: message, color: '#FFFFFF' }) }),
  });

function Title({ data }: { data: QelTextData | undefined }): JSX.Element | null {
  if (data === undefined) return null;
  return (
    <div class={styles.title}>
      <QelTextWidget data={data} textAlign="left" />
    </div>
  );
}

/** What the sections draw: the shown reply's choices under the widget's own keys. */
function useSections(own: InstaTermPolicyTenureWidgetData | undefined, shown: typeof own) {
  return useMemo(
    () => ({
      coverage: new CoverageListWidgetData({
        queryName: own?.coverTillAgeApiKey,
        list: shown?.coverTillAgeList,
      }),
      chips: new ChipsInputWidgetData({
        apiKey: own?.premiumPaidApiKey,
        chipsItem: shown?.premiumPaidChipsItem,
        initialSelectedApiValue: shown?.premiumPaidInitialSelectedApiValue,
        onChangeType: USER_CHOICE,
      }),
      premium: new PremiumListWidgetData({
        queryName: shown?.premiumPayingTermApiKey,
        list: shown?.premiumPayingTermList,
      }),
    }),
    [own, shown],
  );
}

function PolicyTenureBody({ latest }: { latest: { current: Props } }): JSX.Element {
  const controller = useViewController<InstaTermPolicyTenureWidgetViewController>();
  const state = useBlocState(controller);
  const handleCta = useCtaHandler();
  const { data: own, callbacks } = latest.current;
  controller.callbacks = callbacks;
  useBlocListener(controller, (next) => {
    if (next instanceof ViewRestoredState && next.message !== undefined) {
      handleCta(toastOf(next.message), { shouldTrack: false });
    }
  });
  useEffect(() => {
    controller.reportShownValues(own);
  }, [controller, own, callbacks]);

  const busy = state instanceof ViewLoadingState;
  const shown = controller.shownData(own);
  const sections = useSections(own, shown);
  // The chips show their own choice while it is out; whatever comes back shows afresh.
  const content = busy ? state.last : state;
  // Only the user's changes: a report the chips make as they start (again, after each
  // reply) could otherwise reach the controller while the next request is out.
  const chipsCallbacks = useMemo(
    () =>
      new GenericCallBackList({
        onKeyValueTypeChanged: ({ key, value }) =>
          controller.updateKeyValueSelection(key, value, { fromChips: true }),
      }),
    [controller],
  );
  const footer = new FooterCtaWidgetData({ button1: busy ? own?.button : shown?.button });
  return (
    <div class={styles.column} aria-busy={busy ? 'true' : undefined}>
      <Title data={own?.coverTillAgeTitle} />
      <div class={styles.list}>
        <CoverageListWidget
          data={sections.coverage}
          busy={busy}
          onSelect={(_, identifier) =>
            controller.updateKeyValueSelection(own?.coverTillAgeApiKey, identifier)
          }
        />
      </div>
      <div class={styles.gap}>
        <Title data={own?.premiumPaidTitle} />
      </div>
      <div class={styles.list}>
        <ChipsInputV2Widget
          key={identityKey(content)}
          data={sections.chips}
          callbacks={chipsCallbacks}
          busy={busy}
        />
      </div>
      <div class={styles.gap}>
        <Title data={own?.premiumPayingTermTitle} />
      </div>
      <div class={styles.list}>
        <PremiumListWidget
          data={sections.premium}
          busy={busy}
          onSelect={(_, identifier) =>
            controller.updateKeyValueSelection(own?.premiumPayingTermApiKey, identifier)
          }
        />
      </div>
      {own?.button !== undefined && (
        <div class={styles.list}>
          {busy ? (
            <FooterCtaLoadingWidget data={footer} />
          ) : (
            <FooterCtaWidget data={footer} callbacks={callbacks} />
          )}
        </div>
      )}
    </div>
  );
}

/**
 * The policy tenure section of the instant term pages: cover till age,
 * premium paid and the paying term. Each choice goes to the server with the
 * whole selection; the reply's choices show and its three values reach the
 * page. While a request is out the sections look busy and the footer loads,
 * and the page's footer waits on the widget's validity.
 */
export function InstaTermPolicyTenureWidget(props: Props): JSX.Element {
  // The body draws with the latest data and callbacks the page hands down.
  const latest = useRef(props);
  latest.current = props;
  const [view] = useState(
    () =>
      new IView<BaseWidgetViewParameters, InstaTermPolicyTenureWidgetViewController>(
        (services) =>
          new InstaTermPolicyTenureWidgetViewController(
            latest.current.data,
            latest.current.callbacks,
            new InstaTermPolicyTenureWidgetViewState(),
            services.analyticsAssistant,
            services.broadCast,
            new InstaTermWidgetViewRepository(services.networkAssistant),
            services.router,
          ),
        function InstaTermPolicyTenureBody() {
          return <PolicyTenureBody latest={latest} />;
        },
      ),
  );
  return view.build();
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = InstaTermPolicyTenureWidgetData.fromMap;
