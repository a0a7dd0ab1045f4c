/// <reference lib="webworker" />
// Reads the element document away from the main thread: the document is large, and its
// reading would otherwise hold up the first frames on a slow phone.
import { elementsDetailsFromJson } from '../../elements_model/element_model';
import { recordsPerMessage, type ParseAnswer } from './parse_elements';

self.onmessage = (event: MessageEvent<string>) => {
  const send = (answer: ParseAnswer) => self.postMessage(answer);
  let properties;
  try {
    properties = elementsDetailsFromJson(event.data).properties;
  } catch (error) {
    send({ error: String(error) });
    return;
  }
  if (!properties) {
    send({ records: null, done: true });
    return;
  }
  // A few records a message: taking them in is then a row of short tasks on the main
  // thread instead of one long one.
  for (let start = 0; start < properties.length; start += recordsPerMessage) {
    send({ records: properties.slice(start, start + recordsPerMessage), done: false });
  }
  send({ records: [], done: true });
};
