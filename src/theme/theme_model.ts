import { ValueModel } from '../platform/notifier/value_model';
import type { ThemeData } from './theme';

/** The theme record in force: `darkTheme()` or `lightTheme()`. */
export class ThemeModel extends ValueModel<ThemeData> {
  getTheme(): ThemeData {
    return this.read();
  }

  setTheme(value: ThemeData): Promise<void> {
    return this.store(value);
  }
}
