/*
 * Draws a modal dialog and lets any code open, change or close it through statics, which forward
 * to the instance held by the manager. A global dialog lives from its own state, any other from
 * its props, and the data getter hides that difference from the rest of the class. Opening
 * replaces the whole state with defaults plus the caller's options; OK, cancel, backdrop and back
 * requests lead to hide, subject to a veto. Once visibility drops, componentDidUpdate resets the
 * state and then runs the waiting dismiss action.
 */
import { PureComponent, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Actions, Button, H3, Text, Touchable, Wrapper } from '@kit/index';
import { KeyboardAwareView } from '@kit/layout/KeyboardAwareView';
import { haptic, interactions, noop, setStateAsync, spacing, t, ui, uniqueId } from '@kit/toolkit';
import { Headline } from '../Headline';
import { Modal } from '../Modal';
import { askOnHide } from './askOnHide';
import { hasButtonRow, hasCancelButton, hasOkButton } from './buttons';
import { HostRegistry } from './HostRegistry';
import { asOptions, isEmptyContent } from './showOptions';
import type { DialogOptions, DialogProps, DialogShowOptions } from './types';

/**
 * Base for the default props, the first state and each reset. Frozen because these uses share it;
 * the noop handlers let okPress, cancelPress and hide call them without a check.
 */
const defaults: DialogOptions = Object.freeze({
  animationType: 'fade',
  cancelText: '',
  children: undefined,
  icon: undefined,
  isOkDisabled: false,
  isOkLoading: false,
  isVisible: false,
  message: '',
  okText: '',
  onCancelPress: noop,
  onHide: noop,
  onOkPress: noop,
  title: '',
  type: 'alert',
});

/**
 * The name a screen reader gives the dialog: its title, else a message given as plain text, else the
 * text of what the dialog shows.
 */
function dialogName(
  { title, message }: Pick<DialogOptions, 'title' | 'message'>,
  contentId: string,
): { 'aria-label'?: string; 'aria-labelledby'?: string } {
  // With title "" and message "Saved" the label is "Saved"; with an element or a function as
  // message the dialog is labelled by the content's id instead.
  const name = title || (typeof message === 'string' ? message : '');
  return name ? { 'aria-label': name } : { 'aria-labelledby': contentId };
}

/** The dimmed backdrop is no control of its own: assistive technology skips it and the buttons close the dialog. */
const backdropAccessibility = { accessible: false, focusable: false, 'aria-hidden': true } as const;

/** The feedback a dialog gives by its title: the app's standard headings carry a meaning. */
function playTitleHaptic(title: string | undefined) {
  // Headings are compared with their translations as a whole, so a title that merely contains one
  // gives no feedback.
  if (!title) return;
  if (title === t('error')) haptic.error();
  else if (title === t('success')) haptic.success();
  else if (title === t('confirm') || title === t('select')) haptic.select();
}

export class DialogManager extends HostRegistry<Dialog> {}

/** The app's modal dialog; the instance mounted with `isGlobal` serves the statics. */
export class Dialog extends PureComponent<DialogProps, DialogOptions> {
  static defaultProps: Partial<DialogProps> = { ...defaults, isGlobal: false };
  static Manager = DialogManager;
  static manager = new DialogManager();

  readonly id = uniqueId('dialog');
  private readonly contentId = `${this.id}-content`;
  /**
   * A single slot: registering another action before the dialog closes replaces the earlier one.
   */
  afterDismissAction: (() => unknown) | undefined;
  /**
   * Visibility at the last update, compared with the present one to notice the moment of closing.
   */
  wasVisible = false;
  setStateAsync = setStateAsync;

  constructor(props: DialogProps) {
    super(props);
    this.state = Dialog.defaultState;
  }

  override componentDidMount() {
    if (this.props.isGlobal) Dialog.manager.register(this);
  }

  /**
   * Acts on the change from visible to hidden, however it came about. The action is taken out of
   * its slot before the waiting starts, so it runs once, and one registered meanwhile is kept for
   * the next close.
   */
  override componentDidUpdate() {
    const isVisible = this.data.isVisible;
    if (this.wasVisible && !isVisible) {
      const action = this.afterDismissAction;
      this.afterDismissAction = undefined;
      void this.setStateAsync(Dialog.defaultState).then(async () => {
        if (!action) return;
        await interactions();
        action();
      });
    }
    this.wasVisible = isVisible;
  }

  override componentWillUnmount() {
    if (this.props.isGlobal) Dialog.manager.unregister(this);
    // An action still running at unmount may finish later and write state; replacing setState
    // keeps that write from reaching the unmounted component.
    this.setState = noop.limit();
  }

  /**
   * What the dialog shows and calls. Without isGlobal, state written by hide or okPress does not
   * appear here, so the parent closes such a dialog by changing its isVisible prop.
   */
  get data(): DialogOptions {
    return this.props.isGlobal ? this.state : ({ ...defaults, ...this.props } as DialogOptions);
  }

  /**
   * Resolves true when there was nothing to show, false once the dialog is up.
   */
  show = async (options: DialogShowOptions): Promise<boolean> => {
    const patch = asOptions<DialogOptions>(options);
    if (isEmptyContent(patch.children) && isEmptyContent(patch.message)) {
      console.warn('Dialog: children or message must be set');
      return true;
    }
    // The open dialog's onHide is awaited but its answer is not used: a new dialog replaces the
    // old one even after false.
    if (this.data.isVisible) await askOnHide(this.data.onHide, 'dialog');
    // Starting from the defaults keeps texts and handlers of the previous dialog out of this one;
    // the caller's options come last and win.
    await this.setStateAsync({ ...Dialog.defaultState, isVisible: true, ...patch });
    playTitleHaptic(patch.title);
    return false;
  };

  /**
   * Only an exact false from onHide keeps the dialog open; undefined closes it. With force, onHide
   * is not asked at all.
   */
  hide = async (force = false): Promise<void> => {
    if (force || (await askOnHide(this.data.onHide, 'dialog')) !== false) await this.setStateAsync({ isVisible: false });
  };

  private okRunning = false;

  /**
   * Marks the dialog busy, awaits onOkPress and closes unless the answer is false. When the
   * handler throws, the busy state is cleared, the error goes on to the caller and the dialog
   * stays open.
   */
  okPress = async (): Promise<void> => {
    // A second OK while the first one's action runs does nothing (before the busy state is even drawn).
    if (this.okRunning) return;
    this.okRunning = true;
    let answer: unknown;
    try {
      await this.setStateAsync({ isOkLoading: true });
      answer = await this.data.onOkPress();
    } finally {
      this.okRunning = false;
      // A handler that throws must not leave the dialog stuck busy, with its Cancel button dead.
      await this.setStateAsync({ isOkLoading: false });
    }
    // Forced, since onOkPress has already had its chance to veto and onHide is meant for
    // dismissals.
    if (answer !== false) await this.hide(true);
  };

  cancelPress = async (): Promise<void> => {
    if ((await this.data.onCancelPress()) !== false) await this.hide(true);
  };

  /**
   * Nobody awaits a button press, so a failure is logged here; callers of the static okPress
   * receive the rejection themselves.
   */
  private pressOk = () => {
    this.okPress().catch((error: unknown) => console.error('The dialog action failed:', error));
  };

  private pressCancel = () => {
    this.cancelPress().catch((error: unknown) => console.error('The dialog action failed:', error));
  };

  /**
   * Needs no busy check of its own because the backdrop is disabled while OK runs.
   */
  private pressBackdrop = () => {
    void this.hide();
  };

  /** The platform's back request (Escape on the web) waits, like the backdrop, while OK runs. */
  private pressBack = () => {
    if (this.data.isOkLoading) return;
    void this.hide();
  };

  renderOkButton = () => {
    const { okText, isOkDisabled, isOkLoading, type } = this.data;
    if (!hasOkButton(type)) return null;
    return (
      <Button
        type="text"
        testID="ok"
        title={okText || t('ok')}
        noBlock
        isDisabled={isOkDisabled}
        isLoading={isOkLoading}
        onPress={this.pressOk}
      />
    );
  };

  /**
   * Disabled while OK runs, so the dialog cannot be cancelled from under its action.
   */
  renderCancelButton = () => {
    const { cancelText, isOkLoading, type } = this.data;
    if (!hasCancelButton(type)) return null;
    return (
      <Button type="cancel" testID="cancel" title={cancelText || t('cancel')} noBlock isDisabled={isOkLoading} onPress={this.pressCancel} />
    );
  };

  renderButtons() {
    if (!hasButtonRow(this.data.type)) return null;
    return (
      <Actions>
        {this.renderOkButton()}
        {this.renderCancelButton()}
      </Actions>
    );
  }

  /**
   * Children win over message, and either may be a function of the current data. Its result is
   * checked for emptiness again, and a plain string is wrapped because React Native draws strings
   * only inside a text element.
   */
  renderChildren(): ReactNode {
    const data = this.data;
    const content = isEmptyContent(data.children) ? data.message : data.children;
    const value = typeof content === 'function' ? content(data) : content;
    if (isEmptyContent(value)) return null;
    if (typeof value === 'string') return <Text testID="content">{value}</Text>;
    return value;
  }

  /**
   * The blank type brings its own look: no frame, title, icon or buttons are added around its
   * content.
   */
  renderContent() {
    const data = this.data;
    if (data.type === 'blank') return this.renderChildren();
    const icon = typeof data.icon === 'function' ? data.icon(data) : data.icon;
    return (
      <Wrapper style={[styles.frame, { borderColor: ui.borderColor }]}>
        <Headline if={Boolean(data.title || data.icon)}>
          {data.title ? (
            <H3 testID="title" noSpacing>
              {data.title}
            </H3>
          ) : null}
          {icon ?? null}
        </Headline>
        {/* A long reply (a whole block page) scrolls inside the frame, so the buttons stay in reach. */}
        <ScrollView style={styles.content} nativeID={this.contentId}>
          {this.renderChildren()}
        </ScrollView>
        {this.renderButtons()}
      </Wrapper>
    );
  }

  /**
   * The backdrop fills the container and comes before the content, so the content lies above it
   * and presses beside the content land on the backdrop.
   */
  override render() {
    const data = this.data;
    const Container = data.type === 'blank' ? View : Wrapper;
    return (
      <Modal
        transparent
        hasBackdrop={false}
        animationType={data.animationType}
        visible={data.isVisible}
        onRequestClose={this.pressBack}
        noSpacing
        {...dialogName(data, this.contentId)}
      >
        <KeyboardAwareView isAnimated style={styles.fill}>
          <Container style={styles.container}>
            <Touchable
              noRipple
              testID="overlay"
              {...backdropAccessibility}
              isDisabled={data.isOkLoading}
              onPress={this.pressBackdrop}
              style={[StyleSheet.absoluteFill, { backgroundColor: ui.overlayColor }]}
            />
            {this.renderContent()}
          </Container>
        </KeyboardAwareView>
      </Modal>
    );
  }

  /**
   * A fresh copy at each read, as the frozen defaults themselves are not handed out as state.
   */
  static get defaultState(): DialogOptions {
    return { ...defaults };
  }

  static show(options: DialogShowOptions) {
    return Dialog.manager.dialog?.show(options);
  }

  /**
   * Merges into the present state without asking onHide or resetting the rest; it does not open a
   * closed dialog unless the patch sets isVisible.
   */
  static update(patch: Partial<DialogOptions>) {
    return Dialog.manager.dialog?.setStateAsync(patch);
  }

  static hide() {
    return Dialog.manager.dialog?.hide();
  }

  static okPress() {
    return Dialog.manager.dialog?.okPress();
  }

  static cancelPress() {
    return Dialog.manager.dialog?.cancelPress();
  }

  static get current() {
    return Dialog.manager.dialog;
  }

  static get children() {
    return Dialog.manager.dialog?.state.children;
  }

  /**
   * Undefined when no global dialog is mounted, false when one is mounted but closed.
   */
  static get isVisible() {
    return Dialog.manager.dialog?.state.isVisible;
  }

  /**
   * Call it after the dialog is mounted: with no global instance the action is dropped. It waits
   * for the next close, by whichever way that comes.
   */
  static onDismiss(action: () => unknown) {
    const dialog = Dialog.manager.dialog;
    if (dialog) dialog.afterDismissAction = action;
  }
}

/**
 * Since content does not grow, a short message keeps the buttons right below it, while a long one
 * scrolls once the frame reaches 80% of the height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 0 },
  container: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  frame: { backgroundColor: 'white', borderRadius: 8, flex: 1, maxHeight: '80%', paddingVertical: spacing() },
});
