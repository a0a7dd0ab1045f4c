import { ChangeNotifier } from './change_notifier';

/**
 * A model holding one value. Storing a value notifies every listener before the call
 * returns, even when the value is unchanged; the returned promise is only the form of
 * an asynchronous setter, callers need not wait for it.
 */
export abstract class ValueModel<T> extends ChangeNotifier {
  constructor(private value: T) {
    super();
  }

  protected read(): T {
    return this.value;
  }

  protected store(value: T): Promise<void> {
    this.value = value;
    this.notifyListeners();
    return Promise.resolve();
  }
}
