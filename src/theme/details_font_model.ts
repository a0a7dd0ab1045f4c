import { ValueModel } from '../platform/notifier/value_model';

/** The text scale of the element details. */
export class DetailsFontModel extends ValueModel<number> {
  getDetailsFont(): number {
    return this.read();
  }

  setDetailsFont(value: number): Promise<void> {
    return this.store(value);
  }
}
