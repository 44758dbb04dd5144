// The shop's shared holders live for one app run. They are made on first use and kept; a new
// run (new shop settings, or the next test) drops them all at once.

class HolderScope {
  private readonly drops: Array<() => void> = [];

  /** One value per key, made on first use and kept until the scope is reset. */
  family<T>(create: (key: string) => T): (key: string) => T {
    const made = new Map<string, T>();
    this.drops.push(() => made.clear());
    return (key) => {
      let value = made.get(key);
      if (value === undefined) {
        value = create(key);
        made.set(key, value);
      }
      return value;
    };
  }

  /** One value, made on first use and kept until the scope is reset. */
  single<T>(create: () => T): () => T {
    const family = this.family(() => create());
    return () => family('');
  }

  reset(): void {
    for (const drop of this.drops) drop();
  }
}

/** The scope of every shared shop holder. */
export const shopHolders = new HolderScope();
