/*
 * Counts renders to show how views follow a model: through a full subscription, through a derived
 * value, or by a plain read that never subscribes. The models come from a `ModelScope`, which the
 * tests also use directly to change them from outside the views.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { ModelProvider, ModelScope, readModel, useModel, useModelSelect } from './provider';

class CounterModel extends ChangeNotifier {
  private _count = 0;
  get count(): number {
    return this._count;
  }
  /**
   * Notifies without comparing values, so setting 0 over 0 still raises the version.
   */
  setCount(value: number): Promise<void> {
    this._count = value;
    this.notifyListeners();
    return Promise.resolve();
  }
}

describe('models', () => {
  it('re-render their listeners on every set, even of the same value, but not their readers', () => {
    let listened = 0;
    let read = 0;
    function Listener() {
      listened++;
      return <p>count {useModel(CounterModel).count}</p>;
    }
    function Reader() {
      read++;
      return <p>read {readModel(CounterModel).count}</p>;
    }
    let made = 0;
    const scope = new ModelScope().provide(CounterModel, () => {
      made++;
      return new CounterModel();
    });
    render(
      <ModelProvider scope={scope}>
        <Listener />
        <Reader />
      </ModelProvider>,
    );
    const before = listened;
    // Each set has its own `act`, so the two notifications cannot merge into one render. `void`
    // drops the returned promise, which keeps `act` synchronous.
    act(() => void readModel(CounterModel).setCount(0));
    act(() => void readModel(CounterModel).setCount(0));
    expect(listened).toBe(before + 2);
    expect(read).toBe(1);
    act(() => void scope.get(CounterModel).setCount(3));
    expect(screen.getByText('count 3')).toBeTruthy();
    // Views, `readModel` and `scope.get` all shared one instance, made on the first lookup.
    expect(made).toBe(1);
  });

  it('re-render a view that follows a derived value only when that value changes', () => {
    let rendered = 0;
    function Parity() {
      rendered++;
      return <p>{useModelSelect(CounterModel, (model) => (model.count % 2 ? 'odd' : 'even'))}</p>;
    }
    const scope = new ModelScope().provide(CounterModel, () => new CounterModel());
    render(
      <ModelProvider scope={scope}>
        <Parity />
      </ModelProvider>,
    );
    // Starting from 0, the values 2 and 4 stay even and cause no render; 5 turns odd, giving the
    // second render after the initial one.
    for (const count of [2, 4, 5]) act(() => void scope.get(CounterModel).setCount(count));
    expect([screen.getByText('odd').textContent, rendered]).toEqual(['odd', 2]);
  });

  it('name the missing provider', () => {
    // The scope is left empty, so the lookup finds neither a model nor a factory.
    const scope = new ModelScope();
    expect(() => scope.get(CounterModel)).toThrow(/No provider of CounterModel/);
  });
});
