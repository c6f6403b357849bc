import { Component, Suspense, use, type ComponentType, type ReactNode } from 'react';

/** A promise React's `use` reads at once when it has already settled, as React marks its own. */
type TrackedPromise<T> = Promise<T> & {
  status?: 'pending' | 'fulfilled' | 'rejected';
  value?: T;
  reason?: unknown;
};

function tracked<T>(promise: Promise<T>): TrackedPromise<T> {
  const marked = promise as TrackedPromise<T>;
  marked.status = 'pending';
  // The marks are set for their effect only: handing `marked` back from here would settle the
  // chained promise with the failure again, unhandled.
  marked.then(
    (value) => void Object.assign(marked, { status: 'fulfilled', value }),
    (reason: unknown) => void Object.assign(marked, { status: 'rejected', reason }),
  );
  return marked;
}

/** The code of a view could not be fetched (offline, most often). */
class ViewLoadError extends Error {
  override readonly name = 'ViewLoadError';
}

/**
 * What shows in place of a view whose code could not be fetched. The app sets it to the kit's
 * no-connection view; the view's "Coba Lagi" calls `retry`.
 */
let renderLoadFailure: (retry: () => void) => ReactNode = () => null;

export function setLoadFailureView(view: (retry: () => void) => ReactNode): void {
  renderLoadFailure = view;
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/**
 * Shows the failure view, in the place of the view alone, when its code failed to arrive; the
 * rest of the app (the dashboard's bar, say) stays. Any other error goes on up as it was.
 */
class LoadFailureBoundary extends Component<BoundaryProps, { failure?: unknown }> {
  override state: { failure?: unknown } = {};

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  override render(): ReactNode {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    if (!(failure instanceof ViewLoadError)) throw failure;
    return renderLoadFailure(() => {
      this.props.onRetry();
      this.setState({ failure: undefined });
    });
  }
}

export interface LoadableView<P> {
  (props: P): ReactNode;
  /** Fetches the code ahead of the first showing. */
  preload(): Promise<void>;
}

/**
 * A view whose code is fetched the first time it is shown (or preloaded), outside the first
 * screen's script. Once the code is there the view renders in the same frame: React's `use`
 * reads a settled promise without suspending, so there is no blank frame in between. A failed
 * fetch shows the failure view in its place, whose retry fetches the code again.
 */
export function loadableView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LoadableView<P> {
  let code: TrackedPromise<ComponentType<P>> | undefined;
  const fetchCode = () =>
    (code ??= tracked(
      load().catch((error: unknown) => {
        throw new ViewLoadError(String(error));
      }),
    ));
  function LoadedView({ viewProps }: { viewProps: P }) {
    const View = use(fetchCode() as PromiseLike<ComponentType<P>>);
    return <View {...viewProps} />;
  }
  const view = (props: P) => (
    <LoadFailureBoundary
      onRetry={() => {
        code = undefined;
      }}
    >
      <Suspense fallback={null}>
        <LoadedView viewProps={props} />
      </Suspense>
    </LoadFailureBoundary>
  );
  view.preload = () => fetchCode().then(() => undefined);
  return view;
}
