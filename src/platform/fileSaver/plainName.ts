/**
 * Refuses a name that could leave the target folder. Callers pass names they made safe already;
 * this is the last check before the platform's directory API sees the name.
 */
export function assertPlainName(fileName: string): void {
  if (fileName === '' || fileName === '.' || fileName === '..' || /[/\\\u0000]/.test(fileName)) {
    throw new Error('A saved file needs a plain file name');
  }
}

/** Whether `childUri` names a file directly inside the folder `folderUri`. */
export function isDirectlyInside(folderUri: string, childUri: string): boolean {
  const folder = folderUri.replace(/\/+$/, '');
  if (!childUri.startsWith(`${folder}/`)) return false;
  const rest = childUri.slice(folder.length + 1);
  return rest !== '' && !rest.includes('/') && rest !== '.' && rest !== '..';
}
