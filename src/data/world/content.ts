// The dataset's descriptive members: meta, regions, trend, influence notes and the country
// power entries. Figures here are research judgements at low-medium confidence.
import type { InfluenceObservation, PowerEntry, Region, Trend, WorldMeta } from "../../world/dataset";
import { leaderLine } from "../catalogue/line";
import { EXTRA_SOURCES } from "../power/extra/sources";

export const META: WorldMeta = {
  version: "2026.11.05.p3",
  updated: "2026-11-04",
  title: { zh: "星隅", en: "Global Situation Corvane" },
  source: "每日国际新闻视频系列 / daily world-news video series + public cross-check",
  confidence: "low-medium",
};

// Baseline tensions; the scores file replaces them when the module loads.
export const REGIONS: Region[] = [
  { id: "global", name: { zh: "全球", en: "Global" }, tension: 74, delta_7d: 2, confidence: "low-medium" },
  { id: "middle-east", name: { zh: "中东", en: "Middle East" }, tension: 82, delta_7d: 3, confidence: "medium" },
  { id: "east-asia", name: { zh: "东亚", en: "East Asia" }, tension: 62, delta_7d: 0, confidence: "low-medium" },
  { id: "south-asia", name: { zh: "南亚", en: "South Asia" }, tension: 70, delta_7d: 2, confidence: "medium" },
  { id: "europe", name: { zh: "欧洲", en: "Europe" }, tension: 68, delta_7d: 1, confidence: "medium" },
  { id: "north-america", name: { zh: "北美", en: "North America" }, tension: 48, delta_7d: 0, confidence: "low-medium" },
  { id: "southeast-asia", name: { zh: "东南亚", en: "Southeast Asia" }, tension: 52, delta_7d: 1, confidence: "low-medium" },
  { id: "africa", name: { zh: "非洲", en: "Africa" }, tension: 66, delta_7d: 1, confidence: "low-medium" },
  { id: "latin-america", name: { zh: "拉丁美洲", en: "Latin America" }, tension: 50, delta_7d: 0, confidence: "low" },
  { id: "oceania", name: { zh: "大洋洲", en: "Oceania" }, tension: 22, delta_7d: 0, confidence: "low" },
];

export const TREND: Trend = {
  window: "7–30 days",
  drivers: [
    { zh: "加沙停火与人道准入的进展", en: "Progress on a Gaza ceasefire and humanitarian access" },
    { zh: "俄乌战争冬季前的能源设施袭击", en: "Strikes on energy sites in the Russia–Ukraine war before winter" },
    { zh: "巴阿边境安全与越境袭击", en: "Pakistan–Afghanistan border security and cross-border attacks" },
    { zh: "红海航运风险与苏伊士运河通行", en: "Red Sea shipping risk and Suez Canal traffic" },
    { zh: "苏丹战事及其对邻国的难民外溢", en: "Sudan's war and its refugee spill-over into neighbours" },
  ],
  scenarios: [
    {
      id: "base",
      label: { zh: "基准：高位僵持", en: "Base: high-level stalemate" },
      probability: 0.55,
      summary: {
        zh: "主要热点维持现状，局部交火与外交斡旋并行，全球紧张度在高位小幅波动。",
        en: "The main hotspots hold their course, local clashes and mediation run side by side, and global tension moves little at a high level.",
      },
    },
    {
      id: "escalation",
      label: { zh: "升级：多点同时恶化", en: "Escalation: several hotspots worsen at once" },
      probability: 0.3,
      summary: {
        zh: "停火斡旋受挫或边境冲突扩大，多个地区紧张度同时上升，航运与能源风险加重。",
        en: "Mediation stalls or a border conflict widens, tension rises in several regions together, and shipping and energy risks grow.",
      },
    },
    {
      id: "deescalation",
      label: { zh: "缓和：停火取得进展", en: "De-escalation: ceasefires make progress" },
      probability: 0.15,
      summary: {
        zh: "停火安排落地、人道准入改善，热点地区紧张度回落，但结构性矛盾仍在。",
        en: "Ceasefire arrangements take hold and humanitarian access improves; tension falls in the hotspots while the underlying disputes remain.",
      },
    },
  ],
  watchlist: [
    "加沙停火安排与援助通道",
    "俄乌能源设施袭击与冬季供电",
    "巴阿边境口岸开放情况",
    "红海商船通行与运河收入",
    "苏丹达尔富尔与科尔多凡战况",
    "南海中菲海上摩擦",
  ],
};

export const INFLUENCE_NOTE = {
  zh: "势力得分是模型估算：以各方的基础影响力为底，加上地区亲和度、盟友与对手关系，再加一个稳定的小幅扰动；19个关键国家使用研究者给出的四向取向。它不是官方情报。",
  en: "Influence scores are model estimates: each actor's base reach plus its regional affinity, ally and rival terms and a small stable offset; the 19 key countries use researchers' four-way alignment estimates instead. They are not official intelligence.",
};

export const INFLUENCE_OBSERVATIONS: InfluenceObservation[] = [
  {
    actor: "United States",
    trend: "overextended",
    summary: { zh: "同时承担欧洲、中东和印太的安全承诺，资源分配压力上升。", en: "Security commitments in Europe, the Middle East and the Indo-Pacific at once strain its resources." },
  },
  {
    actor: "China",
    trend: "steady",
    summary: { zh: "以经贸和基础设施为主的影响力稳定延伸，在南亚与东南亚尤为明显。", en: "Trade- and infrastructure-led influence extends steadily, most visibly in South and Southeast Asia." },
  },
  {
    actor: "Russia",
    trend: "coercive",
    summary: { zh: "影响力集中在军事与能源手段，重心在其周边地区。", en: "Influence rests on military and energy levers, centred on its neighbourhood." },
  },
  {
    actor: "Türkiye",
    trend: "assertive",
    summary: { zh: "在叙利亚、南高加索和东地中海积极运用外交与军事手段。", en: "Uses diplomacy and military means actively in Syria, the South Caucasus and the eastern Mediterranean." },
  },
  {
    actor: "India",
    trend: "hedging",
    summary: { zh: "在各大国之间保持多向平衡，同时强化南亚周边影响。", en: "Balances between the major powers while deepening its weight in South Asia." },
  },
  {
    actor: "Saudi Arabia",
    trend: "hedging",
    summary: { zh: "在安全上依托美国，同时扩大与中国等方面的经济往来。", en: "Relies on the United States for security while widening economic ties with China and others." },
  },
];

// Country power entries. Their leader lines name people from the one name table; a country whose
// system is in the packs shows that system's own lines instead.
export const POWER: PowerEntry[] = [
  { id: "pk", name: "巴基斯坦", nameEn: "Pakistan", route: "#/pk", status: "full", note: "完整权力结构模块：联邦政府、议会与军方。" },
  { id: "cn-mission", name: "中国驻巴使领馆", nameEn: "Chinese Mission in Pakistan", route: "#/cn", status: "full", note: "中国驻巴基斯坦使领馆的组织结构。", parent: "cn" },
  {
    id: "cn", name: "中国", nameEn: "China", route: "#/world/power/cn", status: "seed", note: "国家领导层首批节点。",
    leaders: [leaderLine("xi-jinping", ["中华人民共和国主席", "President of the People's Republic of China"], EXTRA_SOURCES["cn-gov-npc-2026-opening"])],
  },
  { id: "us", name: "美国", nameEn: "United States", route: "#/world/power/us", status: "seed", note: "联邦行政与国会首批节点。" },
  { id: "ir", name: "伊朗", nameEn: "Iran", route: "#/world/power/ir", status: "seed", note: "最高领袖、总统与议会首批节点。" },
  { id: "il", name: "以色列", nameEn: "Israel", route: "#/world/power/il", status: "seed", note: "政府与议会首批节点。" },
  {
    id: "sa", name: "沙特", nameEn: "Saudi Arabia", route: "#/world/power/sa", status: "seed", note: "王室与大臣会议首批节点。",
    leaders: [leaderLine("mohammed-bin-salman", ["王储兼大臣会议主席", "Crown Prince and President of the Council of Ministers"], EXTRA_SOURCES["sa-cabinet-2022"])],
  },
  { id: "tr", name: "土耳其", nameEn: "Türkiye", route: "#/world/power/tr", status: "seed", note: "总统府与议会首批节点。" },
  { id: "ae", name: "阿联酋", nameEn: "UAE", route: "#/world/power/ae", status: "seed", note: "联邦最高委员会与内阁首批节点。" },
  { id: "eg", name: "埃及", nameEn: "Egypt", route: "#/world/power/eg", status: "seed", note: "总统与内阁首批节点。" },
  { id: "qa", name: "卡塔尔", nameEn: "Qatar", route: "#/world/power/qa", status: "seed", note: "埃米尔与内阁首批节点。" },
];
