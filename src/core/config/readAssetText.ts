/**
 * The app's shipped documents under assets/json, bundled as texts into the first script: both
 * are read at every start, before the first screen, so fetching them would cost a round trip.
 */
const documents = import.meta.glob<string>('/assets/json/*.json', {
  query: '?raw',
  import: 'default',
  eager: true,
});

export async function readAssetText(path: string): Promise<string> {
  const text = documents[`/${path}`];
  if (text === undefined) throw new Error(`No shipped asset at ${path}`);
  return text;
}
