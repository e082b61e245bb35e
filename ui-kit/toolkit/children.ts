import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

type AnyProps = Record<string, unknown>;
type Element = ReactElement<AnyProps>;

export type PropsOrFunction = AnyProps | ((child: Element) => AnyProps | null | undefined | void);

/** The children as a list in which the first element has `noSpacing` set: a container's first child has no top margin. */
export function noFirstChildSpacing(children: ReactNode): ReactNode[] {
  let first = true;
  return Children.toArray(children).map((child) => {
    if (!first || !isValidElement<AnyProps>(child)) return child;
    first = false;
    return cloneElement(child, { noSpacing: true });
  });
}

/** The children as a list, each element with `noSpacing` set and `extraProps` added. */
export function noChildSpacing(children: ReactNode, extraProps: AnyProps = {}): ReactNode[] {
  return Children.toArray(children).map((child) =>
    isValidElement<AnyProps>(child) ? cloneElement(child, { noSpacing: true, ...extraProps }) : child,
  );
}

function propsFor(child: Element, propsOrFunction: PropsOrFunction): AnyProps {
  const props = typeof propsOrFunction === 'function' ? propsOrFunction(child) : propsOrFunction;
  return props ?? {};
}

/** Copies a subtree keeping its shape: a single child stays single, so components that expect one still get one. */
function mapTree(node: ReactNode, propsOrFunction: PropsOrFunction): ReactNode {
  // Copied side-by-side children become a list, so each gets the key of its place.
  if (Array.isArray(node)) return Children.toArray(node).map((item: ReactNode) => mapTree(item, propsOrFunction));
  if (!isValidElement<AnyProps>(node)) return node;
  return mapElement(node, propsOrFunction, true);
}

function mapElement(element: Element, propsOrFunction: PropsOrFunction, deep: boolean): Element {
  const extra = propsFor(element, propsOrFunction);
  const nested = element.props.children;
  if (!deep || nested === undefined || typeof nested === 'function') return cloneElement(element, extra);
  return cloneElement(element, { ...extra, children: mapTree(nested as ReactNode, propsOrFunction) });
}

/**
 * The child elements copied with extra props: an object is added to each, a function is asked for
 * each element's props. With `deep` every descendant element is visited too, which is how a form
 * reaches fields nested in layout components.
 */
export function mapProps(children: ReactNode, propsOrFunction: PropsOrFunction, deep = false): ReactNode[] {
  return Children.toArray(children).map((child) =>
    isValidElement<AnyProps>(child) ? mapElement(child, propsOrFunction, deep) : child,
  );
}
