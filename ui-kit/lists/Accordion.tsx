/*
 * Wraps react-native-collapsible's accordion and keeps the list of open section indexes in its own
 * state. That state has two sources: the activeSections prop, copied in after mount and when it
 * changes, and taps, which arrive through `change`. Only taps are reported to onChange. The
 * library calls back into `header` and `content` to draw each section, passing whether it is open.
 */
import { PureComponent, type ComponentType, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import CollapsibleAccordion from 'react-native-collapsible/Accordion';
import { em, isEqual, noop } from '@kit/toolkit';
import { Icon } from '../Icon';
import { Wrapper } from '../layout/Wrapper';
import { Touchable } from '../Touchable';
import { ListItem } from './ListItem';

export type AccordionSection = Record<string, unknown>;

export interface AccordionProps<S extends AccordionSection = AccordionSection> {
  sections: S[];
  /**
   * Name of the section field shown as the header's title, 'header' unless given; not used when
   * renderHeader is set.
   */
  headerKey?: string;
  /**
   * Indexes into `sections`. A tap changes the state without waiting for this prop, so it sets the
   * open sections but does not lock them.
   */
  activeSections?: number[];
  noMultiExpand?: boolean;
  onChange?: (activeSections: number[]) => void;
  renderHeader?: (section: S, index: number, isActive: boolean, sections: S[]) => ReactNode;
  renderContent: (section: S, index: number, isActive: boolean, sections: S[]) => ReactNode;
  touchableComponent?: ComponentType<object>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface AccordionState {
  activeSections: number[];
}

/** Collapsible sections under list-row headers with a chevron that points up when open. */
export class Accordion<S extends AccordionSection = AccordionSection> extends PureComponent<
  AccordionProps<S>,
  AccordionState
> {
  constructor(props: AccordionProps<S>) {
    super(props);
    // The collapsible measures a section only when it opens, so sections open from the start are
    // opened once mounted; one open at first render would keep a height of 0.
    this.state = { activeSections: [] };
  }

  override componentDidMount() {
    if (this.props.activeSections?.length) this.setState({ activeSections: this.props.activeSections });
  }

  override componentDidUpdate(previous: AccordionProps<S>) {
    // While isEqual finds the old and new prop equal, the state is left alone. With [1] passed and
    // section 0 tapped open, the state is [0, 1], and a rerender with the same prop keeps it. A
    // prop that becomes undefined closes all sections.
    if (!isEqual(previous.activeSections, this.props.activeSections))
      this.setState({ activeSections: this.props.activeSections ?? [] });
  }

  private readonly change = (indexes?: number[]) => {
    const activeSections = indexes ?? [];
    // The caller is told in setState's callback, after the new state has been applied, so a prop
    // it passes back in response is compared and copied on top of the tap's result.
    this.setState({ activeSections }, () => (this.props.onChange ?? noop)(activeSections));
  };

  private readonly content = (section: S, index: number, isActive: boolean, sections: S[]) => (
    <Wrapper>{this.props.renderContent(section, index, isActive, sections)}</Wrapper>
  );

  /**
   * A custom renderHeader replaces the whole header, separator and chevron included, so the caller
   * then has to show the open state itself.
   */
  private readonly header = (section: S, index: number, isActive: boolean, sections: S[]) => {
    if (this.props.renderHeader) return <>{this.props.renderHeader(section, index, isActive, sections)}</>;
    // Section fields are of unknown type: strings pass as they are, a missing or null value
    // becomes an empty title, and a number such as 3 becomes "3".
    const title = section[this.props.headerKey ?? 'header'];
    return (
      <>
        {index > 0 ? <ListItem.Separator /> : null}
        <ListItem
          title={typeof title === 'string' ? title : String(title ?? '')}
          mediaRight={
            <Icon
              name="chevron-right"
              size={em(1.125)}
              testID="accordion-chevron"
              style={{ transform: [{ rotate: isActive ? '-90deg' : '90deg' }] }}
            />
          }
        />
      </>
    );
  };

  override render() {
    const { noMultiExpand = false, touchableComponent = Touchable, sections, containerStyle, testID } = this.props;
    // The full-width wrapper lets header rows reach the screen edges, while `content` puts each
    // body in a default wrapper to restore the side padding.
    return (
      <Wrapper isFull>
        <CollapsibleAccordion
          sections={sections}
          containerStyle={containerStyle}
          {...({ testID } as object)}
          activeSections={this.state.activeSections}
          expandMultiple={!noMultiExpand}
          touchableComponent={touchableComponent}
          onChange={this.change}
          renderContent={this.content}
          renderHeader={this.header}
        />
      </Wrapper>
    );
  }
}
