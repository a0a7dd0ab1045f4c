import type { RouteTransition } from './route';

/** Material's standard curve, used by the zoom transition of Android and desktops. */
const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The incoming page grows from 85 % while it fades in. */
export const zoomTransition: RouteTransition = {
  keyframes: [
    { opacity: 0, transform: 'scale(0.85)' },
    { opacity: 1, transform: 'scale(1)' },
  ],
  easing: fastOutSlowIn,
};

/** Apple's platforms slide a new page in from the right edge. */
export const cupertinoTransition: RouteTransition = {
  keyframes: [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }],
  easing: 'cubic-bezier(0.18, 1, 0.04, 1)',
};

export const fadeTransition: RouteTransition = {
  keyframes: [{ opacity: 0 }, { opacity: 1 }],
  easing: 'ease-out',
};

export const slideUpTransition: RouteTransition = {
  keyframes: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
  easing: 'cubic-bezier(0.0, 0.0, 0.2, 1)',
};

const applePlatform = /iPhone|iPad|iPod|Macintosh/;

/** The page transition of the platform the app runs on. */
export function defaultPageTransition(
  userAgent: string = typeof navigator === 'undefined' ? '' : navigator.userAgent,
): RouteTransition {
  return applePlatform.test(userAgent) ? cupertinoTransition : zoomTransition;
}
