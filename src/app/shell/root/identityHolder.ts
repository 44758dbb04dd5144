// Set exactly once when the root view starts; a second set is a fault and says so. The app only
// checks that it is set: nothing reads the identity back, and `get` is kept as the holder's other half.

import type { AppIdentity } from '#core/config';

export class SetOnceHolder<T> {
  private stored: { value: T } | undefined;

  constructor(private readonly fieldName: string) {}

  get isSet(): boolean {
    return this.stored !== undefined;
  }

  set(value: T): void {
    if (this.stored) throw new Error(`Field '${this.fieldName}' has already been set.`);
    this.stored = { value };
  }

  get(): T {
    if (!this.stored) throw new Error(`Field '${this.fieldName}' has not been set.`);
    return this.stored.value;
  }
}

export const identityHolder = new SetOnceHolder<AppIdentity>('identity');
