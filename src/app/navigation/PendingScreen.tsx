/**
 * The page of a route whose screen has not been built into the app yet: a blank page, so that
 * navigating to it works and shows nothing a customer could take for a feature.
 */
export function PendingScreen({ name }: { name: string }) {
  return (
    <div
      className="pending-screen"
      data-route={name}
      style={{ minHeight: '100%', background: '#FFFFFF' }}
    />
  );
}
