/** The server's date-time form: ISO-8601 in UTC with seven fraction digits, "2024-03-05T10:00:00.0000000Z". */
export function serverDate(date: Date): string {
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$10000Z');
}
