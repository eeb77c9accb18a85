/** The group a source file counts under: its package, or its first two folders in the app. */
export function groupOf(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? source);
  }
  const app = source.split('/');
  const src = app.indexOf('src');
  return src >= 0 ? app.slice(src, src + 3).join('/') : source;
}
