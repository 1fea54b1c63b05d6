/// <reference lib="webworker" />
import type { ParseReply, ParseRequest } from './json_parse_protocol';

// Decodes response texts off the UI thread; the decoded value travels back as plain data.
self.onmessage = (event: MessageEvent<ParseRequest>) => {
  const { id, text } = event.data;
  let reply: ParseReply;
  try {
    reply = { id, ok: true, value: JSON.parse(text) as unknown };
  } catch (error) {
    reply = { id, ok: false, message: error instanceof Error ? error.message : String(error) };
  }
  self.postMessage(reply);
};
