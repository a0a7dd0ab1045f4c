import { ValueModel } from '../platform/notifier/value_model';

/** The colour-theme index (1 to 5; anything else is the sixth theme). */
export class ColorThemeModel extends ValueModel<number> {
  getColorTheme(): number {
    return this.read();
  }

  setColorTheme(value: number): Promise<void> {
    return this.store(value);
  }
}
