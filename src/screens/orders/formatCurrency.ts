/**
 * An amount of euros with two decimals, a decimal point and "€" behind: 3.5 gives "3.50€".
 * `toFixed` rounds the exact stored value and takes the larger magnitude at an exact midpoint
 * (0.125 gives 0.13, -0.125 gives -0.13), keeps the sign of a negative amount that rounds to zero
 * (-0.001 gives -0.00) and writes a negative zero without a sign.
 */
export function formatCurrency(amount: number): string {
  return `${amount.toFixed(2)}€`;
}

/** What the order screens draw for an amount the server did not send readable. */
export const NO_AMOUNT = '-';

/** Two decimals, a decimal comma and "€" behind: 12.5 gives "12,50€"; an absent amount is "-". */
export function commaCurrency(amount: number | undefined): string {
  return amount === undefined || !Number.isFinite(amount)
    ? NO_AMOUNT
    : formatCurrency(amount).replace('.', ',');
}
