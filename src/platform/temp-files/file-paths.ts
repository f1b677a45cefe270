/** The file name that `path` gives inside `directory`; throws unless it names a file directly inside it. */
export function fileNameIn(directory: string, path: string): string {
  const prefix = `${directory}/`;
  const name = path.startsWith(prefix) ? path.slice(prefix.length) : undefined;
  if (name === undefined || name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new Error(`"${path}" is not a file directly inside the temporary directory "${directory}".`);
  }
  return name;
}

/** The absolute path of a "file:" URI (any number of slashes after "file:") or of a path. */
export function absolutePathOf(pathOrFileUri: string): string {
  const path = pathOrFileUri.startsWith('file:')
    ? decodeURIComponent(new URL(pathOrFileUri).pathname)
    : pathOrFileUri;
  return path.replace(/^\/+/, '/');
}
