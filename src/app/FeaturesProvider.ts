import type { ComponentType } from 'react';

/**
 * A plug-in registry: a self-contained component contributes values under "module-key", and
 * screens read them without knowing the component. Nothing is ever removed.
 */
export class FeaturesProvider<T> {
  private readonly moduleNames: string[] = [];
  private readonly values = new Map<string, T>();

  /** `typeName` names the value type in the "not found" message. */
  constructor(private readonly typeName: string) {}

  get modules(): readonly string[] {
    return this.moduleNames;
  }

  add(module: string, key: string, value: T): void {
    if (!this.moduleNames.includes(module)) this.moduleNames.push(module);
    this.values.set(`${module}-${key}`, value);
  }

  get(key: string): T {
    if (!this.values.has(key)) {
      throw new Error(`Error. Not found ${this.typeName} by key: ${key}`);
    }
    return this.values.get(key) as T;
  }

  exist(key: string): boolean {
    return this.values.has(key);
  }

  existModule(module: string): boolean {
    return this.moduleNames.includes(module);
  }
}

/** Screen parts, such as the document-management block of the services screen. */
export class WidgetsProvider extends FeaturesProvider<ComponentType> {
  constructor() {
    super('Widget');
  }
}

type PluginMethod = (...args: never[]) => unknown;

/** Functions; nothing adds to it yet. */
export class MethodsProvider extends FeaturesProvider<PluginMethod> {
  constructor() {
    super('Function');
  }
}
