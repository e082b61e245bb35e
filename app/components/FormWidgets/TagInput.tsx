/*
 * Collects typed entries into a list of chips. The text in progress lives in `newTag` until `add`
 * has the inner form validate it and moves it into `tags`; `onDelete` takes entries out again.
 * Both replace the array instead of changing it, and pass the full new list to `onChange`.
 */
import { createRef, PureComponent, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Form, Icon, Text, TextInput, Touchable, type TextInputProps } from '@kit';
import { color, em, noop, spacing, t } from '@kit/toolkit';

/** One chip: an entry the owner added. */
export interface Tag {
  displayText: string;
}

export interface TagInputProps {
  initialTags?: readonly Tag[];
  /** The field typed into; the kit text field when absent. */
  input?: ComponentType<TextInputProps>;
  placeholder?: string;
  onChange?: (tags: Tag[]) => void;
  onDelete?: (index: number) => void;
  name?: string;
}

interface State {
  newTag?: string;
  tags: Tag[];
}

/** A field with an add button that collects its entries as chips; a press on a chip removes it. */
export class TagInput extends PureComponent<TagInputProps, State> {
  static defaultProps = { initialTags: [], onChange: noop, onDelete: noop };

  /**
   * The initial tags are copied once at construction; a later change of `initialTags` does not
   * alter the list.
   */
  override state: State = { newTag: undefined, tags: [...(this.props.initialTags ?? [])] };

  /**
   * A form of its own around the single field, so validity can be asked for without involving any
   * enclosing form's fields.
   */
  private readonly form = createRef<Form>();

  /**
   * Returns the state's own array, not a copy, so callers must not modify it.
   */
  get value(): Tag[] {
    return this.state.tags;
  }

  override componentWillUnmount() {
    // The instance property hides React's `setState`, so calls made after unmounting no longer
    // reach it.
    this.setState = noop.limit();
  }

  /**
   * Removes by position, not by text, so of two equal entries only the pressed one goes.
   * `onDelete` gets the index from the old list, `onChange` the list without it.
   */
  onDelete = (index: number) => {
    const tags = this.state.tags.filter((_, at) => at !== index);
    this.setState({ tags });
    this.props.onDelete?.(index);
    this.props.onChange?.(tags);
  };

  private add = () => {
    const { newTag } = this.state;
    // Covers both the untouched field (`undefined`) and an emptied one. Duplicates are not checked
    // for.
    if (!newTag) return;
    const tags = [...this.state.tags, { displayText: newTag }];
    // Checking the form paints the field, so a refused entry shows why.
    if (!this.form.current?.isValid) return;
    // Runs before the state update, so a handler must use its argument: `value` still lacks the
    // new entry.
    this.props.onChange?.(tags);
    this.setState({ newTag: '', tags });
  };

  override render() {
    // The chosen field decides which entries are valid; with `TextInput.Email`, for example, a
    // malformed address is refused.
    const Field = this.props.input ?? TextInput;
    const { newTag, tags } = this.state;
    return (
      <Form ref={this.form} testID="form">
        <View style={styles.row}>
          <Field
            name="tagInput"
            testID="tag-input"
            style={styles.field}
            value={newTag ?? ''}
            placeholder={this.props.placeholder}
            dontAppendOptional
            onChange={(text: string) => this.setState({ newTag: text })}
          />
          <Button
            type="text"
            noBlock
            title={t('add')}
            testID="add-tag-button"
            isDisabled={!newTag}
            onPress={this.add}
          />
        </View>
        <View style={styles.chips}>
          {tags.map((tag, index) => (
            <Touchable
              key={`${index}-${tag.displayText}`}
              testID={`tag-${index}`}
              style={styles.chip}
              onPress={() => this.onDelete(index)}
            >
              <View style={styles.chipRow}>
                <Icon name="close-circle" size={em(1.5)} noSpacing />
                <Text noSpacing style={[styles.chipText, { color: color('b') }]}>
                  {tag.displayText}
                </Text>
              </View>
            </Touchable>
          ))}
        </View>
      </Form>
    );
  }
}

/**
 * Spacing is read once, when the module loads, whereas the chip's text colour is looked up on each
 * render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginBottom: spacing('small') },
  chipRow: { flexDirection: 'row', alignItems: 'center' },
  chipText: { marginLeft: spacing('small'), marginRight: spacing() },
});
