import { useRouteLocation } from '#/platform/router/use_route_location';

/** Stands for a screen that is not part of the application yet; it names its location. */
export function PendingScreen() {
  const location = useRouteLocation();
  return (
    <main style={{ minHeight: '100dvh', display: 'grid', placeItems: 'center', padding: 20 }}>
      <h1 style={{ fontSize: 20, fontWeight: 600, margin: 0, wordBreak: 'break-all' }}>
        {location}
      </h1>
    </main>
  );
}
