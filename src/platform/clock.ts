// The one source of "now" and "today" for every rule that depends on the date,
// so that tests can fix the clock (see clock.fake.ts).
export const clock = {
  now: (): Date => new Date(),
};
