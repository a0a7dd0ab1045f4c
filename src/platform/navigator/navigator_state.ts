import type { Route, RouteSettings } from './route';

/**
 * entering: its transition runs; idle: in place; exiting: popped, its reverse transition
 * runs; leaving: replaced or removed, shown under the route that took its place until
 * that route has come in.
 */
export type EntryStatus = 'entering' | 'idle' | 'exiting' | 'leaving';

export interface Entry {
  readonly id: number;
  readonly route: Route;
  readonly status: EntryStatus;
  /** For a leaving entry: the entry whose arrival removes it. */
  readonly leavesWith?: number;
}

export type RouteFactory = (settings: RouteSettings) => Route;

let nextId = 1;

/**
 * A stack of routes. Routes below the top stay in the stack (and their pages mounted)
 * until they are popped or removed; the view draws the entries and reports back when a
 * transition has ended.
 */
export class NavigatorState {
  private list: readonly Entry[] = [];
  private readonly listeners = new Set<() => void>();
  /** The navigator this one is nested in, or null for the outermost. */
  readonly parent: NavigatorState | null;

  constructor(
    initialRoutes: readonly Route[],
    private readonly onGenerateRoute: RouteFactory | null = null,
    parent: NavigatorState | null = null,
  ) {
    this.parent = parent;
    this.list = initialRoutes.map((route) => ({ id: nextId++, route, status: 'idle' }));
  }

  /** The outermost navigator: where dialogs and bottom sheets go. */
  get root(): NavigatorState {
    return this.parent ? this.parent.root : this;
  }

  /** Every entry still drawn, bottom first; a new array after each change. */
  get entries(): readonly Entry[] {
    return this.list;
  }

  /** The routes in the stack, bottom first: those popped or removed are no longer counted. */
  get routes(): Route[] {
    return this.active().map((entry) => entry.route);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getEntries = (): readonly Entry[] => this.list;

  push<T>(route: Route<T>): Promise<T | undefined> {
    this.update([...this.list, this.entering(route)]);
    return route.popped;
  }

  pushNamed<T>(name: string): Promise<T | undefined> {
    return this.push(this.generate(name) as Route<T>);
  }

  /** Pushes `route` and removes the current top once the new one has come in. */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const top = this.active().at(-1);
    return this.pushRemoving(route, top ? [top] : [], result);
  }

  pushReplacementNamed<T>(name: string, result?: unknown): Promise<T | undefined> {
    return this.pushReplacement(this.generate(name) as Route<T>, result);
  }

  /**
   * Pushes `route` and removes the routes below it, from the top down, until one for
   * which `keep` answers true; when none does, the pushed route is left alone.
   */
  pushAndRemoveUntil<T>(route: Route<T>, keep: (route: Route) => boolean): Promise<T | undefined> {
    const removed: Entry[] = [];
    for (const entry of [...this.active()].reverse()) {
      if (keep(entry.route)) break;
      removed.push(entry);
    }
    return this.pushRemoving(route, removed, undefined);
  }

  pushNamedAndRemoveUntil<T>(
    name: string,
    keep: (route: Route) => boolean,
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.generate(name) as Route<T>, keep);
  }

  canPop(): boolean {
    return this.active().length > 1;
  }

  /** Pops the top route with `result`; the last route of the stack is never popped. */
  pop(result?: unknown): boolean {
    const top = this.active().at(-1);
    if (!top || !this.canPop()) return false;
    top.route.complete(result);
    this.update(
      this.list.map((entry) => (entry === top ? { ...entry, status: 'exiting' } : entry)),
    );
    return true;
  }

  /**
   * The system back: the top route's back handlers decide. Answers whether this
   * navigator took the back (false lets it go on, as on the first route without handlers).
   */
  async maybePop(): Promise<boolean> {
    const active = this.active();
    const top = active.at(-1);
    if (!top) return false;
    const verdict = await top.route.willPop(active.length === 1);
    if (verdict === 'bubble') return false;
    // The same route, even when its entry was renewed meanwhile (it finished coming in).
    if (verdict === 'pop' && this.active().at(-1)?.route === top.route) this.pop();
    return true;
  }

  /** The view reports that an entry's transition has ended. */
  didFinishTransition(id: number): void {
    const entry = this.list.find((candidate) => candidate.id === id);
    if (!entry) return;
    if (entry.status === 'entering') {
      this.update(
        this.list
          .filter((other) => other.leavesWith !== id)
          .map((other) => (other === entry ? { ...other, status: 'idle' } : other)),
      );
    } else if (entry.status === 'exiting') {
      this.update(this.list.filter((other) => other !== entry && other.leavesWith !== id));
    }
  }

  private pushRemoving<T>(
    route: Route<T>,
    removed: readonly Entry[],
    result: unknown,
  ): Promise<T | undefined> {
    const incoming = this.entering(route);
    for (const entry of removed) entry.route.complete(result);
    const leaving = new Set(removed);
    const leavingIds = new Set(removed.map((entry) => entry.id));
    // Entries that waited for a route now removed wait for the new one instead, or a
    // quick second replacement would leave them on screen for good.
    const waitsForRemoved = (entry: Entry) =>
      entry.leavesWith !== undefined && leavingIds.has(entry.leavesWith);
    this.update([
      ...this.list.map((entry) =>
        leaving.has(entry) || waitsForRemoved(entry)
          ? { ...entry, status: 'leaving' as const, leavesWith: incoming.id }
          : entry,
      ),
      incoming,
    ]);
    return route.popped;
  }

  private entering(route: Route): Entry {
    return { id: nextId++, route, status: 'entering' };
  }

  private generate(name: string): Route {
    if (!this.onGenerateRoute) throw new Error(`This navigator has no routes by name ("${name}").`);
    return this.onGenerateRoute({ name });
  }

  private active(): Entry[] {
    return this.list.filter((entry) => entry.status === 'entering' || entry.status === 'idle');
  }

  private update(next: readonly Entry[]): void {
    this.list = next;
    for (const listener of [...this.listeners]) listener();
  }
}
