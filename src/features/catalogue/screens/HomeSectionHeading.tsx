import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';

/** The title of a home-tab product section, on one line cut with an ellipsis. */
export function HomeSectionHeading({ children }: { children: string }) {
  const { sp } = useScreenScale();
  return (
    <h2
      style={{
        margin: 0,
        fontSize: sp(16),
        fontWeight: 600,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {children}
    </h2>
  );
}
