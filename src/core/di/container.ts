/**
 * A service provider: a named factory that a container builds once and then keeps.
 * Providers are declared next to the code they build; tests override them by identity.
 */
export interface Provider<T> {
  readonly name: string;
  readonly create: (container: Container) => T;
}

export function provider<T>(name: string, create: (container: Container) => T): Provider<T> {
  return { name, create };
}

export type Override<T = unknown> = readonly [Provider<T>, T];

export function override<T>(target: Provider<T>, value: T): Override<T> {
  return [target, value] as Override<T>;
}

type AccountResetter = () => void;

/** One scope of services for the run (the app's, or a test's). */
export class Container {
  private readonly _instances = new Map<Provider<unknown>, unknown>();
  private readonly _building = new Set<Provider<unknown>>();
  private readonly _accountResetters = new Set<AccountResetter>();

  constructor(overrides: readonly Override<any>[] = []) {
    for (const [target, value] of overrides) this._instances.set(target, value);
  }

  read<T>(target: Provider<T>): T {
    if (this._instances.has(target)) return this._instances.get(target) as T;
    if (this._building.has(target)) {
      throw new Error(`Provider cycle while building ${target.name}`);
    }
    this._building.add(target);
    try {
      const value = target.create(this);
      this._instances.set(target, value);
      return value;
    } finally {
      this._building.delete(target);
    }
  }

  /**
   * Registers state that belongs to the signed-in account; `resetAccountState` clears it
   * at sign-out and whenever the signed-in user changes.
   */
  onAccountReset(resetter: AccountResetter): () => void {
    this._accountResetters.add(resetter);
    return () => this._accountResetters.delete(resetter);
  }

  resetAccountState(): void {
    for (const reset of [...this._accountResetters]) reset();
  }
}
