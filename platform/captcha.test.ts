import { fireEvent, screen } from '@testing-library/react';
import { localTokenPrefix, WebCaptcha, type CaptchaEvent } from './captcha';

/** Random bytes from a script: each draw takes the next list, repeating the last one. */
function scriptedRandom(...draws: number[][]) {
  return {
    getRandomValues<T extends ArrayBufferView | null>(array: T): T {
      const values = draws.length > 1 ? draws.shift()! : draws[0];
      (array as unknown as Uint8Array).set(values.slice(0, (array as unknown as Uint8Array).length));
      return array;
    },
  } as Pick<Crypto, 'getRandomValues'>;
}

const options = { siteKey: 'site-key', baseUrl: 'http://127.0.0.1:4100' };
const answer = (text: string) => {
  fireEvent.change(screen.getByTestId('captcha-answer'), { target: { value: text } });
  fireEvent.click(screen.getByTestId('captcha-verify'));
};

describe('WebCaptcha', () => {
  let events: CaptchaEvent[];
  const onEvent = (event: CaptchaEvent) => events.push(event);
  beforeEach(() => {
    events = [];
  });
  afterEach(() => document.body.replaceChildren());

  it('asks a sum from its random draw and, answered right, closes with a local token', () => {
    // (3 % 9) + 1 = 4 and (13 % 9) + 1 = 5; the token's 16 bytes follow.
    const captcha = new WebCaptcha(document, scriptedRandom([3, 13], new Array(16).fill(171)));
    captcha.open(options, onEvent);
    expect(screen.getByRole('dialog')).toHaveTextContent('I am not a robot: what is 4 + 5?');
    expect(screen.getByTestId('captcha-answer')).toHaveFocus();
    answer(' 9 ');
    expect(events).toEqual([{ type: 'verify', token: `${localTokenPrefix}${'ab'.repeat(16)}` }]);
    expect(screen.queryByTestId('captcha')).toBeNull();
  });

  it('asks a new sum after a wrong answer and reports nothing', () => {
    const captcha = new WebCaptcha(document, scriptedRandom([0, 0], [8, 7]));
    captcha.open(options, onEvent);
    answer('3');
    expect(screen.getByRole('dialog')).toHaveTextContent('what is 9 + 8?');
    expect(screen.getByTestId('captcha-answer')).toHaveValue('');
    expect(events).toEqual([]);
  });

  it.each([
    ['Cancel', () => fireEvent.click(screen.getByTestId('captcha-cancel'))],
    ['Escape', () => fireEvent.keyDown(screen.getByTestId('captcha-answer'), { key: 'Escape' })],
  ])('closes unsolved with %s and reports nothing', (_case, dismiss) => {
    new WebCaptcha(document, scriptedRandom([1, 1])).open(options, onEvent);
    dismiss();
    expect(screen.queryByTestId('captcha')).toBeNull();
    expect(events).toEqual([]);
  });

  it('reports an error at once without a site key and draws nothing', () => {
    new WebCaptcha(document, scriptedRandom([1, 1])).open({ ...options, siteKey: '' }, onEvent);
    expect(events).toEqual([{ type: 'error' }]);
    expect(screen.queryByTestId('captcha')).toBeNull();
  });

  it('shows one challenge at a time: opening again replaces the first', () => {
    const captcha = new WebCaptcha(document, scriptedRandom([1, 1]));
    captcha.open(options, onEvent);
    captcha.open({ ...options, size: 'compact' }, onEvent);
    expect(screen.getAllByTestId('captcha')).toHaveLength(1);
    expect((screen.getByTestId('captcha').firstElementChild as HTMLElement).style.width).toBe('220px');
    captcha.close();
    captcha.close();
    expect(screen.queryByTestId('captcha')).toBeNull();
  });
});
