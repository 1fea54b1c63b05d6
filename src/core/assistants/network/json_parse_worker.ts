/// <reference lib="webworker" />
import { splitValue, type ParseReply, type ParseRequest } from './json_parse_protocol';

// Decodes response texts off the UI thread and sends the value back in slices.
self.onmessage = (event: MessageEvent<ParseRequest>) => {
  const { id, text } = event.data;
  const post = (reply: ParseReply) => self.postMessage(reply);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    post({ id, kind: 'error', message: error instanceof Error ? error.message : String(error) });
    return;
  }
  const { skeleton, chunks } = splitValue(value);
  for (const chunk of chunks) post({ id, kind: 'chunk', chunk });
  post({ id, kind: 'done', skeleton });
};
