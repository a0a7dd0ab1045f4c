import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { buildLayout, type Layout } from './dimensions_file';

const LayoutContext = createContext<Layout | null>(null);

/** Hands the layout of a window of `width` x `height` down to every view below. */
export function LayoutScope({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: ReactNode;
}) {
  const layout = useMemo(() => buildLayout(width, height), [width, height]);
  return <LayoutContext.Provider value={layout}>{children}</LayoutContext.Provider>;
}

/** The sizes of the window as it is now; the view renders again when they change. */
export function useLayout(): Layout {
  const layout = useContext(LayoutContext);
  if (!layout) throw new Error('A view read its sizes outside the layout scope.');
  return layout;
}
