// Italian wording of a length of time, without "fa" or "tra": the duration alone.

const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** The wording of `seconds` (its absolute value): "alcuni secondi", "un minuto", "3 minuti", "2 ore"... */
export function humanizeDuration(seconds: number): string {
  const d = Math.abs(seconds);
  if (roundHalfUp(d) <= 44) return 'alcuni secondi';
  const minutes = roundHalfUp(d / 60);
  if (minutes <= 1) return 'un minuto';
  if (minutes <= 44) return `${minutes} minuti`;
  if (minutes <= 89) return "un'ora";
  const hours = roundHalfUp(d / 3600);
  if (hours <= 21) return `${hours} ore`;
  if (hours <= 35) return 'un giorno';
  const days = roundHalfUp(d / 86400);
  if (days <= 25) return `${days} giorni`;
  if (days <= 45) return 'un mese';
  const months = roundHalfUp(d / (86400 * 30.4375));
  if (months <= 10) return `${months} mesi`;
  if (months <= 17) return 'un anno';
  return `${Math.max(2, roundHalfUp(d / (86400 * 365.25)))} anni`;
}

export function useFormatTime() {
  return { humanizeDuration };
}
