// Hand-written per country: the region it is listed under and a baseline tension 0–100.
// Baselines are research judgements of each country's known, long-running situation
// (wars, insurgencies, coups, standing disputes), not measurements; the scores add the
// effect of recent events on top. Codes are the outlines' ADM0_A3 codes.
import type { RegionId } from "../../world/dataset";

type Row = readonly [code: string, tension: number];

const BY_REGION: Record<Exclude<RegionId, "global">, readonly Row[]> = {
  // Middle East and North Africa, with Türkiye and Egypt as the power catalogue places them.
  "middle-east": [
    ["ISR", 84], ["PSX", 92], ["LBN", 74], ["SYR", 76], ["JOR", 48], ["IRQ", 60], ["IRN", 80],
    ["SAU", 50], ["YEM", 82], ["OMN", 28], ["ARE", 38], ["QAT", 40], ["KWT", 34], ["TUR", 55],
    ["EGY", 52], ["LBY", 68], ["TUN", 40], ["DZA", 42], ["MAR", 36],
  ],
  // South Asia with Central Asia (the "South and Central Asia" grouping of several foreign
  // ministries), since no Central Asia region exists.
  "south-asia": [
    ["IND", 58], ["PAK", 74], ["AFG", 76], ["BGD", 56], ["LKA", 36], ["NPL", 40], ["BTN", 16],
    ["KAZ", 34], ["UZB", 28], ["TKM", 26], ["KGZ", 34], ["TJK", 40],
  ],
  "east-asia": [["CHN", 56], ["TWN", 68], ["JPN", 44], ["KOR", 50], ["PRK", 76], ["MNG", 24]],
  "southeast-asia": [
    ["VNM", 40], ["LAO", 26], ["KHM", 42], ["THA", 48], ["MMR", 82], ["MYS", 30], ["IDN", 38],
    ["PHL", 58], ["BRN", 18], ["TLS", 24],
  ],
  // Europe with Russia, Cyprus and the South Caucasus (members of the Council of Europe).
  europe: [
    ["RUS", 80], ["UKR", 92], ["BLR", 62], ["MDA", 54], ["POL", 52], ["LTU", 50], ["LVA", 48],
    ["EST", 48], ["FIN", 44], ["SWE", 36], ["NOR", 30], ["DNK", 30], ["ISL", 14], ["GBR", 40],
    ["IRL", 18], ["FRA", 42], ["DEU", 40], ["NLD", 30], ["BEL", 30], ["LUX", 14], ["CHE", 16],
    ["AUT", 24], ["ITA", 32], ["ESP", 28], ["PRT", 18], ["GRC", 34], ["CYP", 38], ["CYN", 42],
    ["BGR", 34], ["ROU", 44], ["HUN", 36], ["SVK", 34], ["CZE", 30], ["SVN", 18], ["HRV", 24],
    ["BIH", 46], ["SRB", 50], ["MNE", 30], ["KOS", 52], ["MKD", 32], ["ALB", 28], ["GEO", 52],
    ["ARM", 54], ["AZE", 54],
  ],
  // Greenland sits on the North American plate and in US security planning.
  "north-america": [["USA", 54], ["CAN", 30], ["GRL", 36]],
  // Mexico, Central America, the Caribbean (Puerto Rico included) and South America.
  "latin-america": [
    ["MEX", 52], ["GTM", 44], ["BLZ", 22], ["SLV", 36], ["HND", 44], ["NIC", 50], ["CRI", 22],
    ["PAN", 32], ["CUB", 50], ["JAM", 34], ["HTI", 78], ["DOM", 30], ["PRI", 20], ["BHS", 16],
    ["TTO", 30], ["COL", 58], ["VEN", 72], ["GUY", 44], ["SUR", 30], ["ECU", 58], ["PER", 44],
    ["BOL", 48], ["CHL", 30], ["ARG", 38], ["URY", 18], ["PRY", 24], ["BRA", 42], ["FLK", 20],
  ],
  // Sub-Saharan Africa, Sudan and the Horn; W. Sahara is listed by the UN as an African
  // non-self-governing territory.
  africa: [
    ["SDN", 90], ["SDS", 72], ["ETH", 66], ["ERI", 56], ["DJI", 36], ["SOM", 78], ["SOL", 46],
    ["KEN", 44], ["UGA", 42], ["TZA", 36], ["RWA", 52], ["BDI", 50], ["COD", 84], ["COG", 36],
    ["CAF", 70], ["TCD", 62], ["CMR", 58], ["NGA", 66], ["NER", 72], ["MLI", 78], ["BFA", 80],
    ["MRT", 40], ["SEN", 30], ["GMB", 24], ["GNB", 44], ["GIN", 46], ["SLE", 30], ["LBR", 30],
    ["CIV", 36], ["GHA", 26], ["TGO", 38], ["BEN", 46], ["GAB", 38], ["GNQ", 30], ["AGO", 34],
    ["ZMB", 24], ["MWI", 26], ["MOZ", 60], ["ZWE", 40], ["BWA", 18], ["NAM", 16], ["ZAF", 40],
    ["LSO", 24], ["SWZ", 30], ["MDG", 40], ["SAH", 50],
  ],
  // The Pacific, with Antarctica and the French Southern Lands (Kerguelen) as the nearest
  // home for two territories that belong to no region.
  oceania: [
    ["AUS", 26], ["NZL", 12], ["PNG", 44], ["FJI", 20], ["SLB", 28], ["VUT", 18], ["NCL", 46],
    ["ATA", 4], ["ATF", 4],
  ],
};

export const COUNTRY_REGION: Readonly<Record<string, { region: RegionId; tension: number }>> = (() => {
  const table: Record<string, { region: RegionId; tension: number }> = {};
  for (const region of Object.keys(BY_REGION) as (keyof typeof BY_REGION)[]) {
    for (const row of BY_REGION[region]) table[row[0]] = { region, tension: row[1] };
  }
  return table;
})();
