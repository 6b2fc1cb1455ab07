const DAY = 86400000;
const HOUR = 3600000;
const MINUTE = 60000;

/** How long ago the instant `ms` (milliseconds since the epoch) was: "Hace 3 días". */
export function fromTime(ms: number, now: number = Date.now()): string {
  const age = now - ms;
  if (age > DAY) return `Hace ${Math.floor(age / DAY)} días`;
  if (age > HOUR) return `Hace ${Math.floor(age / HOUR)} horas`;
  return `Hace ${Math.floor(age / MINUTE)} minutos`;
}
