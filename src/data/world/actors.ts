// The 18 actors whose influence the module estimates. `base` is an actor's general reach and
// `affinity` the extra weight it carries in each region: research judgements at low-medium
// confidence. `allies` are the actor's parties to a formal alliance or mutual-defence treaty in
// force (alignments.ts, each with its source), `members` the EU's member states, `rivals`
// standing antagonisms stated in the actor's or the country's own policy (research judgement).
// A country may be listed as both; the terms then add up.
import type { Actor } from "../../world/dataset";
import { CHINA_DPRK, CSTO, EU_MEMBERS, GCC, NATO, RUSSIA_DPRK, SAUDI_PAKISTAN, US_PACIFIC, partnersOf } from "./alignments";

type Affinity = Actor["affinity"];

const regions = (
  me: number, ea: number, sa: number, eu: number, na: number, sea: number, af: number, la: number, oc: number,
): Affinity => ({
  "middle-east": me,
  "east-asia": ea,
  "south-asia": sa,
  europe: eu,
  "north-america": na,
  "southeast-asia": sea,
  africa: af,
  "latin-america": la,
  oceania: oc,
});

export const ACTORS: Actor[] = [
  {
    id: "us", name: "美国", nameEn: "United States", color: "#6ea8ff", base: 46,
    affinity: regions(14, 12, 5, 20, 30, 8, 0, 12, 20),
    allies: [...partnersOf("USA", [NATO]), ...US_PACIFIC.parties],
    rivals: ["CHN", "RUS", "IRN", "PRK", "CUB", "VEN", "BLR", "NIC"],
  },
  {
    id: "cn", name: "中国", nameEn: "China", color: "#ff5a4e", base: 42,
    affinity: regions(6, 14, 20, -6, -12, 18, 14, 6, 0),
    allies: partnersOf("CHN", [CHINA_DPRK]),
    rivals: ["USA", "IND", "JPN", "PHL"],
  },
  {
    id: "ru", name: "俄罗斯", nameEn: "Russia", color: "#b08cff", base: 30,
    affinity: regions(8, 2, 12, 10, -20, 0, 8, 2, -10),
    allies: partnersOf("RUS", [CSTO, RUSSIA_DPRK]),
    rivals: ["UKR", "USA", "GBR", "POL", "LTU", "LVA", "EST", "FIN", "SWE"],
  },
  {
    id: "eu", name: "欧盟", nameEn: "European Union", color: "#5fd3c8", base: 36,
    affinity: regions(6, -2, 0, 34, 8, 2, 10, 4, 4),
    members: [...EU_MEMBERS.parties],
    allies: [],
    rivals: ["RUS", "BLR"],
  },
  {
    id: "in", name: "印度", nameEn: "India", color: "#ffb35c", base: 27,
    affinity: regions(6, -4, 24, 0, 0, 8, 4, -4, 2),
    allies: [],
    rivals: ["PAK", "CHN"],
  },
  {
    id: "tr", name: "土耳其", nameEn: "Türkiye", color: "#ff7bb0", base: 25,
    affinity: regions(12, -6, 2, 10, -6, 0, 4, -4, -8),
    allies: partnersOf("TUR", [NATO]),
    rivals: ["CYP", "ARM", "ISR"],
  },
  {
    id: "sa", name: "沙特", nameEn: "Saudi Arabia", color: "#7ed37e", base: 22,
    affinity: regions(22, -6, 6, -4, -4, 2, 6, -6, -8),
    allies: partnersOf("SAU", [GCC, SAUDI_PAKISTAN]),
    rivals: ["IRN"],
  },
  {
    id: "ir", name: "伊朗", nameEn: "Iran", color: "#e2d15f", base: 22,
    affinity: regions(20, -6, 6, -8, -20, -4, 0, -4, -10),
    allies: [],
    rivals: ["ISR", "USA", "SAU"],
  },
  {
    id: "ae", name: "阿联酋", nameEn: "UAE", color: "#67e0b2", base: 19,
    affinity: regions(18, -4, 6, -2, -6, 2, 10, -6, -8),
    allies: partnersOf("ARE", [GCC]),
    rivals: ["SDN"],
  },
  {
    id: "il", name: "以色列", nameEn: "Israel", color: "#8fb7ff", base: 18,
    affinity: regions(10, -4, 2, 6, 12, -2, 0, -2, -4),
    allies: [],
    rivals: ["IRN", "YEM", "LBN"],
  },
  {
    id: "pk", name: "巴基斯坦", nameEn: "Pakistan", color: "#2ecc71", base: 17,
    affinity: regions(10, 2, 18, -4, -6, 0, 0, -8, -8),
    allies: partnersOf("PAK", [SAUDI_PAKISTAN]),
    rivals: ["IND", "AFG"],
  },
  {
    id: "eg", name: "埃及", nameEn: "Egypt", color: "#d9b38c", base: 16,
    affinity: regions(14, -6, -2, -2, -6, -4, 12, -6, -8),
    allies: [],
    rivals: ["ETH"],
  },
  {
    id: "qa", name: "卡塔尔", nameEn: "Qatar", color: "#c49bff", base: 15,
    affinity: regions(14, -4, 4, -2, -4, 0, 4, -6, -8),
    allies: partnersOf("QAT", [GCC]),
    rivals: [],
  },
  {
    id: "jp", name: "日本", nameEn: "Japan", color: "#ff8a8a", base: 25,
    affinity: regions(0, 25, 4, 4, 6, 16, 2, 0, 8),
    allies: ["USA"],
    rivals: ["CHN", "PRK", "RUS"],
  },
  {
    id: "kr", name: "韩国", nameEn: "South Korea", color: "#8fd6ff", base: 21,
    affinity: regions(0, 20, 2, 2, 4, 10, 0, -2, 2),
    allies: ["USA"],
    rivals: ["PRK"],
  },
  {
    id: "gb", name: "英国", nameEn: "United Kingdom", color: "#a7c7ff", base: 30,
    affinity: regions(6, 0, 4, 16, 10, 2, 6, 0, 10),
    allies: partnersOf("GBR", [NATO]),
    rivals: ["RUS", "IRN"],
  },
  {
    id: "fr", name: "法国", nameEn: "France", color: "#7fa7ff", base: 28,
    affinity: regions(6, -2, 0, 16, 2, 0, 8, 0, 6),
    allies: partnersOf("FRA", [NATO, EU_MEMBERS]),
    rivals: ["RUS", "MLI", "BFA", "NER"],
  },
  {
    id: "de", name: "德国", nameEn: "Germany", color: "#f0d27a", base: 28,
    affinity: regions(2, 0, 0, 20, 4, 0, 2, 0, 0),
    allies: partnersOf("DEU", [NATO, EU_MEMBERS]),
    rivals: ["RUS"],
  },
];
