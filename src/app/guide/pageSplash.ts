// The splash the web page draws before the app's code has arrived (public/index.html). Phones
// have no such page: there `document` is missing and this does nothing.

/** Takes the page's splash away once the app draws its own first screen. */
export function hidePageSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('page-splash')?.remove();
}
