import { ValueModel } from '../platform/notifier/value_model';

/** The saved formulas with their molar masses as text. */
export class FavoriteMassModel extends ValueModel<ReadonlyMap<string, string>> {
  getFavMass(): ReadonlyMap<string, string> {
    return this.read();
  }

  setFavMass(value: ReadonlyMap<string, string>): Promise<void> {
    return this.store(value);
  }
}
