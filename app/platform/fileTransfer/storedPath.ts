/**
 * The full path of `name` below `folder`, or undefined when a segment of the name is empty, "." or
 * "..", or holds a backslash or NUL: a stored file never lands outside its folder.
 */
export function pathInFolder(folder: string, name: string): string | undefined {
  const segments = name.split('/');
  const unsafe = segments.some(
    (segment) => segment === '' || segment === '.' || segment === '..' || /[\\\0]/.test(segment),
  );
  if (unsafe) return undefined;
  return `${folder.replace(/\/+$/, '')}/${segments.join('/')}`;
}

/** The last segment of a stored name: what a person sees the file called. */
export function baseName(name: string): string {
  return name.slice(name.lastIndexOf('/') + 1);
}
