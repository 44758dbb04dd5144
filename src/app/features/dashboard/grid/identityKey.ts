// React keys that follow an object's identity: a new list gets a new key even when it is equal to the old.

const keys = new WeakMap<object, string>();
let next = 0;

export function identityKey(value: object): string {
  let key = keys.get(value);
  if (key === undefined) {
    key = `id${++next}`;
    keys.set(value, key);
  }
  return key;
}
