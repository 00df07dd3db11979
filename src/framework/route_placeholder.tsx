import './route_placeholder.css';

/** What a route shows until its screen is built, so that navigation between routes already works. */
export function RoutePlaceholder({ name }: { name: string }) {
  return (
    <main className="route-placeholder">
      <h1 className="route-placeholder-title">{name}</h1>
    </main>
  );
}
