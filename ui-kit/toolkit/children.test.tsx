/*
 * Checks the helpers that copy a list of React children and add props to them, at the top level
 * only or through the whole subtree. The elements are never rendered: the tests build them, pass
 * them through a helper and read the props of the copies.
 */
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { mapProps, noChildSpacing, noFirstChildSpacing } from './children';

type Props = { name?: string; noSpacing?: boolean; noBlock?: boolean; marked?: boolean; children?: ReactNode };

/**
 * Stands for a form field; it only has to be an element whose props can be read back.
 */
function Field(_props: Props) {
  return null;
}

function Group({ children }: Props) {
  return <>{children}</>;
}

/**
 * Skips text and other non-elements and leaves `children` out, so that expectations list just the
 * plain props. Keys don't show up either, as React keeps them outside `props`.
 */
function propsOf(nodes: ReactNode[]) {
  return nodes.filter(isValidElement).map((node) => {
    const { children: _children, ...props } = (node as ReactElement<Props>).props;
    return props;
  });
}

describe('noFirstChildSpacing', () => {
  it('sets noSpacing on the first element only', () => {
    const children = noFirstChildSpacing([null, 'text', <Field key="a" name="a" />, <Field key="b" name="b" />]);
    // The `null` is dropped when the children become a list, so the text moves to index 0. Being
    // no element, it doesn't use up the "first" turn, which goes to field `a`.
    expect(children[0]).toBe('text');
    expect(propsOf(children)).toEqual([{ name: 'a', noSpacing: true }, { name: 'b' }]);
  });

  it('gives an empty list for no children', () => {
    expect(noFirstChildSpacing(undefined)).toEqual([]);
  });
});

describe('noChildSpacing', () => {
  it('sets noSpacing and the extra props on every element', () => {
    const children = noChildSpacing(
      <>
        <Field name="a" />
      </>,
      { noBlock: true },
    );
    expect(
      propsOf(noChildSpacing([<Field key="a" name="a" />, <Field key="b" name="b" />], { noBlock: true })),
    ).toEqual([
      { name: 'a', noSpacing: true, noBlock: true },
      { name: 'b', noSpacing: true, noBlock: true },
    ]);
    // A fragment counts as one child: the list holds the fragment itself, not the field inside it.
    expect(children).toHaveLength(1);
  });
});

describe('mapProps', () => {
  // Five elements on three levels. The tests pass `tree.props.children`, because the outer
  // fragment would otherwise be the single child.
  const tree = (
    <>
      <Field name="top" />
      <Group name="group">
        <Field name="nested" />
        <Group name="inner">
          <Field name="deepest" />
        </Group>
      </Group>
    </>
  );

  // Walks depth first and lists a parent before its children, which fixes the order of the
  // expected rows. The recursive calls share one `into` list.
  function collect(nodes: ReactNode, into: Props[] = []): Props[] {
    Children.forEach(nodes, (node) => {
      if (!isValidElement<Props>(node)) return;
      const { children, ...props } = node.props;
      into.push(props);
      collect(children, into);
    });
    return into;
  }

  it('adds an object of props to every child', () => {
    expect(
      propsOf(mapProps([<Field key="a" name="a" />, 'text', <Field key="b" name="b" />], { marked: true })),
    ).toEqual([
      { name: 'a', marked: true },
      { name: 'b', marked: true },
    ]);
  });

  // `undefined` from the function means no extra props; the child is still copied and stays in the
  // list.
  it('asks a function for the props of each child', () => {
    const children = mapProps(tree.props.children, (child) =>
      (child.props as Props).name === 'top' ? { marked: true } : undefined,
    );
    expect(collect(children).map((props) => [props.name, props.marked])).toEqual([
      ['top', true],
      ['group', undefined],
      ['nested', undefined],
      ['inner', undefined],
      ['deepest', undefined],
    ]);
  });

  it('leaves descendants alone unless asked to go deep', () => {
    const shallow = mapProps(tree.props.children, { marked: true });
    expect(
      collect(shallow)
        .filter((props) => props.marked)
        .map((props) => props.name),
    ).toEqual(['top', 'group']);
  });

  it('reaches every descendant when deep', () => {
    const seen: string[] = [];
    const deep = mapProps(
      tree.props.children,
      (child) => {
        seen.push(String((child.props as Props).name));
        return { marked: (child.props as Props).name !== 'group' };
      },
      true,
    );
    // Sorted because the test settles which elements are visited, not in what order. The function
    // answers `marked: false` for `group`, yet its descendants are still reached.
    expect(seen.sort()).toEqual(['deepest', 'group', 'inner', 'nested', 'top']);
    expect(collect(deep).map((props) => [props.name, props.marked])).toEqual([
      ['top', true],
      ['group', false],
      ['nested', true],
      ['inner', true],
      ['deepest', true],
    ]);
  });

  // A component that expects exactly one child would fail on a one-item array, so the deep copy
  // must not wrap a lone child in a list.
  it('keeps a single nested child single when deep', () => {
    const [group] = mapProps(
      <Group name="g">
        <Field name="only" />
      </Group>,
      { marked: true },
      true,
    ) as ReactElement<Props>[];
    expect(Array.isArray(group.props.children)).toBe(false);
    expect((group.props.children as ReactElement<Props>).props).toEqual({ name: 'only', marked: true });
  });

  it('gives an empty list for no children', () => {
    expect(mapProps(null, { marked: true })).toEqual([]);
    expect(mapProps(undefined, () => ({}), true)).toEqual([]);
  });
});
