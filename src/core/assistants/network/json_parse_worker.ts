/// <reference lib="webworker" />
import { answerParse, type ParseRequest } from './json_parse_protocol';

// Decodes response texts off the UI thread and sends the value back in slices.
self.onmessage = (event: MessageEvent<ParseRequest>) => {
  for (const reply of answerParse(event.data)) self.postMessage(reply);
};
