/** What a route shows until its screen is built, so that navigation between routes already works. */
export function RoutePlaceholder({ name }: { name: string }) {
  return (
    <main className="route-placeholder" style={{ padding: 24, fontSize: 16 }}>
      <h1 style={{ fontSize: 18 }}>{name}</h1>
    </main>
  );
}
