import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from './change_notifier';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ModelType<T extends ChangeNotifier> = abstract new (...args: any[]) => T;

/**
 * The app-wide models of one tree of views, looked up by their class. Each model is
 * made by its factory the first time it is looked up and then kept, so a later render
 * of the providers reuses the existing models with their current values.
 */
export class ModelScope {
  private readonly models = new Map<ModelType<ChangeNotifier>, ChangeNotifier>();
  private readonly factories = new Map<ModelType<ChangeNotifier>, () => ChangeNotifier>();

  /** The scope made or mounted last: what `readModel` reads, in a render or a handler. */
  static current: ModelScope | null = null;

  constructor() {
    ModelScope.current = this;
  }

  /** Registers the factory of a model; a model already made keeps living. */
  provide<T extends ChangeNotifier>(type: ModelType<T>, create: () => T): this {
    if (!this.factories.has(type)) this.factories.set(type, create);
    return this;
  }

  /** Registers a model that already exists (tests). */
  provideValue<T extends ChangeNotifier>(type: ModelType<T>, model: T): this {
    this.factories.set(type, () => model);
    this.models.set(type, model);
    return this;
  }

  get<T extends ChangeNotifier>(type: ModelType<T>): T {
    let model = this.models.get(type);
    if (!model) {
      const create = this.factories.get(type);
      if (!create) throw new Error(`No provider of ${type.name} above this view.`);
      model = create();
      this.models.set(type, model);
    }
    return model as T;
  }

  dispose(): void {
    for (const model of this.models.values()) model.dispose();
    this.models.clear();
    if (ModelScope.current === this) ModelScope.current = null;
  }
}

const ScopeContext = createContext<ModelScope | null>(null);

/** Provides the models of `scope` to every view below it. */
export function ModelProvider({ scope, children }: { scope: ModelScope; children: ReactNode }) {
  useEffect(() => {
    ModelScope.current = scope;
  }, [scope]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

interface Subscription {
  subscribe(onChange: () => void): () => void;
  version(): number;
}

const subscriptions = new WeakMap<ChangeNotifier, Subscription>();

/**
 * The same two functions for every view that listens to `model`: a subscribe function
 * that differs from the last render's makes the runtime unsubscribe and subscribe again,
 * which on a screen of many views costs more than the render itself.
 */
function subscriptionOf(model: ChangeNotifier): Subscription {
  let subscription = subscriptions.get(model);
  if (!subscription) {
    subscription = {
      subscribe: (onChange) => model.addListener(onChange),
      version: () => model.version,
    };
    subscriptions.set(model, subscription);
  }
  return subscription;
}

/** Looks a model up and re-renders the calling view whenever the model notifies. */
export function useModel<T extends ChangeNotifier>(type: ModelType<T>): T {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error(`No provider of ${type.name} above this view.`);
  const model = scope.get(type);
  const { subscribe, version } = subscriptionOf(model);
  useSyncExternalStore(subscribe, version);
  return model;
}

/**
 * Looks a model up and listens to one value derived from it: the calling view re-renders
 * only when `select` gives a different value (by `Object.is`), so that many views can
 * follow one model without all of them being rebuilt on every change.
 */
export function useModelSelect<T extends ChangeNotifier, V>(
  type: ModelType<T>,
  select: (model: T) => V,
): V {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error(`No provider of ${type.name} above this view.`);
  const model = scope.get(type);
  return useSyncExternalStore(subscriptionOf(model).subscribe, () => select(model));
}

/** Looks a model up without listening to it: for handlers and one-off reads. */
export function readModel<T extends ChangeNotifier>(type: ModelType<T>): T {
  if (!ModelScope.current) throw new Error(`No provider of ${type.name} is mounted.`);
  return ModelScope.current.get(type);
}
