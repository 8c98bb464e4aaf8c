/** The success half of the reply envelope. */
export const ok = <T>(data: T): { data: T } => ({ data });
