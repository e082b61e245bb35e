import { serviceSlot } from './service';

/**
 * Lets a browser driven by test automation reach a few of the app's objects (the global navigator),
 * so a browser test can open routes whose real entry points are not built yet. Nothing is exposed to
 * a browser that is not under automation.
 */
export interface Automation {
  expose(name: string, value: unknown): void;
}

export const automationGlobal = '__kestovaAutomation';

export class WebAutomation implements Automation {
  constructor(private readonly host: Window = window) {}

  expose(name: string, value: unknown) {
    if (!this.host.navigator.webdriver) return;
    const holder = this.host as unknown as Record<string, Record<string, unknown> | undefined>;
    holder[automationGlobal] = { ...holder[automationGlobal], [name]: value };
  }
}

export class MemoryAutomation implements Automation {
  readonly exposed = new Map<string, unknown>();

  expose(name: string, value: unknown) {
    this.exposed.set(name, value);
  }
}

export const automation = serviceSlot<Automation>(() => new WebAutomation());
