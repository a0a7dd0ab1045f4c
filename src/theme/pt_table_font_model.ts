import { ValueModel } from '../platform/notifier/value_model';

/** The size of the periodic table. */
export class PtTableFontModel extends ValueModel<number> {
  getPtTableFont(): number {
    return this.read();
  }

  setPtTableFont(value: number): Promise<void> {
    return this.store(value);
  }
}
