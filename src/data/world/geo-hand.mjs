// Hand-written corrections to the country outlines' properties. Everything else comes from
// packages: outlines from world-atlas (Natural Earth 110m), numeric -> alpha codes from
// i18n-iso-countries, simplified Chinese names from i18n-iso-countries, traditional
// Chinese by converting those with opencc-js, continents from countries-list, label
// points by polylabel on each country's largest polygon.

// Natural Earth's own ADM0_A3 codes where it departs from ISO 3166-1 or has no ISO code.
// Keyed by the outline's English name.
export const CODES = {
  "N. Cyprus": { a3: "CYN", a2: "" },
  Somaliland: { a3: "SOL", a2: "" },
  Kosovo: { a3: "KOS", a2: "XK" },
  "W. Sahara": { a3: "SAH", a2: "EH" },
  "S. Sudan": { a3: "SDS", a2: "SS" },
  Palestine: { a3: "PSX", a2: "PS" },
};

// English short names in current official use where the outlines abbreviate ("Dem. Rep.
// Congo") or keep an old name ("Macedonia", "Turkey", "eSwatini"); territories as the United
// Nations names them.
export const NAME_EN = {
  BIH: "Bosnia and Herzegovina",
  CAF: "Central African Republic",
  COD: "Democratic Republic of the Congo",
  CYN: "Northern Cyprus",
  DOM: "Dominican Republic",
  GNQ: "Equatorial Guinea",
  FLK: "Falkland Islands (Malvinas)",
  ATF: "French Southern Territories",
  MKD: "North Macedonia",
  SAH: "Western Sahara",
  SDS: "South Sudan",
  SLB: "Solomon Islands",
  SWZ: "Eswatini",
  TUR: "Türkiye",
  TWN: "Taiwan Province of China",
};

// Simplified Chinese short names where the package has none, a formal or traditional
// form, or an old name; territories as China's standard usage names them.
export const NAME_ZH = {
  CYN: "北塞浦路斯",
  SOL: "索马里兰",
  KOS: "科索沃",
  SAH: "西撒哈拉",
  TWN: "中国台湾",
  FLK: "马尔维纳斯群岛（福克兰群岛）",
  IDN: "印度尼西亚",
  SWZ: "埃斯瓦蒂尼",
  MNG: "蒙古国",
};

// Traditional forms that character conversion alone gets wrong.
export const NAME_ZHT = {
  TWN: "中國臺灣",
  FLK: "馬爾維納斯群島（福克蘭群島）",
  // The converter reads 里 as "inside" (裡); in a transliterated name it stays 里.
  MLI: "馬里",
};

// Continents in Natural Earth's wording where the continent package differs from it.
export const CONTINENT = {
  RUS: "Europe",
  CYP: "Asia",
  CYN: "Asia",
  TLS: "Asia",
  ATF: "Seven seas (open ocean)",
  SOL: "Africa",
  KOS: "Europe",
};

// Label points [longitude, latitude] where the pole of inaccessibility sits badly.
export const LABEL = {
  // The antimeridian cuts Fiji's largest island group; Viti Levu instead.
  FJI: [178.0, -17.8],
  // The pole of the mainland sits far west; the middle of the country reads better.
  CAN: [-100.5, 57.0],
};
