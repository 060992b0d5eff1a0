// App-wide values that start-up fixes once: the storage root and the logger
// whose file lives under it. Using either before start-up has set the root is a
// programming fault and throws.
import type { Files } from './platform/files';
import { joinPath } from './platform/files';
import { consoleSink, createLogger, fileSink, type Logger } from './platform/logger';

export const LOG_FILE_NAME = 'tomevale.log';

let root: { localPath: string; files: Files } | null = null;
let created: Logger | null = null;

/** Sets the storage root; setting the same root again, as start-up does when it is run again, changes nothing. */
export function setLocalPath(localPath: string, files: Files): void {
  if (root?.localPath === localPath) return;
  if (root) throw new Error('The storage root is already set');
  root = { localPath, files };
}

export function localPath(): string {
  if (!root) throw new Error('The storage root is not set yet');
  return root.localPath;
}

export function logFilePath(storageRoot: string): string {
  return joinPath(storageRoot, LOG_FILE_NAME);
}

function realLogger(): Logger {
  if (created) return created;
  if (!root) throw new Error('The logger was used before start-up set the storage root');
  const { localPath: storageRoot, files } = root;
  created = createLogger({
    // Release builds log nothing, so the log file stays empty.
    enabled: !import.meta.env.PROD,
    sinks: [consoleSink, fileSink((text) => files.appendText(logFilePath(storageRoot), text))],
  });
  return created;
}

/** The app-wide logger, made at its first use. */
export const logger: Logger = {
  debug: (message, error) => realLogger().debug(message, error),
  info: (message, error) => realLogger().info(message, error),
  error: (message, error) => realLogger().error(message, error),
  fatal: (message, error) => realLogger().fatal(message, error),
};
