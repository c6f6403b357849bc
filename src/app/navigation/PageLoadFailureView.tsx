import { AppBarBackButton } from '../../ui_kit/appbar/AppBarBackButton';
import { buildAppBar } from '../../ui_kit/appbar/buildAppBar';
import { NoConnectionView } from '../../ui_kit/states/NoConnectionView';

/**
 * A page whose code could not be fetched: the no-connection view under a bar with the way back,
 * since the page's own bar is part of the code that did not come.
 */
export function PageLoadFailureView({ onRetry }: { onRetry: () => void }) {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      {buildAppBar('', { leading: <AppBarBackButton /> })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <NoConnectionView onRetry={onRetry} />
      </div>
    </div>
  );
}
