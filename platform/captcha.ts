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
}

/** Tokens of the challenge below begin with this, so a server can tell them from a service's own. */
export const localTokenPrefix = 'kv-local-captcha.';

type Document = globalThis.Document;

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * A small challenge of its own, drawn over the page: a sum to work out. The layer is built from
 * text nodes only, so nothing handed in is ever read as markup.
 */
export class WebCaptcha implements Captcha {
  private layer: HTMLElement | undefined;

  constructor(
    private readonly doc: Document = document,
    private readonly random: Pick<Crypto, 'getRandomValues'> = globalThis.crypto,
  ) {}

  open(options: CaptchaOptions, onEvent: (event: CaptchaEvent) => void) {
    this.close();
    if (!options.siteKey) {
      onEvent({ type: 'error' });
      return;
    }
    const layer = this.doc.createElement('div');
    layer.setAttribute('data-testid', 'captcha');
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-modal', 'true');
    Object.assign(layer.style, {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.45)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '10000',
      fontFamily: 'sans-serif',
    });
    const card = this.doc.createElement('form');
    Object.assign(card.style, {
      background: 'white',
      borderRadius: '8px',
      padding: '20px',
      width: options.size === 'compact' ? '220px' : '280px',
      display: 'flex',
      flexDirection: 'column',
      gap: '12px',
    });
    const question = this.doc.createElement('label');
    const answer = this.doc.createElement('input');
    answer.setAttribute('data-testid', 'captcha-answer');
    answer.inputMode = 'numeric';
    answer.autocomplete = 'off';
    const row = this.doc.createElement('div');
    Object.assign(row.style, { display: 'flex', gap: '8px', justifyContent: 'flex-end' });
    const cancel = this.button('Cancel', 'captcha-cancel', 'button');
    const submit = this.button('Verify', 'captcha-verify', 'submit');
    row.append(cancel, submit);
    card.append(question, answer, row);
    layer.append(card);

    let expected = 0;
    const ask = () => {
      const [a, b] = Array.from(this.random.getRandomValues(new Uint8Array(2)), (value) => (value % 9) + 1);
      expected = a + b;
      question.textContent = `I am not a robot: what is ${a} + ${b}?`;
      answer.value = '';
    };
    ask();
    cancel.addEventListener('click', () => this.close());
    layer.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') this.close();
    });
    card.addEventListener('submit', (event) => {
      event.preventDefault();
      if (Number(answer.value.trim()) !== expected) {
        ask();
        return;
      }
      this.close();
      onEvent({ type: 'verify', token: localTokenPrefix + hex(this.random.getRandomValues(new Uint8Array(16))) });
    });
    this.doc.body.append(layer);
    this.layer = layer;
    answer.focus();
  }

  close() {
    this.layer?.remove();
    this.layer = undefined;
  }

  private button(text: string, testId: string, type: 'button' | 'submit') {
    const button = this.doc.createElement('button');
    button.type = type;
    button.textContent = text;
    button.setAttribute('data-testid', testId);
    return button;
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

export const captcha = serviceSlot<Captcha>(() => new WebCaptcha());
