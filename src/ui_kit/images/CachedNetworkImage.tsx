import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { getImageCacheManager } from './ImageCacheManager';

export interface DownloadProgress {
  downloaded: number;
  total: number | undefined;
}

export interface CachedNetworkImageProps {
  url: string;
  /** The cache key; the URL when not given. */
  cacheKey?: string;
  /** Decode bounds in physical pixels; a copy of that size is kept beside the full file. */
  cacheWidth?: number;
  cacheHeight?: number;
  quality?: number;
  placeholder: (progress: DownloadProgress | undefined) => ReactNode;
  /** Shown when the picture cannot be fetched or decoded, never a broken-image icon. */
  errorView: ReactNode;
  imageStyle?: CSSProperties;
  alt?: string;
}

type ImageState =
  | { kind: 'loading'; progress: DownloadProgress | undefined }
  | { kind: 'ready'; src: string }
  | { kind: 'failed' };

/** A picture from the network through the app's picture cache. */
export function CachedNetworkImage(props: CachedNetworkImageProps) {
  // A new picture starts over from its placeholder.
  const key = [props.url, props.cacheKey, props.cacheWidth, props.cacheHeight, props.quality];
  return <CachedNetworkImageFor key={key.join('|')} {...props} />;
}

function CachedNetworkImageFor({
  url,
  cacheKey,
  cacheWidth,
  cacheHeight,
  quality = 95,
  placeholder,
  errorView,
  imageStyle,
  alt = '',
}: CachedNetworkImageProps) {
  const [state, setState] = useState<ImageState>({ kind: 'loading', progress: undefined });

  useEffect(() => {
    let objectUrl: string | undefined;
    const release = getImageCacheManager({ quality }).getImageFile(
      url,
      (event) => {
        if (event.kind === 'progress') {
          setState((current) =>
            current.kind === 'ready'
              ? current
              : { kind: 'loading', progress: { downloaded: event.downloaded, total: event.total } },
          );
        } else if (event.kind === 'file') {
          const previous = objectUrl;
          objectUrl = URL.createObjectURL(
            new Blob([event.file.bytes], { type: event.file.mimeType }),
          );
          setState({ kind: 'ready', src: objectUrl });
          if (previous) URL.revokeObjectURL(previous);
        } else {
          setState({ kind: 'failed' });
        }
      },
      { key: cacheKey ?? url, maxWidth: cacheWidth, maxHeight: cacheHeight },
    );
    // The view lets go of the stream and of the picture's memory when it goes away.
    return () => {
      release();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, cacheKey, cacheWidth, cacheHeight, quality]);

  if (state.kind === 'loading') return <>{placeholder(state.progress)}</>;
  if (state.kind === 'failed') return <>{errorView}</>;
  return (
    <img
      src={state.src}
      alt={alt}
      style={imageStyle}
      onError={() => setState({ kind: 'failed' })}
    />
  );
}
