// The locator map of an event or a country page: a small flat map framed to the place with room
// for its neighbours, the place lit and its point marked. Drawn inline, coloured by the theme's
// style rules, so one cached drawing serves both themes and both languages.
import { html, trusted, type SafeHtml } from "../../shared/html";
import { pick } from "../../shared/i18n";
import type { GeoFeature } from "../dataset";
import { placeLib, placePaths, type Place, type PlaceLib } from "./place-map";

export const LOCATOR_WIDTH = 480;
export const LOCATOR_HEIGHT = 280;
const FRAME = { width: LOCATOR_WIDTH, height: LOCATOR_HEIGHT, pad: 0.9, minSpan: 24 };

/** Place key → the drawing's inner markup; never emptied while the page lives. */
export const locatorCache = new Map<string, string>();

export const locatorKey = (place: Place): string => `${place.codes.join(",")}|${place.point ? place.point.join(",") : ""}`;

const paths = (list: readonly string[]) => list.map((d) => `<path d="${d}"/>`).join("");

function drawing(place: Place, features: readonly GeoFeature[], lib: PlaceLib | null): string {
  const key = locatorKey(place);
  const known = locatorCache.get(key);
  if (known !== undefined) return known;
  const drawn = placePaths(place, features, lib, FRAME);
  const mark = drawn.point
    ? `<circle class="zm-locator__ring" cx="${drawn.point[0]}" cy="${drawn.point[1]}" r="6"/><circle class="zm-locator__dot" cx="${drawn.point[0]}" cy="${drawn.point[1]}" r="2.5"/>`
    : "";
  const inner = drawn.drawn
    ? `<rect class="zm-locator__sea" width="${LOCATOR_WIDTH}" height="${LOCATOR_HEIGHT}"/><g class="zm-locator__land">${paths(drawn.land)}</g><g class="zm-locator__lit">${paths(drawn.lit)}</g>${mark}`
    : "";
  locatorCache.set(key, inner);
  return inner;
}

/**
 * A locator map with a caption naming the place. Without the projection library only the caption
 * shows, with a note that the map could not be drawn.
 */
export function locatorMap(place: Place, caption: string, features: readonly GeoFeature[], lib: PlaceLib | null = placeLib()): SafeHtml {
  const inner = drawing(place, features, lib);
  const label = `${pick("定位图", "Locator map")}: ${caption}`;
  const picture = inner
    ? html`<svg class="zm-locator__map" viewBox="${`0 0 ${LOCATOR_WIDTH} ${LOCATOR_HEIGHT}`}" role="img" aria-label="${label}" preserveAspectRatio="xMidYMid slice">${trusted(inner)}</svg>`
    : html`<p class="zm-note">${pick("地图引擎未加载。", "Map engine not loaded.")}</p>`;
  return html`<figure class="zm-locator" data-locator="${locatorKey(place)}">${picture}<figcaption class="zm-locator__caption">${caption}</figcaption></figure>`;
}
