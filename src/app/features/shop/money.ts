// Prices as the product screen writes them: a currency symbol, then the amount.

// The number-formatting library's locale for currency symbols.
const CURRENCY_LOCALE = 'en-US';

/**
 * The amount as the shortest decimal text that reads back as the same number, with at
 * least one digit after the point: 20 → "20.0", 19.99 → "19.99". No grouping, no rounding.
 */
export function formatAmount(amount: number): string {
  const text = String(amount);
  return /^-?\d+$/.test(text) ? text + '.0' : text;
}

const symbols = new Map<string, string | undefined>();

// Any well-formed code does: the first currency formatter loads the locale's data for all of them.
const WARM_UP_CURRENCY = 'USD';

/**
 * Makes one currency formatter (its symbol is kept like any other). The first one the page makes
 * costs tens of milliseconds (more on a slow phone); made while nothing else runs, it is not paid
 * by the task that first draws a price.
 */
export function warmUpCurrencyFormatting(): void {
  lookupCurrencySymbol(WARM_UP_CURRENCY);
}

/**
 * The currency's own symbol ("$", "€"), or undefined when the formatting library has none
 * for the code (it then answers with the code itself) or does not take the code.
 */
function lookupCurrencySymbol(currencyCode: string | null): string | undefined {
  if (currencyCode === null || currencyCode === '') return undefined;
  if (symbols.has(currencyCode)) return symbols.get(currencyCode);
  let symbol: string | undefined;
  try {
    const parts = new Intl.NumberFormat(CURRENCY_LOCALE, {
      style: 'currency',
      currency: currencyCode,
      currencyDisplay: 'narrowSymbol',
    }).formatToParts(0);
    const part = parts.find((p) => p.type === 'currency')?.value;
    symbol =
      part === undefined || part.toUpperCase() === currencyCode.toUpperCase() ? undefined : part;
  } catch {
    // Not a well-formed currency code.
    symbol = undefined;
  }
  symbols.set(currencyCode, symbol);
  return symbol;
}

/** The price row's symbol: the currency symbol, else the code and one blank. */
export function priceRowSymbol(currencyCode: string | null): string {
  return lookupCurrencySymbol(currencyCode) ?? (currencyCode ?? '') + ' ';
}

/** The product card's symbol: the currency symbol, else the code itself. */
export function cardSymbol(currencyCode: string | null): string {
  return lookupCurrencySymbol(currencyCode) ?? currencyCode ?? '';
}
