// Runs one operation of the files contract over the browser's file system at a time,
// answering with the failure, or null when it passed.
import { webFiles } from '../../src/platform/files.web';
import { filesContract } from '../../src/testing/filesContract';

declare global {
  interface Window {
    runFilesOperation(name: string): Promise<string | null>;
  }
}

const files = webFiles();

window.runFilesOperation = async (name) => {
  const operation = filesContract.find(([operationName]) => operationName === name);
  if (!operation) return `No operation is named ${name}`;
  const dir = await files.documentsDirectory();
  await files.mkdirs(dir);
  try {
    await operation[1](files, dir);
    return null;
  } catch (error) {
    return error instanceof Error ? (error.stack ?? error.message) : String(error);
  }
};
