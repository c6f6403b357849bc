import { Component, useEffect, useReducer, type ComponentType, type ReactNode } from 'react';

/** A promise whose outcome can be read at once once it has settled. */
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

/** Where a lazily fetched view stands: a route's whole page, or a part of a page. */
export type LoadFailurePlace = 'page' | 'part';

/**
 * What shows in place of a view whose code could not be fetched. The app sets it to the kit's
 * no-connection view, with a way back when it stands for a whole page; its "Coba Lagi" calls
 * `retry`.
 */
let renderLoadFailure: (retry: () => void, place: LoadFailurePlace) => ReactNode = () => null;

export function setLoadFailureView(
  view: (retry: () => void, place: LoadFailurePlace) => ReactNode,
): void {
  renderLoadFailure = view;
}

interface BoundaryProps {
  onRetry: () => void;
  place: LoadFailurePlace;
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
    }, this.props.place);
  }
}

export interface LoadableView<P> {
  (props: P): ReactNode;
  /** Fetches the code ahead of the first showing. */
  preload(): Promise<void>;
}

/**
 * A view whose code is fetched the first time it is shown (or preloaded), outside the first
 * screen's script. Once the code is there the view renders in the same frame, so there is no
 * blank frame in between. Until then nothing shows in its place, and the view does not suspend:
 * React builds a suspended view again on its own schedule, in a render that any update
 * interrupts and starts over, and each start would make the screen's holders (and their loads)
 * anew. The arrival of the code renders it in one go instead. A failed fetch shows the failure
 * view in its place, whose retry fetches the code again.
 */
export function loadableView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  place: LoadFailurePlace = 'part',
): LoadableView<P> {
  let code: TrackedPromise<ComponentType<P>> | undefined;
  const fetchCode = () =>
    (code ??= tracked(
      load().catch((error: unknown) => {
        throw new ViewLoadError(String(error));
      }),
    ));
  function LoadedView({ viewProps }: { viewProps: P }) {
    const fetched = fetchCode();
    const [, codeArrived] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      if (fetched.status !== 'pending') return;
      let shown = true;
      const arrived = () => {
        if (shown) codeArrived();
      };
      fetched.then(arrived, arrived);
      return () => {
        shown = false;
      };
    }, [fetched]);
    if (fetched.status === 'rejected') throw fetched.reason;
    if (fetched.status !== 'fulfilled') return null;
    const View = fetched.value!;
    return <View {...viewProps} />;
  }
  const view = (props: P) => (
    <LoadFailureBoundary
      place={place}
      onRetry={() => {
        code = undefined;
      }}
    >
      <LoadedView viewProps={props} />
    </LoadFailureBoundary>
  );
  view.preload = () => fetchCode().then(() => undefined);
  return view;
}
