const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;
// A time of day this little ahead of the device clock is the two clocks disagreeing, not yesterday.
const CLOCK_SKEW_MS = 5 * MINUTE_MS;

/**
 * Whole minutes from `timeAssigned` ("HH:mm:ss", a time of day) to `now`, halves upward; null when the text is
 * not a time of day. The time is taken on the day of `now`, or on the day before when it lies further ahead
 * of `now` than a clock difference explains: an order taken at 23:50 and looked at at 00:10 was taken 20
 * minutes ago. Never negative.
 */
export function minutesSinceAssignment(timeAssigned: string, now: Date): number | null {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(timeAssigned.trim());
  if (!match) return null;
  const [hours, minutes, seconds] = [match[1], match[2], match[3] ?? '0'].map(Number);
  if (hours > 23 || minutes > 59 || seconds > 59) return null;

  const assigned = new Date(now);
  assigned.setHours(hours, minutes, seconds, 0);
  let elapsed = now.getTime() - assigned.getTime();
  if (elapsed < -CLOCK_SKEW_MS) elapsed += DAY_MS;
  return Math.round(Math.max(0, elapsed) / MINUTE_MS);
}

/** The elapsed-time box's text: "12 MIN"; empty for a text that is not a time of day. */
export function elapsedMinutesText(timeAssigned: string, now: Date): string {
  const minutes = minutesSinceAssignment(timeAssigned, now);
  return minutes === null ? '' : `${minutes} MIN`;
}
