import { ValueModel } from '../platform/notifier/value_model';

/** The highlighted category of the table (0 for all elements). */
export class SelectedCategoryModel extends ValueModel<number> {
  getSelectedCategory(): number {
    return this.read();
  }

  setSelectedCategory(value: number): Promise<void> {
    return this.store(value);
  }
}
