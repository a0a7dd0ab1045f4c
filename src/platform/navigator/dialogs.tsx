import { use, type Context, type ReactNode } from 'react';
import type { Color } from '../../theme/color';
import { useNavigator } from './navigator';
import { pageRoute } from './page_route';
import { Route, type RouteTransition } from './route';
import { fadeTransition, slideUpTransition } from './transitions';

/** Black at 54 % opacity, behind every dialog and sheet. */
export const defaultBarrierColor: Color = 0x8a000000;

const dialogMs = 150;
const popupMs = 300;
const sheetEnterMs = 250;
const sheetExitMs = 200;

export interface DialogOptions {
  builder: () => ReactNode;
  /** Whether a tap outside the dialog closes it (it does unless told otherwise). */
  barrierDismissible?: boolean;
  barrierColor?: Color;
  barrierLabel?: string;
}

export interface BottomSheetOptions {
  /** The sheet's content, which gives it its height and colour. */
  builder: () => ReactNode;
  /** What assistive technology calls the sheet. */
  label?: string;
}

export interface PageOptions {
  builder: () => ReactNode;
  transition?: RouteTransition;
  durationMs?: number;
}

export interface PopupOptions {
  /** Content that places itself in the window, for example below or over the view that opened it. */
  builder: () => ReactNode;
  /** What assistive technology calls the popup. */
  label?: string;
}

// Dialogs live in the outermost navigator, above the views that open them: the
// contexts registered here (the theme, for one) are carried from the opener into them.
const carried: Context<unknown>[] = [];

/** Lets every dialog and sheet see the value of `context` at the view that opened it. */
export function carryIntoDialogs<T>(context: Context<T>): void {
  carried.push(context as Context<unknown>);
}

/** Opens modal dialogs and bottom sheets as routes of the outermost navigator. */
export function useDialogs() {
  const root = useNavigator({ rootNavigator: true });
  const values: unknown[] = [];
  for (const context of carried) values.push(use(context));
  const wrap = (node: ReactNode): ReactNode =>
    carried.reduceRight<ReactNode>(
      (inner, Carried, index) => <Carried value={values[index]}>{inner}</Carried>,
      node,
    );
  return {
    showDialog<T>(options: DialogOptions): Promise<T | undefined> {
      return root.push(
        new Route<T>({
          builder: () => wrap(options.builder()),
          layout: 'dialog',
          opaque: false,
          transition: fadeTransition,
          transitionDurationMs: dialogMs,
          barrier: {
            color: options.barrierColor ?? defaultBarrierColor,
            dismissible: options.barrierDismissible ?? true,
            label: options.barrierLabel,
          },
        }),
      );
    },
    /**
     * Opens a popup (a menu) over a clear barrier: a tap beside it or the system back
     * closes it. Its content is laid out over the whole window and takes the pointer
     * only where it says so (`pointerEvents: 'auto'`).
     */
    showPopup<T>(options: PopupOptions): Promise<T | undefined> {
      return root.push(
        new Route<T>({
          builder: () => wrap(options.builder()),
          layout: 'popup',
          opaque: false,
          transition: fadeTransition,
          transitionDurationMs: popupMs,
          barrier: { color: 0x00000000, dismissible: true, label: options.label },
        }),
      );
    },
    showModalBottomSheet<T>(options: BottomSheetOptions): Promise<T | undefined> {
      return root.push(
        new Route<T>({
          builder: () => wrap(options.builder()),
          layout: 'sheet',
          opaque: false,
          transition: slideUpTransition,
          transitionDurationMs: sheetEnterMs,
          reverseTransitionDurationMs: sheetExitMs,
          barrier: { color: defaultBarrierColor, dismissible: true, label: options.label },
        }),
      );
    },
    /**
     * Opens a full page in the outermost navigator, above every dialog and sheet: what a
     * sheet opens comes in over it, and going back returns to the open sheet.
     */
    showPage<T>(options: PageOptions): Promise<T | undefined> {
      return root.push(
        pageRoute<T>(() => wrap(options.builder()), {
          transition: options.transition,
          durationMs: options.durationMs,
        }),
      );
    },
  };
}
