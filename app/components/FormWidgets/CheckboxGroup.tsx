import { CheckboxGroup as KitCheckboxGroup, type CheckboxGroupProps as KitCheckboxGroupProps } from '@kit';

export type CheckboxGroupProps = Omit<KitCheckboxGroupProps, 'testID'>;

/**
 * The checkbox filters of the app's screens: the kit's group without declared defaults, so that an
 * enclosing form reads it under the caller's name only.
 */
export class CheckboxGroup extends KitCheckboxGroup {
  static override defaultProps = {} as typeof KitCheckboxGroup.defaultProps;

  override render() {
    const { testID: _testID, name = '', ...rest } = this.props;
    return this.renderGroup({ ...rest, name });
  }
}
