const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A playback time as mm:ss, or h:mm:ss from one hour on (hours padded to two digits). */
export function formatDuration(ms: number): string {
  const t = Math.trunc(ms);
  const hours = Math.trunc(t / 3_600_000);
  const minutes = Math.trunc(t / 60_000) - hours * 60;
  const seconds = Math.trunc(t / 1000) - Math.trunc(t / 60_000) * 60;
  const tail = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return hours < 1 ? tail : `${twoDigits(hours)}:${tail}`;
}
