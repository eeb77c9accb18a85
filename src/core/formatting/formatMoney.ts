/**
 * Turns a loosely typed price into a short text with US digit grouping, or null when it holds no
 * finite number. The symbol table is asked first, then `Intl`, and a code `Intl` refuses is
 * written out before the digits.
 */
export type PriceInput = Readonly<{
  value?: number | string | null;
  currency?: string | null;
}>;

const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = {
  USD: '$',
  SGD: 'S$',
  GBP: '£',
  EUR: '€',
  JPY: '¥',
  CAD: 'C$',
  AUD: 'A$',
  HKD: 'HK$',
  NZD: 'NZ$',
  CHF: 'CHF',
};

const DEFAULT_CURRENCY = 'USD';

/** "$12", "$12.5", "$1,234.6", "CHF12": at most one fraction digit, none for whole amounts. */
export function formatMoney(price: PriceInput | null | undefined): string | null {
  if (price?.value == null) return null;
  // parseFloat skips leading blanks and ignores whatever follows the number.
  const amount = Number.parseFloat(String(price.value).replace(/,/g, ''));
  if (!Number.isFinite(amount)) return null;

  const currency = price.currency ? price.currency.toUpperCase() : DEFAULT_CURRENCY;
  // 5.25 gets one digit and shows as 5.3. 19.99 rounds to 20.0 and shows as 20, since the minimum
  // is 0 digits.
  const maximumFractionDigits = Number.isInteger(amount) ? 0 : 1;
  const digits = { minimumFractionDigits: 0, maximumFractionDigits };
  const plain = new Intl.NumberFormat('en-US', digits).format(amount);

  const symbol = CURRENCY_SYMBOLS[currency];
  if (symbol) return `${symbol}${plain}`;
  // `Intl` throws a RangeError for a code that is not three letters.
  try {
    return new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency,
      currencyDisplay: 'narrowSymbol',
      ...digits,
    }).format(amount);
  } catch {
    return `${currency} ${plain}`;
  }
}
