/*
 * Pins down the exact text of the BV, IBV and cashback rows for ranges, plain texts, percents and
 * earlier values. Most cases go through `drawn`, which renders the component with a test store and
 * returns the three row texts, null standing for a row that is not there. Expected strings are
 * built with `t`, so they follow the translations.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { l, t } from '@kit/toolkit';
import { makeTestStore } from '@store/slices/testStore';
import { installComponentSettings, withStore } from './components.fixture';
import { Rewards, rewardsText } from './Rewards';
import type { RewardRecord } from './rewardTexts';

beforeAll(installComponentSettings);

afterEach(() => l.setLocale('en-US'));

describe('Rewards', () => {
  const drawn = (value: RewardRecord, showDistributorCashback = true) => {
    // The store has to wrap the component because the right to see cashback is read from the user
    // in it.
    const { wrapper } = withStore(makeTestStore({ user: { showDistributorCashback } }));
    render(<Rewards value={value} />, { wrapper });
    // `textContent` joins label and value without a space, which is why the expected texts read
    // "BV12.50".
    const row = (label: string) => screen.queryByTestId(`reward-${label}`)?.textContent ?? null;
    return { bv: row('bv'), ibv: row('ibv'), cashback: row('cashback') };
  };

  it.each([
    ['a BV range from 0', { bv: { min: '0', max: '12.50' } }, 'BV12.50'],
    ['a BV range of one value', { bv: { min: '5', max: '5' } }, 'BV5'],
    ['a BV span', { bv: { min: '5', max: '9' } }, 'BV5 - 9'],
    ['a zero BV text', { bv: '0.00' }, null],
  ])('writes %s', (_case, value, expected) => {
    // A minimum of 0 leaves just the maximum, equal ends collapse into one value, and a text worth
    // zero gives no row.
    expect(drawn(value).bv).toBe(expected);
  });

  it.each([
    [
      'an IBV span with a percent',
      { ibv: { min: '1.00', max: '3.00', percent: 2 } },
      `IBV1.00 - 3.00 (${t('upTo')} 2.00%)`,
    ],
    ['an IBV up to a maximum with a percent', { ibv: { min: '0', max: '3.00', percent: 2 } }, 'IBV3.00 (2.00%)'],
    ['an IBV span from 0 with percent 0', { ibv: { min: '0', max: '5.00', percent: 0 } }, 'IBV0 - 5.00'],
    ['an IBV text', { ibv: '4.00 / month' }, `IBV+ ${t('upTo')} 4.00 / month`],
    // The text says "up to" itself: it is not said twice.
    ['an IBV text with its own up-to', { ibv: '{upTo} 1.50' }, `IBV+ ${t('upTo')} 1.50`],
  ])('writes %s', (_case, value, expected) => {
    // A percent beside a span gets "up to", beside a lone maximum it does not, and a percent of 0
    // is left out. Percents have two decimals here: 2 becomes "2.00%".
    expect(drawn(value).ibv).toBe(expected);
  });

  it('leaves out the IBV row in Indonesia but still shows an earlier IBV', () => {
    l.setLocale('id-ID');
    drawn({ ibv: '4.00', wasIbv: '3.00' });
    // Exactly one IBV badge remains, the one of `wasIbv`: earlier values do not pass through the
    // text function for the current IBV.
    expect(screen.getAllByTestId('reward-ibv')).toHaveLength(1);
    expect(screen.getByText(`${t('was')}`, { exact: false })).toBeInTheDocument();
  });

  it.each([
    [true, '3%'],
    [false, null],
  ])('a cashback text for a user who may see cashback (%s) shows %s', (may, expected) => {
    // `showUpTo: false` removes the prefix, so the permitted case is the bare "3%".
    expect(drawn({ cashback: '3%', showUpTo: false }, may).cashback).toBe(expected);
  });

  it.each([
    ['an amount, as money', '2.30', `+ ${t('upTo')} $2.30`],
    ['a share of the price, as it is', '5%', `+ ${t('upTo')} 5%`],
  ])('writes a cashback text that is %s', (_case, cashback, expected) => {
    // The currency sign is added to "2.30" but not to "5%", which is a share and no amount.
    expect(drawn({ cashback }).cashback).toBe(expected);
  });

  it('writes a cashback span with the currency and an up-to percent', () => {
    // Both ends carry the currency, and the percent has one decimal, unlike the two of IBV.
    expect(drawn({ cashback: { min: '1.00', max: '4.00', percent: 5 } }).cashback).toBe(
      `$1.00 - $4.00 (${t('upTo')} 5.0%)`,
    );
  });

  it('draws an empty block for an empty record, with its extra rows', () => {
    const { wrapper } = withStore();
    // The null child must vanish without a row of its own, while the span is kept. With no
    // `value`, the defaults must not produce a BV row either.
    render(<Rewards>{[null, <span key="x">extra</span>]}</Rewards>, { wrapper });
    expect(screen.getByTestId('rewards-container-isStacked')).toHaveTextContent('extra');
    expect(screen.queryByTestId('reward-bv')).toBeNull();
  });

  it.each([
    [false, false],
    [true, true],
  ])('a badge row marked increased (%s) says so: %s', (isIncreased, hasPrefix) => {
    // `rewardsText` is called as a plain function returning an element, so no store is needed.
    render(rewardsText('5.00', '#5596b2', 'BV', isIncreased));
    expect(screen.getByTestId('reward-bv').textContent?.startsWith(`${t('extra')} - `)).toBe(hasPrefix);
  });
});
