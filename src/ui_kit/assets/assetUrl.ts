/**
 * The built URL of a shipped picture, by the path the screens name ("assets/icons/check.svg").
 * Our pictures are drawn as SVG; a path that names a PNG is served by the SVG of the same name
 * when there is no PNG beside it.
 */
const pictures = import.meta.glob<string>('/assets/{icons,images,logo}/**/*.{svg,png}', {
  query: '?url',
  import: 'default',
  eager: true,
});

export function assetUrl(path: string): string {
  const key = `/${path.replace(/^\//, '')}`;
  const url = pictures[key] ?? pictures[key.replace(/\.png$/, '.svg')];
  if (url === undefined) throw new Error(`No shipped picture at ${path}`);
  return url;
}
