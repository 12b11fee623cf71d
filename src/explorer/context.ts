// What the explorer's pages need from the application shell around them. The shell hands it in
// with every drawing, so the pages never import the shell.

import type { PackHistory } from "../pack/diff";

export interface PageContext {
  /** Sets the document title of an explorer page. */
  nowTitle(text: string): void;
  /** Draws the not-found view into `view`: the route names nothing in the loaded pack. */
  renderNotFound(view: HTMLElement): void;
  /** Draws the current route again, framed as the router frames it. */
  redraw(): void;
  /** The packs the Changes view compares, read from the page's store once. */
  packHistory(): Promise<PackHistory>;
}

/** What a page reads of the route the shell parsed. */
export interface PageRoute {
  name: string;
  system?: string | null;
  orgId?: string;
  personId?: string;
  query?: string;
}
