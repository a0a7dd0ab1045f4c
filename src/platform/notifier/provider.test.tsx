import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { ModelProvider, ModelScope, readModel, useModel } from './provider';

class CounterModel extends ChangeNotifier {
  private _count = 0;
  get count(): number {
    return this._count;
  }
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
    act(() => void readModel(CounterModel).setCount(0));
    act(() => void readModel(CounterModel).setCount(0));
    expect(listened).toBe(before + 2);
    expect(read).toBe(1);
    act(() => void scope.get(CounterModel).setCount(3));
    expect(screen.getByText('count 3')).toBeTruthy();
    expect(made).toBe(1);
  });

  it('name the missing provider', () => {
    const scope = new ModelScope();
    expect(() => scope.get(CounterModel)).toThrow(/No provider of CounterModel/);
  });
});
