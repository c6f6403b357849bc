import { useEffect } from 'react';
import { buildAppBar } from '../appbar/buildAppBar';
import { OverlayHost } from '../overlays/OverlayHost';
import { handleBackPress } from '../overlays/overlayStack';
import { AppFrame } from '../scale/AppFrame';
import { ScreenSizeProvider } from '../scale/ScreenSizeProvider';
import { ButtonGallery } from './ButtonGallery';
import { FieldGallery } from './FieldGallery';
import { LoaderGallery } from './LoaderGallery';
import { OverlayGallery } from './OverlayGallery';
import { StateGallery } from './StateGallery';
import { TextGallery } from './TextGallery';

function Gallery() {
  return (
    <div>
      {buildAppBar('Galeri Kit')}
      <TextGallery />
      <ButtonGallery />
      <OverlayGallery />
      <FieldGallery />
      <LoaderGallery />
      <StateGallery />
    </div>
  );
}

/**
 * Every part of the kit in its states, for looking at in the browser. Only the development build
 * (and the browser tests' build) route to it; it brings its own scale, frame and overlay host.
 */
export default function KitGalleryPage() {
  // Here the page stands in for the navigation: Escape and the browser's back go to the
  // top-most dialog or sheet first.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') handleBackPress();
    };
    const guard = () => window.history.pushState({ kitGallery: true }, '', window.location.href);
    const onPopState = () => {
      if (handleBackPress()) guard();
    };
    guard();
    window.addEventListener('keydown', onKeyDown);
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('keydown', onKeyDown);
      window.removeEventListener('popstate', onPopState);
    };
  }, []);

  return (
    <ScreenSizeProvider>
      <AppFrame>
        <Gallery />
        <OverlayHost />
      </AppFrame>
    </ScreenSizeProvider>
  );
}
