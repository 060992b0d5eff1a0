/** What a library import is doing: reading from the server, then saving its rows. */
export type ImportProgress = { phase: 'reading' } | { phase: 'saving'; saved: number; total: number };
