import { AnalyticsEvent } from '../../../core/assistants/analytics/analytics_event';
import { StringX } from '../../../core/extensions/string_extension';
import type { QelCtaData } from '../../model/qel_cta_data';
import { QelTextData } from '../../model/qel_text_data';
import { platformLink, type BuildContext, type SheetText } from './build_context';
import type { HandleCtaOptions } from '../../widgets/widget/widget_services';
import { isValidTextData } from '../../extensions/qel_text_extension';

type Action = (cta: QelCtaData, context: BuildContext) => void;

function closeVisibleSheet({ router }: BuildContext): void {
  if (router.isBottomSheetVisible) router.hideBottomSheet();
}

/** The CTA's link for the platform; an empty link is no link. */
function linkOf(cta: QelCtaData, context: BuildContext): string | undefined {
  return platformLink(cta.request?.navlink, context.platform) || undefined;
}

function showToast(cta: QelCtaData, { sheets }: BuildContext): void {
  const title = cta.toastData?.title;
  const text = isValidTextData(title) ? title : isValidTextData(cta.title) ? cta.title : undefined;
  if (text) sheets.showSnackBar(text);
}

/** The four texts of a title sheet: the first and third in the sheet's title look. */
function titleSheetTexts(cta: QelCtaData): SheetText[] {
  const titled = (text: QelTextData | undefined) =>
    text?.copyWith({ font: 'SUBTITLE2', color: '#191C1F' });
  const data = cta.data;
  return [
    { text: titled(data?.title1), padding: { left: 8, right: 8, top: 0, bottom: 8 } },
    { text: data?.title2, padding: { left: 8, right: 8, top: 0, bottom: 4 } },
    { text: titled(data?.title3), padding: { left: 8, right: 8, top: 4, bottom: 4 } },
    { text: data?.title4, padding: { left: 8, right: 8, top: 4, bottom: 4 } },
  ];
}

/** The rows after "toast", each matched ignoring case; the first match acts. */
const actions: ReadonlyArray<readonly [readonly string[], Action]> = [
  [
    ['nav-dashboard'],
    (cta, context) => {
      const link = linkOf(cta, context);
      if (link === undefined) return;
      closeVisibleSheet(context);
      context.router.openNavFromDashboard(link);
    },
  ],
  [
    ['external-share'],
    (cta, { router }) =>
      router.shareToExternalApp(JSON.stringify(cta.shareContentData?.toJson() ?? null)),
  ],
  [
    ['nav', 'navlink'],
    (cta, context) => {
      const link = linkOf(cta, context);
      if (link === undefined) return;
      closeVisibleSheet(context);
      context.router.navigateToLink(link);
    },
  ],
  [
    ['exit', 'close'],
    (_cta, { router }) => {
      if (router.isBottomSheetVisible) router.hideBottomSheet();
      else router.pop();
    },
  ],
  [
    ['exit-flow'],
    (_cta, context) => {
      closeVisibleSheet(context);
      context.router.pop({ isSuperPop: true });
    },
  ],
  [
    ['widget-bottomsheet'],
    (cta, context) => {
      const page = cta.data?.widgetResponse;
      if (page === undefined) return;
      closeVisibleSheet(context);
      context.sheets.showWidgetBottomSheet(
        cta.bottomSheetBackgroundColor,
        cta.bottomSheetProperties,
        context,
        page,
      );
    },
  ],
  [
    ['lazy-bottomsheet'],
    (cta, context) => {
      if (!cta.url) return;
      closeVisibleSheet(context);
      context.sheets.showLazyBottomSheet(
        cta.bottomSheetBackgroundColor,
        cta.bottomSheetProperties,
        context,
        cta.url,
      );
    },
  ],
  [
    ['title-subtitle-bottomsheet'],
    (cta, context) => {
      closeVisibleSheet(context);
      context.sheets.showBottomSheet(context, titleSheetTexts(cta));
    },
  ],
];

/** Every type the dispatcher acts on: "toast" as written, the others in any letter case. */
export function dispatchedCtaTypes(): readonly string[] {
  return ['toast', ...actions.flatMap(([types]) => types)];
}

function act(cta: QelCtaData, context: BuildContext): void {
  const type = cta.type;
  // Only "toast" is matched with its case.
  if (type === 'toast') return showToast(cta, context);
  const row = actions.find(([types]) =>
    types.some((name) => StringX.isEquals(type, name, { ignoreCase: true })),
  );
  row?.[1](cta, context);
}

/**
 * The generic part of a CTA: tracks the tap, then does what needs only the
 * router, the host and the screen. API calls, inputs, refreshes and
 * broadcasts are the page controllers' to do, before they hand a CTA here.
 * Nothing happens for a CTA without type or a context no longer on screen.
 */
export function dispatchCta(
  cta: QelCtaData | null | undefined,
  context: BuildContext,
  { shouldTrack = true, trackOnly = false }: HandleCtaOptions = {},
): void {
  if (cta === null || cta === undefined || cta.type === undefined || !context.mounted) return;
  if (shouldTrack) {
    context.analyticsAssistant.track(new AnalyticsEvent(cta.clickEventName, cta.clickEventProps));
  }
  if (!trackOnly) act(cta, context);
}
