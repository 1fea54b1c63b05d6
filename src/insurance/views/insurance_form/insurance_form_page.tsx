import type { ComponentChildren, JSX } from 'preact';
import { useMemo, useState } from 'preact/hooks';
import type { StateStream } from '../../../core/bloc/bloc';
import { QelListWidget } from '../../../shared/base_widgets/qel_list_widget/qel_list_widget';
import { GenericCallBackList } from '../../../shared/model/generic_call_back_list';
import type { QelCtaData } from '../../../shared/model/qel_cta_data';
import type { OnCtaClick } from '../../../shared/widgets/widget/widget_config';
import type { ViewEffect } from '../../../shared/views/base_widget_view/page_state_effects';
import {
  useBlocEveryState,
  type KindedState,
} from '../../../shared/views/base_widget_view/page_state_hooks';
import { BODY_CACHE_EXTENT } from '../../../shared/views/base_widget_view/section_builders';
import { QelBaseScaffold } from '../../../shared/views/qel_base_scaffold/qel_base_scaffold';
import { FooterCtaWidget } from '../../../shared/widgets/footer_cta_widget/footer_cta_widget';
import type { FooterCtaWidgetData } from '../../../shared/widgets/footer_cta_widget/footer_cta_widget_data';
import { FormWidget } from '../../../shared/widgets/form_card_widget/form_widget';
import type { FormCardWidgetData } from '../../../shared/widgets/form_card_widget/form_card_widget_data';
import { ImageTextListWidget } from '../../../shared/widgets/image_text_list_widget/image_text_list_widget';
import { NavWidget } from '../../../shared/widgets/nav_widget/nav_widget';
import type { NavWidgetData } from '../../../shared/widgets/nav_widget/nav_widget_data';
import styles from './insurance_form_page.module.css';

/** A state of an insurance page as its loader and alert see it. */
interface EffectState extends KindedState {
  readonly message?: string;
  /** A refresh shows in the footer, not over the screen. */
  readonly isRefresh?: boolean;
}

/** The loader while a request covers the page; the alert with the message when one failed. */
export function insurancePageEffect(state: EffectState): ViewEffect {
  if (state.kind === 'loading') return state.isRefresh === true ? {} : { loader: {} };
  if (state.kind === 'error') return { alert: state.message ?? '' };
  return {};
}

/** Whether a state that opens a section has come, from the view's first build on. */
export function useOpened<S extends KindedState>(
  bloc: StateStream<S>,
  opens: (state: S) => boolean,
): boolean {
  const [opened, setOpened] = useState(() => opens(bloc.state));
  useBlocEveryState(bloc, (state) => {
    if (opens(state)) setOpened(true);
  });
  return opened;
}

/**
 * A form card of the page: its summary until it is opened (the summary's
 * logo, the edit mark, opens it), then its form in place, whose inputs
 * report to the page. A card without a summary shows its form at once;
 * nothing closes an opened form.
 */
export function FormCardSection(props: {
  card: FormCardWidgetData | undefined;
  opened: boolean;
  onOpen: () => void;
  callbacks: GenericCallBackList;
}): JSX.Element {
  const { card, callbacks } = props;
  const summary = card?.zeroStateProperties;
  if (props.opened || summary === undefined) {
    return <FormWidget data={card?.formField} callbacks={callbacks} />;
  }
  return <ImageTextListWidget data={summary} onClick={callbacks.onCtaClick} onTap={props.onOpen} />;
}

/** The frame of a page before its first reply: nothing to show yet. */
export function EmptyInsurancePage({ name }: { name: string }): JSX.Element {
  return (
    <div class={styles.page} data-page={name}>
      <QelBaseScaffold bgColor="" body={null} />
    </div>
  );
}

const FORM_PAGE_GREY = '#F5F5F8';

/**
 * The frame of the two member form pages: the server's app bar, one grey
 * scrolling list inset by 10 on every side, and the footer items.
 */
export function InsuranceFormPage(props: {
  name: string;
  nav: NavWidgetData | undefined;
  onNavCta: OnCtaClick;
  items: readonly ComponentChildren[];
  footer: readonly ComponentChildren[];
}): JSX.Element {
  const { items } = props;
  // The list's own 10 on every side scrolls with it: a gap above the first item and below the last.
  const build = useMemo(
    () => (index: number) =>
      index === 0 || index > items.length ? (
        <div class={styles.gap10} />
      ) : (
        <div class={styles.sides10}>{items[index - 1]}</div>
      ),
    [items],
  );
  return (
    <div class={styles.page} data-page={props.name}>
      <QelBaseScaffold
        bgColor={FORM_PAGE_GREY}
        appBar={<NavWidget data={props.nav} onClick={props.onNavCta} />}
        body={
          <QelListWidget
            itemCount={items.length + 2}
            itemBuilder={build}
            cacheExtent={BODY_CACHE_EXTENT}
          />
        }
        footer={props.footer}
      />
    </div>
  );
}

/** A form page's footer bar: nothing until it has data; a tap POSTs the page's values. */
export function FormFooterBar(props: {
  data: FooterCtaWidgetData | undefined;
  page: { makePostCall(cta: QelCtaData): void };
  class: string;
}): JSX.Element {
  const { page } = props;
  const callbacks = useMemo(
    () => new GenericCallBackList({ onCtaClick: (cta) => cta && page.makePostCall(cta) }),
    [page],
  );
  if (props.data === undefined) return <div />;
  return (
    <div class={props.class}>
      <FooterCtaWidget data={props.data} callbacks={callbacks} />
    </div>
  );
}
