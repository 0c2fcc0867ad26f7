export type DeepLinkResult =
  { matched: true; path: string; page: string } | { matched: false; url: string };

/** Links that reach the app from outside, matched against a table of paths. */
export abstract class DeepLinks {
  route(routes: Record<string, string>, handler: (result: DeepLinkResult) => void): void {
    this.listen((url) => {
      const path = pathOf(url);
      const page = path === null ? undefined : routes[path];
      handler(page ? { matched: true, path: path as string, page } : { matched: false, url });
    });
  }
  protected abstract listen(handler: (url: string) => void): void;
}

function pathOf(url: string): string | null {
  try {
    const u = new URL(url, 'https://app.invalid');
    // Custom schemes put the first segment in the host: orvanta://leaderboard
    const path =
      u.protocol === 'https:' || u.protocol === 'http:' ? u.pathname : `/${u.host}${u.pathname}`;
    return path.length > 1 ? path.replace(/\/+$/, '') : path;
  } catch {
    return null;
  }
}
