import { ValueModel } from '../platform/notifier/value_model';

/** The property that the table's cells show, by its title. */
export class CategoryModel extends ValueModel<string> {
  getCategory(): string {
    return this.read();
  }

  setCategory(value: string): Promise<void> {
    return this.store(value);
  }
}
