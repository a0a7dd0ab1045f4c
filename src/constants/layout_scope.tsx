import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { buildLayout, type Layout } from './dimensions_file';

const LayoutContext = createContext<Layout | null>(null);

/**
 * Hands a layout down to every view below: the given one, or that of a window of
 * `width` x `height`.
 */
export function LayoutScope(
  props: { children: ReactNode } & (
    { layout: Layout } | { width: number; height: number; layout?: undefined }
  ),
) {
  const { width = 0, height = 0 } = props.layout ? {} : props;
  const built = useMemo(
    () => (props.layout ? null : buildLayout(width, height)),
    [props.layout, width, height],
  );
  return (
    <LayoutContext.Provider value={props.layout ?? built}>{props.children}</LayoutContext.Provider>
  );
}

/** The sizes of the window as it is now; the view renders again when they change. */
export function useLayout(): Layout {
  const layout = useContext(LayoutContext);
  if (!layout) throw new Error('A view read its sizes outside the layout scope.');
  return layout;
}
