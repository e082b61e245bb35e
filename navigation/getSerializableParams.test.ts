/*
 * Checks both paths through the copy: falsy and non-object values come back as they are, objects
 * as a copy without functions or repeats.
 */
import { getSerializableParams } from './getSerializableParams';

describe('getSerializableParams', () => {
  it.each([undefined, null, false, 0, '', 'text', 42])('returns %o unchanged', (value) => {
    expect(getSerializableParams(value)).toBe(value);
  });

  it('drops functions and writes an object met a second time as "[Circular]"', () => {
    const shared = { id: 'LOCATION' };
    // The spread makes a new object, so the second list entry is the first meeting with `shared`
    // and `again` is the repeat.
    const params = { prompts: [{ ...shared, enableFunction: () => true }, shared], again: shared };
    expect(getSerializableParams(params)).toEqual({
      prompts: [{ id: 'LOCATION' }, { id: 'LOCATION' }],
      again: '[Circular]',
    });
  });

  it('survives a cycle', () => {
    const node: Record<string, unknown> = { name: 'a' };
    node.self = node;
    expect(getSerializableParams(node)).toEqual({ name: 'a', self: '[Circular]' });
  });
});
