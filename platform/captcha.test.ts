/*
 * Drives the sum challenge through the views it hands to its presenter and the events it reports.
 * openChallenge() installs a recording presenter, opens the challenge with predictable random
 * bytes and exposes both records, so tests answer or cancel through the latest view.
 */
import { LocalCaptcha, localTokenPrefix, type CaptchaEvent, type CaptchaView } from './captcha';

/** Random bytes from a list, so the sums are known: 3 and 4 give 4 + 5. */
function bytes(...values: number[]) {
  // The position carries over between calls and wraps round, so successive sums and the token draw
  // on one repeating sequence.
  let at = 0;
  return {
    getRandomValues<T extends ArrayBufferView | null>(array: T): T {
      const view = array as unknown as Uint8Array;
      for (let index = 0; index < view.length; index += 1) view[index] = values[at++ % values.length];
      return array;
    },
  };
}

/**
 * Each term is byte % 9 + 1, so 3 and 4 give 4 + 5. The presenter goes in before open(), which
 * otherwise reports an error.
 */
function openChallenge(random = bytes(3, 4)) {
  const challenge = new LocalCaptcha(random);
  const views: Array<CaptchaView | null> = [];
  const events: CaptchaEvent[] = [];
  const remove = challenge.present((view) => views.push(view));
  challenge.open({ siteKey: 'k'.repeat(40), baseUrl: 'https://shop.example' }, (event) => events.push(event));
  return { challenge, views, events, remove, last: () => views[views.length - 1] };
}

describe('LocalCaptcha', () => {
  it('asks for a sum and reports verify with a local token once it is right, closing first', () => {
    const { views, events, last } = openChallenge();
    expect(last()).toMatchObject({ terms: [4, 5], wrongAnswers: 0 });
    last()!.answer(' 9 ');
    expect(views[views.length - 1]).toBeNull();
    // The token ends in 16 random bytes at two hex digits each, hence 32.
    expect(events).toEqual([
      { type: 'verify', token: expect.stringMatching(new RegExp(`^${localTokenPrefix}[0-9a-f]{32}$`)) },
    ]);
  });

  it.each([
    ['a wrong sum', '8'],
    ['an empty answer', ' '],
  ])('meets %s with a new sum and counts it', (_case, text) => {
    // The first two bytes make 4 + 5; after the wrong answer, 0 and 1 make 1 + 2.
    const { events, last } = openChallenge(bytes(3, 4, 0, 1));
    last()!.answer(text);
    expect(last()).toMatchObject({ terms: [1, 2], wrongAnswers: 1 });
    expect(events).toEqual([]);
  });

  it('closes unsolved on cancel without an event, and an old view answers nothing', () => {
    const { events, last } = openChallenge();
    const view = last()!;
    view.cancel();
    expect(last()).toBeNull();
    // 9 is the right sum, yet the closed challenge ignores it, so a stale view cannot yield a
    // token.
    view.answer('9');
    expect(events).toEqual([]);
  });

  it('reports an error when nobody draws it or it has no site key', () => {
    const events: CaptchaEvent[] = [];
    new LocalCaptcha(bytes(1)).open({ siteKey: 'k', baseUrl: '' }, (event) => events.push(event));
    const keyless = new LocalCaptcha(bytes(1));
    keyless.present(() => undefined);
    keyless.open({ siteKey: '', baseUrl: '' }, (event) => events.push(event));
    expect(events).toEqual([{ type: 'error' }, { type: 'error' }]);
  });

  it('closes an open challenge when its view goes', () => {
    const { remove, last } = openChallenge();
    // Removal closes the challenge before dropping the presenter, so the final null still reaches
    // it.
    remove();
    expect(last()).toBeNull();
  });
});
