/** A reading of the clock: the current local date-time. Given where tests must fix "now". */
export type Clock = () => Date;

/** The device's own clock. */
export const systemClock: Clock = () => new Date();
