import { ValueModel } from '../platform/notifier/value_model';

/** The quiz answer tile last tapped wrongly, or −1. */
export class SelectedIndexModel extends ValueModel<number> {
  getSelectedIndex(): number {
    return this.read();
  }

  setSelectedIndex(value: number): Promise<void> {
    return this.store(value);
  }
}
