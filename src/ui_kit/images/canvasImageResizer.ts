/** Reads a picture's size and writes a smaller copy of it. */
export interface ImageResizer {
  readSize(bytes: ArrayBuffer, mimeType: string): Promise<{ width: number; height: number }>;
  /** `quality` is 0 to 100; formats the browser cannot write come out as PNG. */
  compress(
    bytes: ArrayBuffer,
    mimeType: string,
    width: number,
    height: number,
    format: string,
    quality: number,
  ): Promise<{ bytes: ArrayBuffer; mimeType: string }>;
}

/** Decodes with the browser's image decoder and re-encodes through a canvas. */
export const canvasImageResizer: ImageResizer = {
  async readSize(bytes, mimeType) {
    const bitmap = await createImageBitmap(new Blob([bytes], { type: mimeType }));
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  },

  async compress(bytes, mimeType, width, height, format, quality) {
    const bitmap = await createImageBitmap(new Blob([bytes], { type: mimeType }), {
      resizeWidth: width,
      resizeHeight: height,
      resizeQuality: 'high',
    });
    try {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2D canvas to resize the picture on');
      context.drawImage(bitmap, 0, 0);
      const blob = await canvas.convertToBlob({ type: format, quality: quality / 100 });
      return { bytes: await blob.arrayBuffer(), mimeType: blob.type };
    } finally {
      bitmap.close();
    }
  },
};
