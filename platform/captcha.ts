import { serviceSlot } from './service';

export interface CaptchaOptions {
  /** The key the captcha service issued for the app. */
  siteKey: string;
  /** The page address the challenge is shown for. */
  baseUrl: string;
  size?: 'normal' | 'compact';
}

/**
 * What the challenge reports: solved (with the token for the server), failed, or a solved token
 * gone stale. Closing it unsolved reports nothing.
 */
export type CaptchaEvent = { type: 'verify'; token: string } | { type: 'error' } | { type: 'expire' };

export interface Captcha {
  /** Shows the challenge; `onEvent` hears its outcome. */
  open(options: CaptchaOptions, onEvent: (event: CaptchaEvent) => void): void;
  close(): void;
  /** A challenge that the app draws itself takes the app's view here; returns its removal. */
  present?(presenter: CaptchaPresenter): () => void;
}

/** Tokens of the challenge below begin with this, so a server can tell them from a service's own. */
export const localTokenPrefix = 'kv-local-captcha.';

/** What the app draws while its own challenge is open: a sum to work out. */
export interface CaptchaView {
  /** The two numbers to add; a new pair after each wrong answer. */
  terms: readonly [number, number];
  /** The number of wrong answers given so far in this challenge. */
  wrongAnswers: number;
  /** Hands in the owner's answer: right, the challenge closes and reports verify; wrong, a new sum follows. */
  answer(text: string): void;
  /** Closes the challenge unsolved; nothing is reported. */
  cancel(): void;
}

/** Draws the challenge (null: nothing open). */
export type CaptchaPresenter = (view: CaptchaView | null) => void;

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * A small challenge of the app's own: it draws the sums and makes the tokens, and the app draws them with
 * its own components through `present`. Without a presenter, opening it reports an error.
 */
export class LocalCaptcha implements Captcha {
  private presenter: CaptchaPresenter | undefined;
  private isOpen = false;

  constructor(private readonly random: Pick<Crypto, 'getRandomValues'> = globalThis.crypto) {}

  /** Installs the view that draws the challenge; returns its removal. */
  present(presenter: CaptchaPresenter): () => void {
    this.presenter = presenter;
    return () => {
      if (this.presenter !== presenter) return;
      this.close();
      this.presenter = undefined;
    };
  }

  open(options: CaptchaOptions, onEvent: (event: CaptchaEvent) => void) {
    this.close();
    const presenter = this.presenter;
    if (!options.siteKey || !presenter) {
      onEvent({ type: 'error' });
      return;
    }
    this.isOpen = true;
    const show = (wrongAnswers: number) => {
      const [a, b] = Array.from(this.random.getRandomValues(new Uint8Array(2)), (value) => (value % 9) + 1);
      presenter({
        terms: [a, b],
        wrongAnswers,
        answer: (text) => {
          if (!this.isOpen) return;
          if (Number(text.trim()) !== a + b || text.trim() === '') {
            show(wrongAnswers + 1);
            return;
          }
          this.close();
          onEvent({ type: 'verify', token: localTokenPrefix + hex(this.random.getRandomValues(new Uint8Array(16))) });
        },
        cancel: () => this.close(),
      });
    };
    show(0);
  }

  close() {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.presenter?.(null);
  }
}

/** For tests: `solve`, `fail` and `expire` play the owner's part. */
export class MemoryCaptcha implements Captcha {
  isOpen = false;
  opened: CaptchaOptions[] = [];
  private listener: ((event: CaptchaEvent) => void) | undefined;

  open(options: CaptchaOptions, onEvent: (event: CaptchaEvent) => void) {
    this.isOpen = true;
    this.opened.push(options);
    this.listener = onEvent;
  }

  close() {
    this.isOpen = false;
  }

  solve(token = `${localTokenPrefix}test`) {
    this.isOpen = false;
    this.listener?.({ type: 'verify', token });
  }

  fail() {
    this.isOpen = false;
    this.listener?.({ type: 'error' });
  }
}

export const captcha = serviceSlot<Captcha>(() => new LocalCaptcha());
