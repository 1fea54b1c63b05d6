/*
 * Draws the channel log as table rows. renderLog subscribes to the log and builds a complete new
 * row for each entry it is handed; an entry handed over again, for instance once its reply is in,
 * replaces its earlier row. The sequence number kept on the row as a data attribute is what ties
 * the two together.
 */
import type { MethodValue } from '../../src/core/bridge';
import type { ChannelLog, LogEntry } from './channel_log';

/** A value as JSON, byte arrays shown by their length. */
export function formatValue(value: MethodValue | undefined): string {
  // A Uint8Array of three bytes shows as "<3 bytes>"; without the replacer JSON would spell it out
  // as an object with one key per byte. An undefined value is shown as null.
  return (
    JSON.stringify(value ?? null, (_key, v: unknown) =>
      v instanceof Uint8Array ? `<${v.length} bytes>` : v,
    ) ?? 'null'
  );
}

function clock(time: number): string {
  const d = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  // Local time down to the millisecond, such as 09:05:03.007.
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, '0')}`;
}

function cell(text: string, className?: string): HTMLTableCellElement {
  const td = document.createElement('td');
  if (className) td.className = className;
  td.textContent = text;
  return td;
}

function valueCell(text: string, className = ''): HTMLTableCellElement {
  const td = document.createElement('td');
  td.className = 'value';
  const div = document.createElement('div');
  div.className = className;
  div.textContent = text;
  div.title = 'Click to show all';
  div.addEventListener('click', () => div.classList.toggle('open'));
  td.append(div);
  return td;
}

function replyCell(entry: LogEntry): HTMLTableCellElement {
  const { reply } = entry;
  if (!reply) return valueCell('…', 'pending');
  // A call logged at 1000 and answered at 1042 shows (+42 ms), for errors as well as results.
  const after = `  (+${reply.time - entry.time} ms)`;
  return 'error' in reply
    ? valueCell(`error ${reply.error.code}: ${reply.error.message}${after}`, 'reply-error')
    : valueCell(formatValue(reply.result) + after);
}

function row(entry: LogEntry): HTMLTableRowElement {
  const tr = document.createElement('tr');
  tr.dataset.seq = String(entry.seq);
  tr.dataset.direction = entry.direction;
  tr.dataset.channel = entry.channel;
  tr.dataset.method = entry.method;
  // The column shows the name without its common suffix; the tooltip keeps it whole.
  const short = entry.channel.replace(/\.quelvora_channel$/, '');
  const channel = cell(short);
  channel.title = entry.channel;
  tr.append(
    cell(clock(entry.time)),
    cell(entry.direction === 'toModule' ? 'host → module' : 'module → host', 'dir'),
    channel,
    cell(entry.method),
    valueCell(formatValue(entry.args)),
    replyCell(entry),
  );
  return tr;
}

/** Keeps the table in step with the log, newest call on top. */
export function renderLog(log: ChannelLog, table: HTMLTableElement): void {
  const body = table.tBodies[0];
  log.subscribe((entry) => {
    const fresh = row(entry);
    // The entry's row is looked up in the table, not kept aside: rows cleared from
    // the table are then let go, however long the host runs.
    const old = body.querySelector(`tr[data-seq="${entry.seq}"]`);
    // If the table was cleared in between, an entry handed over again finds no row and goes on top
    // as a new one.
    if (old) old.replaceWith(fresh);
    else body.prepend(fresh);
  });
}
