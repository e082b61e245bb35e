/*
 * Checks what the report form sends and what it does after success and failure. The feedback
 * service and the alerts are mocked, so a submit ends in `submitFeedback`, whose recorded request
 * and outcome the tests examine along with `nav.back`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { palette } from '@app/theme';
import type * as AlertModule from '@components/Alert';
import type * as AppFeature from '@features/app';
import { Alert } from '@components/Alert';
import { installComponentSettings } from '@components/components.fixture';
import { color } from '@kit/toolkit';
import { productBackend } from './productBackend.fixture';
import { ReportIncorrectProductInfoView } from './ReportIncorrectProductInfo';

vi.mock('@components/Alert', async (original) => {
  const actual = await original<typeof AlertModule>();
  class MockAlert extends actual.Alert {
    static override success = vi.fn(async () => true);
    static override error = vi.fn(async () => true);
  }
  return { ...actual, Alert: MockAlert };
});
// Only `useFeedback` is replaced; it looks up `submitFeedback` when called, so the form and the
// tests share one mock.
vi.mock('@features/app', async (original) => {
  const actual = await original<typeof AppFeature>();
  return { ...actual, useFeedback: () => ({ submitFeedback }) };
});
/**
 * `vi.hoisted` lifts this above the imports along with the mocks, so it exists before any mocked
 * module is used.
 */
const submitFeedback = vi.hoisted(() => vi.fn(async (_request: Record<string, unknown>) => ({})));

beforeAll(() => {
  installComponentSettings();
  color.set(palette);
});
afterEach(() => vi.clearAllMocks());

function drawReport() {
  const backend = productBackend();
  render(<ReportIncorrectProductInfoView catalogId="cat-orvana" prodId="3100" productType="OV" />, {
    wrapper: backend.wrapper,
  });
  return backend;
}

describe('ReportIncorrectProductInfo', () => {
  // With no part chosen and no comment, the selection falls back to the first choice and the
  // comment to an empty string, which leaves the colon at the end.
  it('sends "productTitle:" untouched as the feedback text, thanks the owner and goes back', async () => {
    const { nav } = drawReport();
    await act(async () => fireEvent.click(screen.getByTestId('report-submit')));
    expect(submitFeedback).toHaveBeenCalledWith({
      catalogId: 'cat-orvana',
      prodId: '3100',
      productType: 'OV',
      type: 'morIncorrectProductInformation',
      value: 'productTitle:',
      feedback: 'productTitle:',
      referrer: 'pdp',
    });
    expect(Alert.success).toHaveBeenCalledWith('shoppingFeedBackThankYou');
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('sends the chosen part and the comment; a failure keeps the screen open', async () => {
    // Rejects the next call only; later calls resolve again.
    submitFeedback.mockRejectedValueOnce(new Error('offline'));
    const { nav } = drawReport();
    fireEvent.click(screen.getByText('price'));
    const comment = screen.getAllByTestId('report-comment')[0]!;
    // The id may sit on the text area itself or on an element around it.
    const input = (/^(INPUT|TEXTAREA)$/.test(comment.tagName) ? comment : comment.querySelector('textarea'))!;
    fireEvent.change(input, { target: { value: 'The price shows 0.00' } });
    await act(async () => fireEvent.click(screen.getByTestId('report-submit')));
    // The chosen key, a colon and the comment are joined into one text.
    expect(submitFeedback.mock.calls[0]?.[0]).toMatchObject({ feedback: 'price:The price shows 0.00' });
    // The form returns as soon as the send fails, so neither the thanks nor the step back may
    // happen.
    expect(nav.back).not.toHaveBeenCalled();
    expect(Alert.success).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByTestId('report-submit')).toBeTruthy());
  });
});
