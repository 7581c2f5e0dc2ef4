/**
 * An amount of euros with two decimals, a decimal point and "€" behind: 3.5 gives "3.50€".
 * `toFixed` rounds the exact stored value and takes the larger magnitude at an exact midpoint
 * (0.125 gives 0.13, -0.125 gives -0.13), keeps the sign of a negative amount that rounds to zero
 * (-0.001 gives -0.00) and writes a negative zero without a sign.
 */
export function formatCurrency(amount: number): string {
  return `${amount.toFixed(2)}€`;
}
