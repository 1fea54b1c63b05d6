import { useLayoutEffect, useState } from 'preact/hooks';
import { useLastStateOf } from '../../../shared/views/base_widget_view/page_state_hooks';
import type { SelectPlanPageData } from '../../data/model/select_plan_page_model';
import type { SelectPlanViewController } from './controller/select_plan_view_controller';
import type { AnySelectPlanViewState } from './controller/select_plan_view_state';

/**
 * What a part that follows refreshes draws from: the page data of the last
 * refresh since it was built, else the data it was built from.
 */
export function useRefreshedData(
  controller: SelectPlanViewController,
  built: SelectPlanPageData,
): SelectPlanPageData {
  return useLastStateOf(controller, ['refresh'])?.pageModel.data ?? built;
}

/** An amount as a whole number, or none when it is anything else (a fraction, a word). */
export function wholeAmount(amount: string): number | undefined {
  return /^[+-]?\d+$/.test(amount.trim()) ? Number(amount) : undefined;
}

/** The footer bar's form: loading, or tappable with the page data's buttons and a gate. */
export interface FooterForm {
  readonly loading: boolean;
  readonly data: SelectPlanPageData;
  readonly enabled: boolean;
}

function nextForm(form: FooterForm, state: AnySelectPlanViewState, gate: boolean): FooterForm {
  switch (state.kind) {
    case 'footerLoading':
      return { ...form, loading: true };
    case 'refresh':
      return { loading: false, data: state.pageModel.data, enabled: gate };
    // A validity report while a refresh is out keeps the bar loading: it takes the new gate.
    case 'enableFooterCta':
      return { ...form, enabled: state.enabled };
    // A failed refresh gives the bar back as it was before it.
    case 'viewError':
      return { ...form, loading: false };
    default:
      return form;
  }
}

/**
 * The footer bar's form as the controller's states leave it. It loads from
 * a refresh's start to its answer, whatever comes between, and returns to
 * its last form when the refresh fails; its buttons are always those of the
 * latest page data.
 */
export function useFooterForm(
  controller: SelectPlanViewController,
  built: SelectPlanPageData,
): FooterForm {
  const [form, setForm] = useState<FooterForm>(() =>
    nextForm(
      { loading: false, data: built, enabled: controller.isFooterEnabled },
      controller.state,
      controller.isFooterEnabled,
    ),
  );
  useLayoutEffect(
    () =>
      controller.subscribe((state) =>
        setForm((old) => nextForm(old, state, controller.isFooterEnabled)),
      ),
    [controller],
  );
  return form;
}
