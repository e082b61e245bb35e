import { serviceSlot } from './service';

export type AppStateStatus = 'active' | 'background';
export type AppStateListener = (state: AppStateStatus) => void;

export interface AppState {
  currentState(): AppStateStatus;
  /** Calls `listener` on every change between the front and the background; returns its remover. */
  addChangeListener(listener: AppStateListener): () => void;
}

/** On the web the page's visibility stands for the app being in front. */
export class WebAppState implements AppState {
  constructor(private readonly host: Document = document) {}

  currentState(): AppStateStatus {
    return this.host.visibilityState === 'hidden' ? 'background' : 'active';
  }

  addChangeListener(listener: AppStateListener) {
    let last = this.currentState();
    const onChange = () => {
      const next = this.currentState();
      if (next === last) return;
      last = next;
      listener(next);
    };
    this.host.addEventListener('visibilitychange', onChange);
    return () => this.host.removeEventListener('visibilitychange', onChange);
  }
}

export class MemoryAppState implements AppState {
  private state: AppStateStatus = 'active';
  private readonly listeners = new Set<AppStateListener>();

  currentState() {
    return this.state;
  }

  addChangeListener(listener: AppStateListener) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Moves the app to `state`, as the system would. */
  emit(state: AppStateStatus) {
    if (state === this.state) return;
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

export const appState = serviceSlot<AppState>(() => new WebAppState());
