/** Stands in for a screen that is not built yet. */
export function PlaceholderPage({ name }: { name: string }) {
  return (
    <div class="placeholder-page" dir="rtl">
      <p class="t-titleMedium center">{name}</p>
    </div>
  );
}
