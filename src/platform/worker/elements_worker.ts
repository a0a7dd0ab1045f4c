/// <reference lib="webworker" />
// Reads the element document away from the main thread: the document is large, and its
// reading would otherwise hold up the first frames on a slow phone, or the list's
// re-sorting a tap.
import { elementsDetailsFromJson, ElementsDetails } from '../../elements_model/element_model';
import { recordsPerMessage, type ParseAnswer, type ParseRequest } from './elements_worker_protocol';

self.onmessage = async (event: MessageEvent<ParseRequest>) => {
  const send = (answer: ParseAnswer) => self.postMessage(answer);
  const { text, sort } = event.data;
  let properties;
  try {
    properties = sort
      ? await new ElementsDetails().fetchElements(text, sort.type, sort.ch)
      : elementsDetailsFromJson(text).properties;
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
