// Map colours come from the theme's style variables, so light and dark and the accent reach the
// map: each role reads its own map variable first, then the page's general one, then a fixed
// dark default.

export interface MapPalette {
  /** The sea: the flat map's ground, the globe's outer shade, the outline of event dots. */
  ocean: string;
  /** The globe's shade between its highlight and its edge. */
  ocean2: string;
  /** The globe's highlight. */
  ocean3: string;
  /** What a translucent country fill lies over. */
  land: string;
  /** Borders between countries, and coasts. */
  border: string;
  graticule: string;
  /** The globe's rim. */
  frame: string;
  /** Event dots and the hovered country's outline. */
  event: string;
}

const VARIABLES: readonly [keyof MapPalette, readonly string[], string][] = [
  ["ocean", ["--map-ocean", "--bezel"], "#070b09"],
  ["ocean2", ["--map-ocean-2", "--panel"], "#0d1411"],
  ["ocean3", ["--map-ocean-3", "--panel-2"], "#101a15"],
  ["land", ["--map-land", "--panel"], "#0d1411"],
  ["border", ["--map-border", "--line"], "rgba(190,210,190,.15)"],
  ["graticule", ["--map-graticule", "--line"], "rgba(190,210,190,.15)"],
  ["frame", ["--map-frame", "--accent-2"], "#c6a02a"],
  ["event", ["--map-event", "--accent-2"], "#c6a02a"],
];

/** `read` gives a style variable's value ("" when unset); empty values take the next name, then the default. */
export function mapPalette(read: (name: string) => string): MapPalette {
  const palette = {} as MapPalette;
  for (const entry of VARIABLES) {
    let value = "";
    for (const name of entry[1]) {
      value = (read(name) ?? "").trim();
      if (value) break;
    }
    palette[entry[0]] = value || entry[2];
  }
  return palette;
}

export const samePalette = (a: MapPalette | null, b: MapPalette): boolean => !!a && VARIABLES.every((entry) => a[entry[0]] === b[entry[0]]);

/** Red, green, blue (0–255) and alpha (0–1) of a #rgb, #rrggbb, rgb() or rgba() colour; null otherwise. */
export function parseColor(text: string): [number, number, number, number] | null {
  const value = text.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(value);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join("") : hex[1];
    return [parseInt(digits.slice(0, 2), 16), parseInt(digits.slice(2, 4), 16), parseInt(digits.slice(4, 6), 16), 1];
  }
  const fn = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:\s*[,/]\s*([\d.]+%?))?\s*\)$/.exec(value);
  if (!fn) return null;
  const channel = (v: string) => Math.min(255, Math.max(0, Number(v)));
  const alphaText = fn[4];
  const alpha = alphaText === undefined ? 1 : alphaText.endsWith("%") ? Number(alphaText.slice(0, -1)) / 100 : Number(alphaText);
  const out: [number, number, number, number] = [channel(fn[1]), channel(fn[2]), channel(fn[3]), Math.min(1, Math.max(0, alpha))];
  return out.every(Number.isFinite) ? out : null;
}
