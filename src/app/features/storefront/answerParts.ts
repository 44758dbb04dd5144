// What an answer keeps of the service's response once its body is cut, wherever it is cut.

/** Statuses whose response carries no body. */
export const NULL_BODY_STATUSES: ReadonlySet<number> = new Set([101, 204, 205, 304]);

/** The response's headers for its cut body: the service's length and encoding no longer hold. */
export function cutAnswerHeaders(headers: Headers): Headers {
  const kept = new Headers(headers);
  kept.delete('content-length');
  kept.delete('content-encoding');
  return kept;
}
