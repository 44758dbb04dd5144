/** One value per key, made on first use and kept for the run (a jotai atom family, without its extras). */
export function keyedFamily<T>(create: (key: string) => T): (key: string) => T {
  const made = new Map<string, T>();
  return (key) => {
    let value = made.get(key);
    if (value === undefined) {
      value = create(key);
      made.set(key, value);
    }
    return value;
  };
}
