import type { BackendRequest, Route } from './routes';

/** The endpoint a polling widget of the samples asks until its task is done. */
export const POLLING_PATH = '/dev/expanders/polling';

/** Where the finished task's CTA leads. */
export const POLLING_DONE_LINK = '/dev/expanders/polling-done';

// Answers so far, per task: the task's id comes in the query, so runs do not meet.
const answered = new Map<string, number>();

function pollingWidget(url: string, interval: number, retry: boolean) {
  return {
    widgetTemplateName: 'polling_widget',
    widget_properties: {
      polling_request_data: { request: { url }, polling_interval: interval, retry },
    },
  };
}

/**
 * "Not yet" for the first `polls` requests of a task (default 3), each
 * carrying the polling widget for the next cycle, then "done" with a CTA.
 * `interval` is the polling interval the answers ask for (default 1).
 */
export function pollingAnswer({ path, query }: BackendRequest) {
  const task = query.get('task') ?? 'default';
  const polls = Number(query.get('polls') ?? 3);
  const interval = Number(query.get('interval') ?? 1);
  const count = (answered.get(task) ?? 0) + 1;
  answered.set(task, count);
  const url = `${path}?task=${encodeURIComponent(task)}&polls=${polls}&interval=${interval}`;
  const done = count > polls;
  // A finished task starts over, so the sample can be watched again.
  if (done) answered.delete(task);
  return {
    body: {
      data: {
        cta: {
          type: 'nav',
          click_event_name: done ? 'polling_task_done' : 'polling_not_yet',
          click_event_props: { task, answer: count },
          request: { navlink: { android: POLLING_DONE_LINK, ios: POLLING_DONE_LINK } },
          data: {
            widget_response: {
              data: {
                content_section: { widgets: [pollingWidget(url, interval, !done)] },
              },
            },
          },
        },
      },
    },
  };
}

export const pollingRoute: Route = { method: 'GET', path: POLLING_PATH, answer: pollingAnswer };
