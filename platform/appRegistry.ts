import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { serviceSlot } from './service';

export interface AppHost {
  /** Registers the root component under `name` and starts it. */
  registerRoot(name: string, factory: () => ComponentType): void;
}

/** On the web the registered root is started at once into the page's root element. */
export class WebAppHost implements AppHost {
  constructor(
    private readonly host: Document = document,
    private readonly rootElementId = 'root',
  ) {}

  registerRoot(name: string, factory: () => ComponentType) {
    AppRegistry.registerComponent(name, factory);
    const rootTag = this.host.getElementById(this.rootElementId);
    if (!rootTag) throw new Error(`The page has no #${this.rootElementId} element to draw the app into.`);
    AppRegistry.runApplication(name, { rootTag });
  }
}

export const appHost = serviceSlot<AppHost>(() => new WebAppHost());
