/*
 * Checks that Pipe leaves out empty children before it decides where the rules go.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { Text } from '@kit';
import { installComponentSettings } from './components.fixture';
import { Pipe } from './Pipe';

beforeAll(installComponentSettings);

describe('Pipe', () => {
  it('draws a rule before every child but the first and skips empty children', () => {
    render(
      <Pipe>
        <Text>one</Text>
        {null}
        {''}
        <Text>two</Text>
        <Text>three</Text>
      </Pipe>,
    );
    // Each rule wraps the child after it, so its text names that child; "one" is absent because
    // the first child has no wrapper.
    const rules = screen.getAllByTestId('pipe');
    expect(rules.map((rule) => rule.textContent)).toEqual(['two', 'three']);
  });
});
