/*
 * Shows a fixed right-to-left page with the same not-found text in its header and body.
 */
import './not_found_page.css';

export function NotFoundPage() {
  return (
    <div class="not-found" dir="rtl">
      <header class="app-bar t-titleLarge center">صفحه مورد نظر یافت نشد</header>
      <main class="not-found-body t-titleMedium center">صفحه مورد نظر یافت نشد</main>
    </div>
  );
}
