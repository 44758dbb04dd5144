import { textForm } from './exception';

export const RECOMMENDATIONS_NOT_RECEIVED = 'Error: recommended products not received';

/** What the recommendations strip shows in place of the list when the load failed. */
export function recommendationsFailureText(failure: unknown): string {
  return 'Error: ' + textForm(failure);
}
