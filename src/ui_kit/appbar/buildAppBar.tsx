/*
 * Draws a titled bar with a leading slot on the left and actions on the right. Callers use
 * buildAppBar, which wraps the private AppBar component, where the sizes are scaled and the
 * default colours filled in.
 */
import type { ReactElement, ReactNode } from 'react';
import { appColors, themeAppBarColor } from '../colors/appColors';
import { toCssColor } from '../colors/toCssColor';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import { AppFontWeight, AppTextStyle, toTextStyle14 } from '../text/AppTextStyle';

export interface AppBarOptions {
  /**
   * A leading AppBarBackButton without a colour of its own inherits this from the header.
   */
  backgroundColor?: number;
  /** The title's and the icons' colour; white unless the bar is light. */
  foregroundColor?: number;
  leading?: ReactNode;
  actions?: ReactNode[];
}

/**
 * The title is positioned apart from the flex row, inset by the bar height on both sides, so it
 * stays centred however wide the actions are. A long title ends in an ellipsis, and the zIndex
 * keeps both slots above it and tappable.
 */
function AppBar({
  title,
  backgroundColor,
  foregroundColor = appColors.white,
  leading,
  actions,
}: AppBarOptions & { title: string }) {
  const scale = useScreenScale();
  const barHeight = scale.h(56);
  const titleStyle = new AppTextStyle(AppFontWeight.semiBold, { color: foregroundColor });
  return (
    <header
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        height: barHeight,
        background: toCssColor(backgroundColor ?? themeAppBarColor),
        color: toCssColor(foregroundColor),
      }}
    >
      <div style={{ width: barHeight, display: 'flex', justifyContent: 'center', zIndex: 1 }}>
        {leading}
      </div>
      <h1
        style={{
          ...toTextStyle14(titleStyle, scale),
          position: 'absolute',
          left: barHeight,
          right: barHeight,
          margin: 0,
          textAlign: 'center',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </h1>
      <div style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center', zIndex: 1 }}>
        {actions}
      </div>
    </header>
  );
}

/** The titled, flat bar of the inner pages, its title centred in white. */
export function buildAppBar(title: string, options: AppBarOptions = {}): ReactElement {
  // Returns an element without calling any hook itself, so it can be called outside a component;
  // the scale is read when AppBar renders.
  return <AppBar title={title} {...options} />;
}
