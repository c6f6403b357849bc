interface WithLinks {
  metadata?: { banner_url?: string; tnc_url?: string };
}

/**
 * An entry whose banner and terms page, kept as paths on this back end, are given as whole
 * addresses on the origin the app called (a whole address stays as it is).
 */
export function linksOnOrigin<T extends WithLinks>(entry: T, origin: string): T {
  if (!entry.metadata) return entry;
  const { banner_url, tnc_url } = entry.metadata;
  return {
    ...entry,
    metadata: {
      ...entry.metadata,
      ...(banner_url === undefined ? {} : { banner_url: new URL(banner_url, origin).href }),
      ...(tnc_url === undefined ? {} : { tnc_url: new URL(tnc_url, origin).href }),
    },
  };
}
