/*
 * Collects the named elements among its children by attaching a ref to each, so a mounted field
 * enters the registry and an unmounting one leaves it. Checking and reading go to the live
 * instances each time, so their answers are as fresh as the fields' own state. Only elements
 * written in the children are reached; what a child component renders itself is out of sight,
 * which is why a composite can act as one field.
 */
import { PureComponent, type ReactElement, type ReactNode, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';
import { mapProps, noFirstChildSpacing, setRef } from '@kit/toolkit';
import type { FormField, FormRegistrationProps, FormUpdate } from './types';
import { validate } from './validate';

export interface FormProps extends ViewProps {
  children?: ReactNode;
  if?: boolean;
  testID?: string;
}

type Registration = Required<Pick<FormRegistrationProps, 'addField' | 'removeField'>> & {
  remember?: (name: string, field: FormField) => void;
  forget?: (name: string, field: FormField) => void;
};

type ElementProps = { name?: string; ref?: Ref<unknown> };
type Unmountable = FormField & { componentWillUnmount?: () => void };

// The unmount step of an instance is wrapped once, however often the instance is handed to a new ref.
const wrappedInstances = new WeakSet<object>();

/**
 * Class defaults may not have been merged into an element's props, so they are looked up as well.
 * An explicit empty name is kept by `??` and counts as unnamed.
 */
function nameOf(element: ReactElement<ElementProps>): string | undefined {
  const type = element.type as { defaultProps?: { name?: string } };
  return (
    element.props.name ?? (typeof type === 'object' || typeof type === 'function' ? type.defaultProps?.name : undefined)
  );
}

function wrapUnmount(instance: Unmountable, registration: Registration) {
  if (wrappedInstances.has(instance)) return;
  wrappedInstances.add(instance);
  const own = instance.componentWillUnmount;
  // Placed on the instance, this hides the method of its class, so the original is kept and called
  // last. The name is read at unmount, not when wrapping.
  instance.componentWillUnmount = function (this: Unmountable) {
    const name = instance.props.name;
    if (name) {
      registration.removeField(name);
      registration.forget?.(name, instance);
    }
    own?.call(instance);
  };
}

/**
 * Keeps a registry of the named fields written inside it: checks and paints them all on `isValid`, reads
 * them on `values`, and lets one field fill others by name. It holds no values itself.
 */
export class Form extends PureComponent<FormProps> {
  static defaultProps = { if: true, testID: '' };

  fields: Record<string, FormField> = {};
  /**
   * Filled only through the refs and used for filling fields by name. A component that calls
   * `addField` itself enters `fields` but is not reached by `updateFormFields`.
   */
  private named = new Map<string, FormField>();

  /** The children with the registration props added to every element, however deep. */
  static addFields(registration: Registration & Pick<FormRegistrationProps, 'updateFormFields'>, children: ReactNode) {
    const { addField, removeField, updateFormFields } = registration;
    return mapProps(
      noFirstChildSpacing(children),
      (element) => {
        const props: Record<string, unknown> = { addField, removeField, updateFormFields };
        // Unnamed elements still receive the three callbacks, but no ref, so they do not register
        // here.
        if (!nameOf(element as ReactElement<ElementProps>)) return props;
        const own = (element.props as ElementProps).ref;
        props.ref = (instance: Unmountable | null) => {
          setRef(own, instance);
          // Each render makes a new ref function, so React calls the old one with null and the new
          // one with the same instance. Null therefore does not mean the field is gone; removal is
          // left to the wrapped unmount step.
          if (!instance) return;
          addField(instance);
          const name = instance.props?.name;
          if (name) registration.remember?.(name, instance);
          wrapUnmount(instance, registration);
        };
        return props;
      },
      true,
    );
  }

  get formRefs(): FormField[] {
    // The `in` test also finds getters on the class, without reading them.
    return Object.values(this.fields).filter((field) => 'value' in field);
  }

  get isValid(): boolean {
    // Mapping first makes every field get checked and painted; calling `every` directly would stop
    // at the first failure. A verdict of null counts as valid, and so does an empty form.
    const results = this.formRefs.map((field) =>
      validate(field, (result) => (field.onValidation ? field.onValidation(result) : undefined)),
    );
    return results.every((result) => result.isValid !== false);
  }

  get values(): Record<string, unknown> {
    return Object.fromEntries(this.formRefs.map((field) => [field.props.name, field.value]));
  }

  addField = (field: FormField | null | undefined) => {
    const name = field?.props?.name;
    if (!field || !name) return;
    // A repeated name replaces the earlier field but keeps its place: a, b, a gives the second a,
    // then b.
    this.fields[name] = field;
  };

  removeField = (name: string) => {
    delete this.fields[name];
  };

  updateFormFields = (update: FormUpdate) => {
    for (const [name, value] of Object.entries(update)) {
      // Names without a field, and fields without `onFormUpdate`, are skipped. An undefined value
      // is still passed on.
      this.named.get(name)?.onFormUpdate?.(value);
    }
  };

  private remember = (name: string, field: FormField) => {
    this.named.set(name, field);
  };

  private forget = (name: string, field: FormField) => {
    // A newer field may have taken the name already; the comparison keeps the old one's unmount
    // from removing it.
    if (this.named.get(name) === field) this.named.delete(name);
  };

  override render() {
    const { children, if: shown, testID, ...rest } = this.props;
    if (!shown) return null;
    const registration = {
      addField: this.addField,
      removeField: this.removeField,
      updateFormFields: this.updateFormFields,
      remember: this.remember,
      forget: this.forget,
    };
    return (
      <View testID={testID || undefined} {...rest}>
        {Form.addFields(registration, children)}
      </View>
    );
  }
}
