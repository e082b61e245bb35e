import { TextInput } from '../TextInput';
import { phoneValue } from './marketRules';

/** A phone field: the form reads and checks the number with "+" and digits only. */
export class PhoneInput extends TextInput {
  override get value(): string {
    return phoneValue(this.state.value) ?? '';
  }
}
