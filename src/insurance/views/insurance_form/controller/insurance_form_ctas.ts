import type { IBroadCast } from '../../../../core/assistants/broadcast/i_broadcast';
import { DEFAULT_ERROR_MESSAGE } from '../../../../core/assistants/network/network_response';
import { StringX } from '../../../../core/extensions/string_extension';
import type { QelCtaData } from '../../../../shared/model/qel_cta_data';
import { fireNamedBroadCast } from '../../../../shared/views/base_widget_view/controller/page_broadcast';
import { errorMessageOf } from '../../../../shared/views/base_widget_view/controller/page_fetch';
import type { BuildContext } from '../../../../shared/views/qel_base_view/build_context';
import { dispatchCta } from '../../../../shared/views/qel_base_view/cta_dispatcher';
import type {
  InsuranceFormRepository,
  RequestValues,
} from '../repository/insurance_form_repository';

/** Text equality ignoring case, as the pages compare CTA types and methods. */
export const isEquals = (text: string | undefined, other: string): boolean =>
  StringX.isEquals(text, other, { ignoreCase: true });

/**
 * Where a CTA's request goes; none when it names no URL, which sends nothing
 * (an absent URL is dropped as an empty one is).
 */
export function requestUrlOf(cta: QelCtaData | undefined): string | undefined {
  const url = cta?.request?.url;
  return url === undefined || url === '' ? undefined : url;
}

/** Tracks the CTA's click and does nothing else: the page performs it. */
export function trackOnly(cta: QelCtaData, context: BuildContext): void {
  dispatchCta(cta, context, { trackOnly: true });
}

/** What posting a form came to: a page that replaces this one, the server's next CTA, or a failure. */
export type FormPostOutcome<M> =
  | { readonly kind: 'page'; readonly model: M }
  | { readonly kind: 'cta'; readonly cta: QelCtaData | undefined }
  | { readonly kind: 'error'; readonly message: string };

/**
 * POSTs the page's values to the URL. An answer of type "page_refresh"
 * (exactly) carries the whole new page in "generic_data"; one that is absent
 * or holds no page is a failure, so the page stays as it was.
 */
export async function postFormValues<M extends { readonly data?: unknown }>(
  repository: InsuranceFormRepository<M>,
  url: string,
  query: ReadonlyMap<string, string>,
  values: RequestValues,
): Promise<FormPostOutcome<M>> {
  const response = await repository.postCommonCtaCall(url, query, values);
  if (!response.isSuccess) return { kind: 'error', message: errorMessageOf(response) };
  const cta = response.data.data?.cta;
  if (cta?.type !== 'page_refresh') return { kind: 'cta', cta };
  const page =
    cta.genericData === undefined ? undefined : await repository.readCarriedPage(cta.genericData);
  if (page?.isSuccess !== true || page.data.data === undefined) {
    return { kind: 'error', message: DEFAULT_ERROR_MESSAGE };
  }
  return { kind: 'page', model: page.data };
}

/** What a page does with the CTA a form POST answered with. */
export interface ReplyCtaPage {
  readonly context: BuildContext;
  readonly broadCast: IBroadCast;
  /** Reloads the page behind the next step; not awaited. */
  refreshPage(): void;
  /** The footer's POST of every value, whose answer comes back here. */
  makePostCall(cta: QelCtaData): void;
  /** Any CTA other than an API call. */
  otherCta(cta: QelCtaData | undefined): void;
}

/**
 * The answer of a form POST: its broadcast first, then the page reloads in
 * the background; an "api" answer (any case) posted again is tracked and
 * POSTs the values once more, so the server can chain its steps.
 */
export function followReplyCta(cta: QelCtaData | undefined, page: ReplyCtaPage): void {
  fireNamedBroadCast(page.broadCast, cta?.broadcastData);
  page.refreshPage();
  if (cta !== undefined && isEquals(cta.type, 'api')) {
    trackOnly(cta, page.context);
    if (isEquals(cta.request?.method, 'post')) page.makePostCall(cta);
    return;
  }
  page.otherCta(cta);
}
