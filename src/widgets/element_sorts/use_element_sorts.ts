import { useEffect, useState } from 'react';
import { getData } from '../../elements_document';
import type { Property } from '../../elements_model/element_model';
import { useAssetBundle } from '../../platform/assets/asset_bundle';
import { fetchSortedElements } from '../../platform/worker/parse_elements';

export type TextLoad = 'waiting' | 'loaded' | 'failed';

/** A finished sort: its records (null when the document could not be read) and its tag. */
export interface Sorted<Tag> {
  list: Property[] | null;
  tag: Tag;
}

/** What to sort by: an order code and a property code, with what the rows need to know of it. */
export interface SortChoice<Tag> {
  type: number;
  ch: number;
  tag: Tag;
}

/**
 * The element document of a list screen, loaded once, and its parse-and-sorts: `sort`
 * starts one (at once, or as soon as the text is there), and only the latest one started
 * reaches the screen, whatever order they finish in; a superseded one is stopped. The rows
 * keep the order they show until the new sort arrives. Once the screen has gone, nothing
 * that finishes late changes anything: its sort is stopped and a late load is dropped.
 */
export function useElementSorts<Tag>(
  first: SortChoice<Tag>,
  screenName: string,
): {
  textLoad: TextLoad;
  sorted: Sorted<Tag> | null;
  sort: (choice: SortChoice<Tag>) => void;
} {
  const bundle = useAssetBundle();
  const [elementsText] = useState(() => getData(bundle));
  const [textLoad, setTextLoad] = useState<TextLoad>('waiting');
  const [sorted, setSorted] = useState<Sorted<Tag> | null>(null);
  const [sorts] = useState(() => {
    let latest: AbortController | null = null;
    let text: string | null = null;
    let wanted = first;
    let stopped = false;
    const start = () => {
      if (text === null || stopped) return;
      latest?.abort();
      const controller = new AbortController();
      latest = controller;
      const { type, ch, tag } = wanted;
      fetchSortedElements(text, type, ch, controller.signal).then(
        (list) => {
          if (latest === controller && !stopped) setSorted({ list, tag });
        },
        () => undefined,
      );
    };
    return {
      textArrived(arrived: string) {
        text = arrived;
        start();
      },
      sort(choice: SortChoice<Tag>) {
        wanted = choice;
        start();
      },
      stop() {
        stopped = true;
        latest?.abort();
        latest = null;
      },
    };
  });

  useEffect(() => {
    let live = true;
    elementsText.then(
      (text) => {
        if (!live) return;
        setTextLoad('loaded');
        sorts.textArrived(text);
      },
      (error: unknown) => {
        console.error(`The ${screenName} could not load the element document: ${String(error)}`);
        if (live) setTextLoad('failed');
      },
    );
    return () => {
      live = false;
      sorts.stop();
    };
  }, [elementsText, sorts, screenName]);

  return { textLoad, sorted, sort: sorts.sort };
}
