import { ValueModel } from '../platform/notifier/value_model';

/** The text scale of the lists and tools. */
export class FontModel extends ValueModel<number> {
  getFont(): number {
    return this.read();
  }

  setFont(value: number): Promise<void> {
    return this.store(value);
  }
}
