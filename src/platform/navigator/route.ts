import type { ReactNode } from 'react';
import type { Color } from '../../theme/color';

/** What a route is known by; the named routes of the app's table carry none. */
export interface RouteSettings {
  readonly name?: string;
}

/**
 * How a route's content moves in: keyframes from fully out (the start of the push) to
 * in place, and the easing that the route's progress runs through. Going out plays the
 * same path backwards.
 */
export interface RouteTransition {
  readonly keyframes: readonly Keyframe[];
  readonly easing: string;
}

/** The scrim behind a dialog or sheet; a tap on it closes the route when dismissible. */
export interface Barrier {
  readonly color: Color;
  readonly dismissible: boolean;
  readonly label?: string;
}

/**
 * Where a route's content sits in its layer: a full page, a centred dialog, a sheet at
 * the bottom, or a popup that places itself (a menu over the button that opened it).
 */
export type RouteLayout = 'page' | 'dialog' | 'sheet' | 'popup';

/** Answers whether the route may be popped: false keeps it where it is. */
export type WillPopCallback = () => boolean | Promise<boolean>;

export interface RouteOptions {
  readonly builder: () => ReactNode;
  readonly settings?: RouteSettings;
  readonly transition: RouteTransition;
  readonly transitionDurationMs?: number;
  readonly reverseTransitionDurationMs?: number;
  /** An opaque route hides what lies below it once its transition has ended. */
  readonly opaque?: boolean;
  readonly barrier?: Barrier;
  readonly layout?: RouteLayout;
}

/** The platform's page-transition time. */
export const defaultTransitionMs = 300;

/** One entry of a navigator's stack: a page, a dialog or a bottom sheet. */
export class Route<T = unknown> {
  readonly settings: RouteSettings;
  readonly transition: RouteTransition;
  readonly transitionDurationMs: number;
  readonly reverseTransitionDurationMs: number;
  readonly opaque: boolean;
  readonly barrier: Barrier | undefined;
  readonly layout: RouteLayout;
  /** Settles with the value the route was popped with, or undefined when removed without one. */
  readonly popped: Promise<T | undefined>;

  private readonly builder: () => ReactNode;
  private readonly willPopCallbacks: WillPopCallback[] = [];
  private settle: (result: unknown) => void = () => undefined;
  private completed = false;

  constructor(options: RouteOptions) {
    this.builder = options.builder;
    this.settings = options.settings ?? {};
    this.transition = options.transition;
    this.transitionDurationMs = options.transitionDurationMs ?? defaultTransitionMs;
    this.reverseTransitionDurationMs =
      options.reverseTransitionDurationMs ?? this.transitionDurationMs;
    this.opaque = options.opaque ?? true;
    this.barrier = options.barrier;
    this.layout = options.layout ?? 'page';
    this.popped = new Promise<T | undefined>((resolve) => {
      // The navigator pops with whatever the caller passes; the route's type is the
      // caller's promise about it.
      this.settle = resolve as (result: unknown) => void;
    });
  }

  buildPage(): ReactNode {
    return this.builder();
  }

  /** Registers a handler of the system back while this route is on top; returns its remover. */
  addWillPopCallback(callback: WillPopCallback): () => void {
    this.willPopCallbacks.push(callback);
    return () => {
      const index = this.willPopCallbacks.lastIndexOf(callback);
      if (index >= 0) this.willPopCallbacks.splice(index, 1);
    };
  }

  /**
   * Asks the route's back handlers, the latest first: any of them answering false keeps
   * the route; otherwise it may be popped, unless it is the first route, whose back goes
   * on to whatever lies outside its navigator.
   */
  async willPop(isFirst: boolean): Promise<'pop' | 'doNotPop' | 'bubble'> {
    for (const callback of [...this.willPopCallbacks].reverse()) {
      if (!(await callback())) return 'doNotPop';
    }
    return isFirst ? 'bubble' : 'pop';
  }

  /** Settles `popped`; only the first call counts. */
  complete(result: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.settle(result);
  }
}

/** A predicate for push-and-remove-until: keeps the first route below whose name is `name`. */
export const withName =
  (name: string) =>
  (route: Route): boolean =>
    route.settings.name === name;
