export function phoneZone(moment?: Date): string;
