// Taps on the links of a book's paragraphs. The browser never follows one itself:
// the view is told the target as the book wrote it and decides where it leads.

/** Elements that navigate when tapped; the sanitised HTML names each one's target in `href`. */
const LINKS = 'a[href], area[href]';

/** Keeps the page where it is when `event` is a tap on a link, and hands the link's target to `follow`. */
export function interceptLinkTap(event: Pick<Event, 'target' | 'type' | 'preventDefault'>, follow: (target: string) => void): void {
  const link = event.target instanceof Element ? event.target.closest(LINKS) : null;
  if (!link) return;
  event.preventDefault();
  if (event.type === 'click') follow(link.getAttribute('href') ?? '');
}
