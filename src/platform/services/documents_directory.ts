/** Where the app keeps its files: a folder of its own in the browser's private file system. */
export function getApplicationDocumentsDirectory(): Promise<string> {
  return Promise.resolve('/documents');
}
