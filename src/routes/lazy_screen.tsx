import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { cssColor } from '../theme/color';
import { useTheme } from '../theme/theme_scope';

/**
 * A screen whose code comes in a file of its own, loaded when the screen is first opened
 * or, ahead of that, once the app has started (`preload`). The home screen's file then
 * holds only what the first screen needs, which a slow phone fetches and compiles sooner.
 */
export interface LazyScreen<P extends object> {
  /**
   * The screen: at once when its code is there, otherwise an empty page in the theme's
   * background until it is, or a message on that page when it cannot be loaded.
   */
  readonly Screen: (props: P) => ReactNode;
  /** Loads the screen's code, once; a load that failed is tried again by the next call. */
  readonly preload: () => Promise<void>;
}

/** The screen that `load` brings; `name` says which in a message when it cannot be loaded. */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const preload = (): Promise<void> => {
    loading ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  function Screen(props: P) {
    const [failure, setFailure] = useState<string | null>(null);
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      preload().then(
        () => live && setArrived(true),
        (error: unknown) => {
          console.error(`The ${name} could not be loaded: ${String(error)}`);
          if (live) setFailure(notLoadedMessage(name, error));
        },
      );
      return () => {
        live = false;
      };
    }, []);
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    return <NotLoadedPage failure={failure} />;
  }
  return { Screen, preload };
}

/** What the page says when the code of the screen `name` cannot be loaded. */
export function notLoadedMessage(name: string, error: unknown): string {
  const reason = error instanceof Error ? error.message : String(error);
  return `The ${name} could not be loaded: ${reason}\n\nReload the app to try again.`;
}

function NotLoadedPage({ failure }: { failure: string | null }) {
  const theme = useTheme();
  return (
    <main
      aria-busy={failure === null}
      style={{
        display: 'flex',
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        boxSizing: 'border-box',
        background: cssColor(theme.scaffoldBackgroundColor),
        color: cssColor(theme.colorScheme.secondary),
      }}
    >
      {failure && <p style={{ whiteSpace: 'pre-wrap', textAlign: 'center' }}>{failure}</p>}
    </main>
  );
}
