/*
 * Keeps one boolean, with reads and writes going through the inherited `read` and `store`.
 */
import { ValueModel } from '../platform/notifier/value_model';

/** Whether surfaces are drawn raised. */
export class NeumorphicModel extends ValueModel<boolean> {
  getNeumorphic(): boolean {
    return this.read();
  }

  setNeumorphic(value: boolean): Promise<void> {
    return this.store(value);
  }
}
