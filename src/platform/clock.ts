/** A day of the calendar, the same in every zone: "2026-03-29". */
export type CalendarDate = `${number}-${string}`;
/** A moment in UTC, to the second: "2026-03-29T01:30:00Z". */
export type Instant = `${CalendarDate}T${string}Z`;

export const NULL_DATE: CalendarDate = "1900-01-01";
export const NULL_DATE_TIME: Instant = "1900-01-01T00:00:00Z";

export const toInstant = (time: Date) => `${time.toISOString().slice(0, 19)}Z` as Instant;

export const now = (): Instant => toInstant(new Date());

/** The date on the user's own calendar, which around midnight is not the date in UTC. */
export function today(): CalendarDate {
  const time = new Date();
  const local = new Date(Date.UTC(time.getFullYear(), time.getMonth(), time.getDate()));
  return local.toISOString().slice(0, 10) as CalendarDate;
}

export type Timer = { cancel(): void };

export function startTimer(seconds: number, step: () => void): Timer {
  const handle = setTimeout(step, seconds * 1000);
  return { cancel: () => clearTimeout(handle) };
}

/** Runs a step in a later turn of the event loop. */
export const defer = (step: () => void): Timer => startTimer(0, step);

export const nextTurn = () => new Promise<void>(defer);
