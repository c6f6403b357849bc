/*
 * Stacks a heading and two texts in a column with gaps between them, taking every font size
 * through the current screen scale.
 */
import { appColors } from '../colors/appColors';
import { toCssColor } from '../colors/toCssColor';
import { Gap } from '../layout/Gap';
import { useScreenScale } from '../scale/ScreenSizeProvider';

/** The three-line title of the sign-in pages: a pink bold title, a subtitle and a body. */
export function TitleBlock({
  title,
  subtitle,
  body,
}: {
  title: string;
  /**
   * Line breaks in this text show as line breaks because it is drawn with `pre-line`, though runs
   * of spaces still collapse. The body behaves alike; the title does not.
   */
  subtitle: string;
  body: string;
}) {
  const scale = useScreenScale();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <h1
        style={{
          margin: 0,
          fontSize: scale.sp(24),
          fontWeight: 700,
          color: toCssColor(appColors.borderPink),
        }}
      >
        {title}
      </h1>
      <Gap h={5} />
      <div
        style={{
          fontSize: scale.sp(14),
          fontWeight: 600,
          color: toCssColor(appColors.defaultText),
          whiteSpace: 'pre-line',
        }}
      >
        {subtitle}
      </div>
      <Gap h={24} />
      <div style={{ fontSize: scale.sp(14), whiteSpace: 'pre-line' }}>{body}</div>
    </div>
  );
}
