/*
 * Holds a set of ticked option ids and draws one Checkbox per option, with an optional header box
 * that ticks or clears them all. The set is the source for the boxes: a press reports to the
 * group, the group stores a new set, and the boxes follow through `isChecked`. The boxes sit in an
 * inner Form of their own, while an enclosing form meets only the group element and reads its
 * `value`.
 */
import { PureComponent } from 'react';
import { spacing } from '@kit/toolkit';
import { Checkbox } from './Checkbox';
import { Form } from './Form';

export interface CheckboxGroupOption {
  id: string;
  name: string;
}

export interface CheckboxGroupProps {
  options: readonly CheckboxGroupOption[];
  value: ReadonlySet<string>;
  name?: string;
  hasCategoryHeaders?: boolean;
  /** Each new truthy value (callers pass the time) ticks every option. */
  selectAll?: unknown;
  /** Each new truthy value clears every option. */
  clearAll?: unknown;
  testID?: string;
}

interface State {
  valueSet: Set<string>;
}

/** Checkboxes over a set of ids; an enclosing form sees the whole group as one field of checked ids. */
export class CheckboxGroup extends PureComponent<CheckboxGroupProps, State> {
  static defaultProps = {
    name: '',
    hasCategoryHeaders: false,
    selectAll: null,
    clearAll: null,
    value: new Set<string>(),
    testID: '',
  };

  /**
   * `value` is read here and not again, so passing a different set later does not change the
   * ticks. Ids without an option are left out: {a, x} over options a, b, c starts as {a}.
   */
  constructor(props: CheckboxGroupProps) {
    super(props);
    const ids = new Set(props.options.map((option) => option.id));
    this.state = { valueSet: new Set([...props.value].filter((id) => ids.has(id))) };
  }

  get value(): Set<string> {
    // Returns a copy, so a caller that edits it cannot alter the state.
    return new Set(this.state.valueSet);
  }

  get isGroupChecked(): boolean {
    return this.props.options.every((option) => this.state.valueSet.has(option.id));
  }

  override componentDidUpdate(previous: CheckboxGroupProps) {
    const { selectAll, clearAll } = this.props;
    // When both triggers change in the same update, selecting wins and the clear is skipped.
    if (selectAll && selectAll !== previous.selectAll) this.toggleGroupCheckbox(true);
    else if (clearAll && clearAll !== previous.clearAll) this.toggleGroupCheckbox(false);
  }

  toggleGroupCheckbox = (isChecked: boolean) => {
    this.setState({ valueSet: new Set(isChecked ? this.props.options.map((option) => option.id) : []) });
  };

  toggleCheckbox = (isChecked: boolean, id: string) => {
    // Works from the pending state, so several toggles in one batch add up, and builds a new Set
    // because a mutated one would look unchanged to a PureComponent.
    this.setState(({ valueSet }) => {
      const next = new Set(valueSet);
      if (isChecked) next.add(id);
      else next.delete(id);
      return { valueSet: next };
    });
  };

  override render() {
    return this.renderGroup(this.props);
  }

  /** The inner form of the group's boxes, drawn from `props`. */
  protected renderGroup({ options, name, hasCategoryHeaders, testID }: CheckboxGroupProps) {
    return (
      <Form testID={testID}>
        {hasCategoryHeaders ? (
          <Checkbox
            name={name}
            label={name}
            isChecked={this.isGroupChecked}
            hasValidation={false}
            onChange={this.toggleGroupCheckbox}
          />
        ) : null}
        {options.map((option) => (
          <Checkbox
            key={option.id}
            name={option.id}
            label={option.name}
            isChecked={this.state.valueSet.has(option.id)}
            hasValidation={false}
            style={hasCategoryHeaders ? { marginLeft: spacing() } : undefined}
            onChange={(isChecked) => this.toggleCheckbox(isChecked, option.id)}
          />
        ))}
      </Form>
    );
  }
}
