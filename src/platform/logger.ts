// A small levelled logger. It takes a message and, optionally, an error, which it
// reduces to name, message and stack before any sink sees it: a server failure's
// cause holds the request settings, with the access token and a log-in's password.

export type LogLevel = 'debug' | 'info' | 'error' | 'fatal';

export interface Logger {
  debug(message: string, error?: unknown): void;
  info(message: string, error?: unknown): void;
  error(message: string, error?: unknown): void;
  fatal(message: string, error?: unknown): void;
}

export interface LogEvent {
  level: LogLevel;
  time: Date;
  message: string;
  error?: unknown;
}

export type LogSink = (event: LogEvent, line: string) => void;

export interface LoggerOptions {
  /** False in release builds: every event is dropped before it is formatted. */
  enabled: boolean;
  sinks: readonly LogSink[];
}

/** A copy of the error with only its name, message and stack. */
export function strippedError(error: Error): Error {
  const copy = new Error(error.message);
  copy.name = error.name;
  copy.stack = error.stack;
  return copy;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  return String(error);
}

export function formatEvent({ level, time, message, error }: LogEvent): string {
  const head = `${time.toISOString()} ${level.toUpperCase().padEnd(5)} ${message}`;
  return error === undefined ? head : `${head}\n${errorText(error)}`;
}

export function createLogger({ enabled, sinks }: LoggerOptions): Logger {
  const log = (level: LogLevel) => (message: string, error?: unknown) => {
    if (!enabled) return;
    const event: LogEvent = { level, time: new Date(), message, error: error instanceof Error ? strippedError(error) : error };
    const line = formatEvent(event);
    for (const sink of sinks) sink(event, line);
  };
  return { debug: log('debug'), info: log('info'), error: log('error'), fatal: log('fatal') };
}

const consoleStyles: Record<LogLevel, string> = {
  debug: 'color: gray',
  info: 'color: steelblue',
  error: 'color: crimson; font-weight: bold',
  fatal: 'color: white; background: crimson; font-weight: bold',
};

/** Pretty console output: one coloured line per event, the stripped error passed through. */
export const consoleSink: LogSink = ({ level, time, message, error }) => {
  const write = level === 'debug' ? console.debug : level === 'info' ? console.info : console.error;
  const args: unknown[] = [`%c${level.toUpperCase()}%c ${time.toLocaleTimeString()} ${message}`, consoleStyles[level], ''];
  if (error !== undefined) args.push(error);
  write(...args);
};

/** Appends each line to a file, one write after another so lines never interleave. */
export function fileSink(append: (text: string) => Promise<void>, onFailure: (error: unknown) => void = () => {}): LogSink & {
  flushed(): Promise<void>;
} {
  let queue = Promise.resolve();
  const sink = (_event: LogEvent, line: string) => {
    queue = queue.then(() => append(line + '\n')).catch(onFailure);
  };
  return Object.assign(sink, { flushed: () => queue });
}
