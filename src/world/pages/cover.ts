// The drawn cover of an event without a picture: a flat map framed to the event's countries and
// point, every country of the event lit, the point marked and the region named in the reader's
// language, in the theme's colours. Composed as SVG and kept as a data address, once per cover
// key. Pure apart from the projection library, which is looked up on the page global `d3`.
import { escapeHtml } from "../../shared/html";
import { currentLang, type Lang } from "../../shared/i18n";
import { own } from "../../shared/guards";
import { REGION, isCountryCode, type GeoFeature, type WorldEvent } from "../dataset";
import { placeLib, placePaths, type PlaceLib } from "./place-map";

export { placeLib as coverLib, type PlaceLib as CoverLib } from "./place-map";

/** Lit colour per region id; other ids take the colour of "global". */
export const VECTOR_COLORS: Readonly<Record<string, string>> = {
  "middle-east": "#e05a43",
  "south-asia": "#d6a03a",
  "east-asia": "#4fc7b1",
  "southeast-asia": "#d6c45a",
  europe: "#7c93ff",
  "north-america": "#8aa4ff",
  "latin-america": "#7fba78",
  africa: "#5fae86",
  oceania: "#c58bde",
  global: "#c6a02a",
};

export type Theme = "dark" | "light";

/** The cover's colours per theme: the page's map colours, and the region colour darkened on light land. */
export const COVER_THEMES: Readonly<Record<Theme, { sea: string; land: string; border: string; litStroke: string; mark: string; markRing: string; label: string; labelBack: string; darken: number }>> = {
  dark: { sea: "#070b09", land: "#1a2620", border: "#55655c", litStroke: "#f3f0e6", mark: "#f3f0e6", markRing: "#070b09", label: "#f3f0e6", labelBack: "rgba(7,11,9,0.72)", darken: 0 },
  light: { sea: "#d6dfe0", land: "#c5ccc1", border: "#6b7770", litStroke: "#1d2420", mark: "#1d2420", markRing: "#f6f3ec", label: "#1d2420", labelBack: "rgba(246,243,236,0.86)", darken: 0.38 },
};

export const COVER_WIDTH = 640;
export const COVER_HEIGHT = 360;
const FRAME = { width: COVER_WIDTH, height: COVER_HEIGHT, pad: 0.25, minSpan: 16 };

/** Cover key → finished data address; never emptied while the page lives. */
export const vectorCoverCache = new Map<string, string>();

type CoverEvent = Pick<WorldEvent, "region" | "countries"> & Partial<Pick<WorldEvent, "iso" | "lat" | "lng">>;

/** The event's country codes: its `countries` that are codes, then its `iso`, each once, in that order. */
export function eventCodes(e: CoverEvent): string[] {
  const codes = Array.isArray(e.countries) ? e.countries.filter(isCountryCode) : [];
  if (isCountryCode(e.iso) && !codes.includes(e.iso)) codes.push(e.iso);
  return [...new Set(codes)];
}

/** The event's point, when it has a finite one. */
export function eventPoint(e: CoverEvent): [number, number] | null {
  return typeof e.lng === "number" && typeof e.lat === "number" && Number.isFinite(e.lng) && Number.isFinite(e.lat) ? [e.lng, e.lat] : null;
}

export function coverKey(e: CoverEvent, lang: Lang = currentLang(), theme: Theme = "dark"): string {
  const point = eventPoint(e);
  return `${e.region ?? ""}|${eventCodes(e).join(",")}|${point ? point.join(",") : ""}|${lang}|${theme}`;
}

/** The region's name in the reader's language; a region id without a name is shown as it is. */
export function coverLabel(region: string | undefined, lang: Lang = currentLang()): string {
  if (!region) return REGION.global[lang];
  return own(REGION, region) ? REGION[region as keyof typeof REGION][lang] : region;
}

function darken(hex: string, by: number): string {
  if (!by) return hex;
  const n = parseInt(hex.slice(1), 16);
  const channel = (shift: number) => Math.round(((n >> shift) & 255) * (1 - by));
  return `rgb(${channel(16)},${channel(8)},${channel(0)})`;
}

const paths = (list: readonly string[]) => list.map((d) => `<path d="${d}"/>`).join("");

/** The cover's SVG text, before encoding. */
export function coverSvg(e: CoverEvent, features: readonly GeoFeature[], lib: PlaceLib | null, lang: Lang = currentLang(), theme: Theme = "dark"): string {
  const region = e.region ?? "";
  const t = COVER_THEMES[theme] ?? COVER_THEMES.dark;
  const lit = darken(own(VECTOR_COLORS, region) ? VECTOR_COLORS[region] : VECTOR_COLORS.global, t.darken);
  const drawn = placePaths({ codes: eventCodes(e), point: eventPoint(e) }, features, lib, FRAME);
  const label = escapeHtml(coverLabel(region, lang));
  const labelWidth = Math.round(28 + [...coverLabel(region, lang)].reduce((w, ch) => w + (ch.charCodeAt(0) > 0x2e80 ? 17 : 9.5), 0));
  const mark = drawn.point
    ? `<circle cx="${drawn.point[0]}" cy="${drawn.point[1]}" r="7" fill="none" stroke="${t.markRing}" stroke-width="4.5"/><circle cx="${drawn.point[0]}" cy="${drawn.point[1]}" r="7" fill="none" stroke="${t.mark}" stroke-width="2"/><circle cx="${drawn.point[0]}" cy="${drawn.point[1]}" r="2.5" fill="${t.mark}"/>`
    : "";
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${COVER_WIDTH} ${COVER_HEIGHT}" width="${COVER_WIDTH}" height="${COVER_HEIGHT}">
  <rect width="${COVER_WIDTH}" height="${COVER_HEIGHT}" fill="${t.sea}"/>
  <g fill="${t.land}" stroke="${t.border}" stroke-width="0.8" stroke-linejoin="round">${paths(drawn.land)}</g>
  <g fill="${lit}" stroke="${t.litStroke}" stroke-width="1.2" stroke-linejoin="round">${paths(drawn.lit)}</g>
  ${mark}
  <rect x="20" y="${COVER_HEIGHT - 58}" width="${labelWidth}" height="38" rx="19" fill="${t.labelBack}"/>
  <text x="34" y="${COVER_HEIGHT - 32}" fill="${t.label}" font-family="system-ui,sans-serif" font-size="18" font-weight="600">${label}</text>
</svg>`;
}

/** SVG text as a data address: white-space runs collapsed, percent-encoded as a URI component. */
export function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg.replace(/\s{2,}/g, " "))}`;
}

/** The event's drawn cover, built once per cover key. */
export function vectorCover(e: CoverEvent, features: readonly GeoFeature[], lib: PlaceLib | null = placeLib(), lang: Lang = currentLang(), theme: Theme = "dark"): string {
  const key = coverKey(e, lang, theme);
  const cached = vectorCoverCache.get(key);
  if (cached !== undefined) return cached;
  const url = svgDataUrl(coverSvg(e, features, lib, lang, theme));
  vectorCoverCache.set(key, url);
  return url;
}

// Covers named by a card but not drawn yet: a page of forty events draws only the covers the
// reader scrolls to (the world shell asks for them as their images near the screen).
const pendingCovers = new Map<string, () => string>();

/** Names the event's cover for a card: its key, drawn on request by `coverFor` unless already cached. */
export function requestCover(e: CoverEvent, features: readonly GeoFeature[], lang: Lang = currentLang(), theme: Theme = "dark"): string {
  const key = coverKey(e, lang, theme);
  if (!vectorCoverCache.has(key) && !pendingCovers.has(key)) {
    const event = { region: e.region, countries: Array.isArray(e.countries) ? [...e.countries] : [], iso: e.iso, lat: e.lat, lng: e.lng };
    pendingCovers.set(key, () => vectorCover(event, features, placeLib(), lang, theme));
  }
  return key;
}

/** The finished cover of a key: from the cache, or drawn now from its request; undefined for an unknown key. */
export function coverFor(key: string): string | undefined {
  const cached = vectorCoverCache.get(key);
  if (cached !== undefined) return cached;
  const draw = pendingCovers.get(key);
  if (!draw) return undefined;
  pendingCovers.delete(key);
  return draw();
}
