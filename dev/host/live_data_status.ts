import type { MethodValue } from '../../src/core/bridge';

/** What the panel's host calls read of a report: a field of its map, as text. */
function field(args: MethodValue, key: string): string {
  const value = (args as Record<string, MethodValue> | null)?.[key];
  return typeof value === 'string' ? value : '';
}

/**
 * The live-data panel's status line after a report of the headless entry, so
 * that it follows the connection; none for a report that changes nothing.
 */
export function liveDataStatus(method: string, args: MethodValue): string | undefined {
  switch (method) {
    case 'onDataReceived':
      return `Connected. Last message on ${field(args, 'subs_id')}: ${field(args, 'data')}`;
    case 'onErrorReceived':
      return `The connection failed: ${field(args, 'error')}`;
    case 'onConnectionExpirationReceived':
      return 'The session expired. Start opens a new one.';
    case 'natsConnectionClosed':
      return 'Closed: no subscription is left. Start opens a new session.';
    default:
      break;
  }
  // Diagnostics travel as analytics maps; their event names tell the connection's steps.
  switch (field(args, 'type')) {
    case 'nats_connection_successful':
      return 'Connected.';
    case 'nats_connection_retried':
      return 'Connecting again after a failure…';
    case 'nats_connection_closed':
      return 'Closed. Start opens a new session.';
    default:
      return undefined;
  }
}
