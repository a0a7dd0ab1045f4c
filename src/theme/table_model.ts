import { ValueModel } from '../platform/notifier/value_model';

/** The table view: true for the default view, false for the full view. */
export class TableModel extends ValueModel<boolean> {
  getTable(): boolean {
    return this.read();
  }

  setTable(value: boolean): Promise<void> {
    return this.store(value);
  }
}
