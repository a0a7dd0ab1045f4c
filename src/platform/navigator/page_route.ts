import type { ReactNode } from 'react';
import { Route, type RouteSettings, type RouteTransition } from './route';
import { defaultPageTransition } from './transitions';

/** An opaque full-screen page; without a transition of its own it takes the platform's. */
export function pageRoute<T = unknown>(
  builder: () => ReactNode,
  options: { settings?: RouteSettings; transition?: RouteTransition; durationMs?: number } = {},
): Route<T> {
  return new Route<T>({
    builder,
    settings: options.settings,
    transition: options.transition ?? defaultPageTransition(),
    transitionDurationMs: options.durationMs,
  });
}
