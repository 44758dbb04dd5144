/** A failure whose text form is "Exception: " + its message, as the storefront screens show it. */
export class ShopException extends Error {
  override readonly name = 'Exception';
}

/** The text form of any failure value; never throws. */
export function textForm(failure: unknown): string {
  try {
    return String(failure);
  } catch {
    // Objects without a usable toString (e.g. made with a null prototype).
    return Object.prototype.toString.call(failure);
  }
}
