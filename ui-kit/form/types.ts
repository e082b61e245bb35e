/** What a check of one field concludes: `isValid` null means the field was not checked. */
export interface ValidationResult {
  isValid: boolean | null;
  message: string;
}

export type ValidatorName = 'email' | 'number' | 'phone' | 'text';

/** A validator as a field's `validate` prop takes it; empty means "text". */
export type FieldValidator = ((value: unknown) => unknown) | RegExp | true | ValidatorName | string | null | undefined;

export type MessageFunction = (value: unknown, isValid?: boolean) => string;

/** A message text, a record of texts for success and failure, or a function of the value. */
export type ValidationMessageProp =
  | string
  | MessageFunction
  | { success?: string | MessageFunction; error?: string | MessageFunction }
  | null
  | undefined;

/** The props through which `Form` and `validate` read a field. */
export interface FormFieldProps {
  name?: string;
  if?: boolean;
  isDisabled?: boolean;
  isRequired?: boolean;
  minLength?: number;
  maxLength?: number;
  validate?: FieldValidator;
  validationMessage?: ValidationMessageProp;
  fieldType?: string;
}

/** A record from field name to value, as `updateFormFields` pushes it into the fields of a form. */
export type FormUpdate = Readonly<Record<string, unknown>>;

/** The props that `Form` hands to every element written inside it. */
export interface FormRegistrationProps {
  addField?: (field: FormField) => void;
  removeField?: (name: string) => void;
  updateFormFields?: (update: FormUpdate) => void;
}

/** What a field instance offers so that a `Form` can register, check, read and fill it. */
export interface FormField {
  readonly props: Readonly<FormFieldProps>;
  readonly value?: unknown;
  onValidation?(result: ValidationResult): void;
  onFormUpdate?(value: unknown): void;
}

/** The props of a field kind that paints its own verdict. */
export interface PaintedFieldProps extends FormFieldProps, FormRegistrationProps {
  isValid?: boolean | null;
}
