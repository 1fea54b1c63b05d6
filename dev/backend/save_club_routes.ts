import type { BackendAnswer, BackendRequest, Route } from './routes';

/** Where the save-club amount page sends its lead. */
export const SAVE_CLUB_LEAD_PATH = '/api/p2p/v2/lead';
/** The step the lead's answer chains to. */
export const SAVE_CLUB_CONFIRM_PATH = '/api/p2p/v2/lead/confirm';
/** The web page of the pot's first payment, which the host opens. */
export const SAVE_CLUB_PAYMENT_LINK = 'https://www.quelvora.test/save-club/payment';

const ctaAnswer = (cta: Record<string, unknown>): BackendAnswer => ({ body: { data: { cta } } });

/** A text field of the request's JSON body, or none. */
function bodyText(request: BackendRequest, key: string): string | undefined {
  const body = request.body as Record<string, unknown> | null;
  const value = body?.[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The save-club pot's lead: the amount page posts the amount, the answer asks
 * for a confirmation post, whose answer opens the payment page on the web.
 */
export function saveClubRoutes(): Route[] {
  return [
    {
      method: 'POST',
      path: SAVE_CLUB_LEAD_PATH,
      answer: (request) => {
        const amount = bodyText(request, 'amount');
        if (amount === undefined || !/^\d+$/.test(amount)) {
          return { status: 400, body: { message: 'The lead needs an amount in rupees.' } };
        }
        return ctaAnswer({
          type: 'api',
          click_event_name: 'save_club_lead_created',
          click_event_props: { amount },
          request: {
            method: 'post',
            url: SAVE_CLUB_CONFIRM_PATH,
            body: { lead_id: `SC-${amount}`, amount },
          },
        });
      },
    },
    {
      method: 'POST',
      path: SAVE_CLUB_CONFIRM_PATH,
      answer: (request) => {
        const lead = bodyText(request, 'lead_id');
        const amount = bodyText(request, 'amount');
        if (lead === undefined || amount === undefined) {
          return { status: 400, body: { message: 'No such lead.' } };
        }
        const link = `${SAVE_CLUB_PAYMENT_LINK}?lead=${encodeURIComponent(lead)}&amount=${encodeURIComponent(amount)}`;
        return ctaAnswer({
          type: 'nav',
          click_event_name: 'save_club_payment_opened',
          request: { navlink: { android: link, ios: link } },
        });
      },
    },
  ];
}
