// Which downloads came from a navigation with a user gesture. A download carries no gesture of
// its own: the navigation before it does (a click on a link, a form, a frame's location), and so
// does every load the shell asks for itself. The engine adapter notes each such navigation's
// address and asks here when a download of that address starts; one navigation is good for one
// download, and a new page starts with none, so a page cannot keep a gesture for later.

export class GesturedLoads {
  private readonly _urls = new Set<string>();

  add(url: string | null): void {
    if (url !== null) this._urls.add(url);
  }

  take(url: string): boolean {
    return this._urls.delete(url);
  }

  clear(): void {
    this._urls.clear();
  }
}
