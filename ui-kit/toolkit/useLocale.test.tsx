/*
 * Checks that a change of locale reaches a component using the hook and remounts children under
 * the redraw wrapper. The current locale is shared between cases, so it goes back to en-US after
 * each, inside act because components may still be listening.
 */
import { act, render, screen } from '@testing-library/react';
import { memo, useState } from 'react';
import { Text } from 'react-native';
import { l } from './locale';
import { LocaleRedraw, useLocale } from './useLocale';

afterEach(() => act(() => l.setLocale('en-US')));

const Current = () => <Text>hook {useLocale()}</Text>;

let mounts = 0;
/**
 * Without props, memo blocks redraws coming from the parent, and the state initialiser counts
 * mounts, so only a new key can raise the count.
 */
const Country = memo(function Country() {
  useState(() => ++mounts);
  return <Text>country {l.country}</Text>;
});

describe('useLocale', () => {
  it('draws again with each change of the current locale', () => {
    render(<Current />);
    expect(screen.getByText('hook en-US')).toBeInTheDocument();
    act(() => l.setLocale('en-CA'));
    expect(screen.getByText('hook en-CA')).toBeInTheDocument();
  });
});

describe('LocaleRedraw', () => {
  it('draws its children anew after a change of locale, and only then', () => {
    mounts = 0;
    const { rerender } = render(
      <LocaleRedraw>
        <Country />
      </LocaleRedraw>,
    );
    act(() => l.setLocale('en-US'));
    rerender(
      <LocaleRedraw>
        <Country />
      </LocaleRedraw>,
    );
    expect(mounts).toBe(1);

    act(() => l.setLocale('en-GB'));
    expect(screen.getByText('country GB')).toBeInTheDocument();
    expect(mounts).toBe(2);
  });
});
