import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Route } from './routes';

export const TRANSACTIONS_PATH = '/api/v2/fd/transactions';
const PENDING_PATH = '/api/v2/fd/transactions/pending';
/** The name the transactions page listens under. */
const TRANSACTIONS_BROADCAST = 'fd_transactions';

/** Whether the sample's pending deposit has been cancelled; a new booking brings one again. */
let pendingCancelled = false;

/** Starts the transactions afresh: one deposit pending, as after a booking. */
export function resetTransactions(): void {
  pendingCancelled = false;
}

/** The list without its pending part: everything above its first divider. */
function settledTransactions(): unknown {
  const page = JSON.parse(
    readFileSync(resolve(import.meta.dirname, `../fixtures${TRANSACTIONS_PATH}.json`), 'utf8'),
  ) as { data: { content_section: { widgets: { widgetTemplateName: string }[] } } };
  const widgets = page.data.content_section.widgets;
  const divider = widgets.findIndex((w) => w.widgetTemplateName === 'divider_widget');
  page.data.content_section.widgets = widgets.slice(divider + 1);
  return page;
}

/**
 * The transactions page and its one action: cancelling the pending deposit
 * answers with a toast and a broadcast that has the page fetch its list again,
 * which then holds the settled deposits only.
 */
export function transactionsRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: TRANSACTIONS_PATH,
      answer: () =>
        pendingCancelled
          ? { body: settledTransactions() }
          : { fixture: `${TRANSACTIONS_PATH.slice(1)}.json` },
    },
    {
      method: 'DELETE',
      path: PENDING_PATH,
      answer: () => {
        pendingCancelled = true;
        return {
          body: {
            data: {
              cta: {
                type: 'toast',
                toast_data: { title: { text: 'Pending deposit cancelled', color: '#FFFFFF' } },
                broadcast_data: { type: 'refresh', broadcast_name: TRANSACTIONS_BROADCAST },
              },
            },
          },
        };
      },
    },
  ];
}
