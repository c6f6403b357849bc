import { useScreenScale } from '../scale/ScreenSizeProvider';

/** A vertical gap in design points, scaled by the height factor. */
export function Gap({ h }: { h: number }) {
  const scale = useScreenScale();
  return <div style={{ height: scale.h(h), flexShrink: 0 }} />;
}
