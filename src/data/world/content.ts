// The dataset's descriptive members: meta, regions, trend, influence notes and the country
// power entries. Figures here are research judgements at low-medium confidence. The build sets
// the date and version of `META` from the event log (the day after its newest event).
import type { InfluenceObservation, PowerEntry, Region, Trend, WorldMeta } from "../../world/dataset";
import { leaderLine } from "../catalogue/line";
import { EXTRA_SOURCES } from "../power/extra/sources";

export const META: WorldMeta = {
  version: "",
  updated: "",
  title: { zh: "星隅", en: "Global Situation Corvane" },
  source: { zh: "公开新闻报道与独立来源核对", en: "Public news reports checked against independent sources" },
  confidence: "low-medium",
};

// Baseline tensions (research judgements); the scores file replaces `tension` when the module
// loads, `baseline` stays. The build computes `delta_7d` from the event log.
export const REGIONS: Region[] = [
  { id: "global", name: { zh: "全球", en: "Global" }, tension: 74, baseline: 74, delta_7d: 0, confidence: "low-medium" },
  { id: "middle-east", name: { zh: "中东", en: "Middle East" }, tension: 82, baseline: 82, delta_7d: 0, confidence: "medium" },
  { id: "east-asia", name: { zh: "东亚", en: "East Asia" }, tension: 62, baseline: 62, delta_7d: 0, confidence: "low-medium" },
  { id: "south-asia", name: { zh: "南亚", en: "South Asia" }, tension: 70, baseline: 70, delta_7d: 0, confidence: "medium" },
  { id: "europe", name: { zh: "欧洲", en: "Europe" }, tension: 68, baseline: 68, delta_7d: 0, confidence: "medium" },
  { id: "north-america", name: { zh: "北美", en: "North America" }, tension: 48, baseline: 48, delta_7d: 0, confidence: "low-medium" },
  { id: "southeast-asia", name: { zh: "东南亚", en: "Southeast Asia" }, tension: 52, baseline: 52, delta_7d: 0, confidence: "low-medium" },
  { id: "africa", name: { zh: "非洲", en: "Africa" }, tension: 66, baseline: 66, delta_7d: 0, confidence: "low-medium" },
  { id: "latin-america", name: { zh: "拉丁美洲", en: "Latin America" }, tension: 50, baseline: 50, delta_7d: 0, confidence: "low" },
  { id: "oceania", name: { zh: "大洋洲", en: "Oceania" }, tension: 22, baseline: 22, delta_7d: 0, confidence: "low" },
];

// The scenarios are rules the trends page runs over the event log; their probabilities are
// assumptions, not outputs of the model. Each watch item links the logged event that shows
// where its situation stood on the data's date. The drivers are computed from the events.
export const TREND: Trend = {
  window: "7, 30 or 90 days",
  drivers: [],
  scenarios: [
    {
      id: "base",
      label: { zh: "基准：近期节奏延续", en: "Base: the recent pace continues" },
      probability: 0.55,
      summary: {
        zh: "所选时段内的全部事件在下一个同样长的时段里按原有间隔再次发生，模型照常衰减。",
        en: "Every event of the chosen period happens again, at the same intervals, over the next period of the same length; the model decays as usual.",
      },
    },
    {
      id: "escalation",
      label: { zh: "升级：只有升级事件重演", en: "Escalation: only the escalations recur" },
      probability: 0.3,
      summary: {
        zh: "所选时段内推高紧张度的事件再次发生，停火、会谈等缓和事件不再发生。",
        en: "The events of the chosen period that raised tension happen again; ceasefires, talks and other de-escalations do not.",
      },
    },
    {
      id: "deescalation",
      label: { zh: "缓和：只有缓和事件重演", en: "De-escalation: only the de-escalations recur" },
      probability: 0.15,
      summary: {
        zh: "所选时段内的停火、会谈等缓和事件再次发生，推高紧张度的事件不再发生。",
        en: "The ceasefires, talks and other de-escalations of the chosen period happen again; the events that raised tension do not.",
      },
    },
  ],
  watchlist: [
    { text: { zh: "美伊60天路线图能否落实", en: "Whether the US–Iran 60-day road map is carried out" }, event: "burgenstock-talks-agree-60-day-roadmap" },
    { text: { zh: "美军对伊朗港口的封锁", en: "The US blockade of Iranian ports" }, event: "us-extends-iran-ceasefire-keeps-blockade" },
    { text: { zh: "以黎停火与黎巴嫩南部的空袭", en: "The Israel–Lebanon ceasefire and the strikes in south Lebanon" }, event: "israeli-strikes-in-south-lebanon-despite-new-truce" },
    { text: { zh: "巴基斯坦与阿富汗之间的战事", en: "The fighting between Pakistan and Afghanistan" }, event: "pakistan-strikes-kabul-and-kandahar" },
    { text: { zh: "苏丹战事向乍得与埃塞俄比亚方向的外溢", en: "Sudan's war spilling over towards Chad and Ethiopia" }, event: "sudan-accuses-ethiopia-recalls-ambassador" },
    { text: { zh: "石油封锁下的古巴电网", en: "Cuba's power grid under the oil blockade" }, event: "cuba-second-nationwide-grid-collapse" },
  ],
};

export const INFLUENCE_NOTE = {
  zh: "影响力是模型估算：主体的基础影响力，加上它在该国所在地区的亲和度；该国若是其成员国加24分，与其有正式同盟或共同防御条约加16分，是其长期对手减22分；结果限定在0–100。主体本国和无常住人口的领土不计分。它不是官方情报。",
  en: "Influence is a model estimate: the actor's base reach plus its affinity for the country's region; +24 if the country is one of its member states, +16 if the two are parties to a formal alliance or mutual-defence treaty, −22 if the country is a standing rival; the result is kept within 0–100. The actor's own home and territories without a permanent population get no figure. It is not official intelligence.",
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
