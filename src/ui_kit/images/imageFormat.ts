/** The encoding a resized copy is written in, by the full-size file's extension as written. */
export function imageFormatForExtension(extension: string): string {
  switch (extension) {
    case 'jpg':
    case 'jpeg':
      return 'image/jpeg';
    case 'webp':
    case 'gif':
      return 'image/webp';
    case 'png':
      return 'image/png';
    case 'heic':
      return 'image/heic';
    default:
      return 'image/png';
  }
}

/** Only these files are resized; others (a GIF's frames, say) are handed out as they came. */
export const resizableExtensions: ReadonlySet<string> = new Set([
  'jpg',
  'jpeg',
  'png',
  'tga',
  'cur',
  'ico',
]);

const extensionOfMime: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
  'image/svg+xml': 'svg',
  'image/x-icon': 'ico',
  'image/vnd.microsoft.icon': 'ico',
};

/**
 * The cached file's extension: from the answer's content type, as the stored files are named,
 * else the text after the last point of the URL's path.
 */
export function extensionForDownload(url: string, contentType: string | null): string {
  const mime = contentType?.split(';')[0]?.trim().toLowerCase();
  if (mime && extensionOfMime[mime]) return extensionOfMime[mime];
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    // A relative or odd URL: read its own text.
  }
  const lastDot = path.lastIndexOf('.');
  return lastDot >= 0 ? path.slice(lastDot + 1) : '';
}
