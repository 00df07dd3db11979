const hoursMinutesSeconds = /^(\d+):(\d+):(\d+(?:\.\d+)?)$/;

/**
 * Whole seconds of an "hours:minutes:seconds" text, the seconds' fraction cut off; hours may
 * exceed a day. Nothing for a text of another form.
 */
export function getTimerSec(remainingTime: string): number | undefined {
  const parts = hoursMinutesSeconds.exec(remainingTime.trim());
  if (!parts) return undefined;
  const [hours, minutes, seconds] = parts.slice(1).map(Number);
  return hours * 3600 + minutes * 60 + Math.trunc(seconds);
}
