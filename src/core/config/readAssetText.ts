/**
 * The app's shipped documents under assets/json, bundled as texts and loaded on demand so that
 * none of them weighs on the first screen's script.
 */
const documents = import.meta.glob<string>('/assets/json/*.json', {
  query: '?raw',
  import: 'default',
});

export async function readAssetText(path: string): Promise<string> {
  const load = documents[`/${path}`];
  if (!load) throw new Error(`No shipped asset at ${path}`);
  return load();
}
