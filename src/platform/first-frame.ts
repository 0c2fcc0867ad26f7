// index.html paints a static first frame before any script runs; it reads this hint, written by
// the running app, to draw the theme and the page (login or a title bar) that the next start
// most likely opens with.
const HINT_KEY = 'orvanta.firstFrame';

export function rememberFirstFrame(dark: boolean, page: 'home' | 'login'): void {
  try {
    localStorage.setItem(HINT_KEY, `${dark ? 'dark' : 'light'} ${page}`);
  } catch {
    // No local storage: the next first frame is the light login page.
  }
}

/** The first page is on screen: the static frame beneath it goes. */
export function removeFirstFrame(doc: Document): void {
  doc.getElementById('first-frame')?.remove();
  doc.documentElement.classList.remove('ff-dark', 'ff-home');
}

/** The page the static frame shows, which is the page this start most likely opens with. */
export function framedPage(doc: Document): 'home' | 'login' {
  return doc.documentElement.classList.contains('ff-home') ? 'home' : 'login';
}
