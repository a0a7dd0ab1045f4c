import { ValueModel } from '../platform/notifier/value_model';

/** The favourite detail tiles, in ascending tile number. */
export class FavoriteModel extends ValueModel<readonly number[]> {
  getFavorite(): readonly number[] {
    return this.read();
  }

  setFavorite(value: readonly number[]): Promise<void> {
    return this.store(value);
  }
}
