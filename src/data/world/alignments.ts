// Formal alignments the influence model counts: alliances and mutual-defence treaties in force,
// and the EU's member states. Each names the page where its membership can be read. Codes are
// the outlines' codes; states missing from the 1:110m outlines (Malta, Bahrain) are left out.
import type { Bilingual } from "../../shared/i18n";

export interface Alignment {
  id: string;
  name: Bilingual;
  /** The parties, as outline codes. */
  parties: readonly string[];
  /** Pages where the parties can be read. */
  sources: readonly { url: string; label: Bilingual; checked: string }[];
}

/** The North Atlantic Treaty's 32 parties (Finland joined in 2023, Sweden in 2024). */
export const NATO: Alignment = {
  id: "nato",
  name: { zh: "北大西洋公约组织", en: "North Atlantic Treaty Organization" },
  parties: [
    "BEL", "CAN", "DNK", "FRA", "ISL", "ITA", "LUX", "NLD", "NOR", "PRT", "GBR", "USA",
    "GRC", "TUR", "DEU", "ESP", "CZE", "HUN", "POL", "BGR", "EST", "LVA", "LTU", "ROU",
    "SVK", "SVN", "ALB", "HRV", "MNE", "MKD", "FIN", "SWE",
  ],
  sources: [{
    url: "https://www.thenationalnews.com/world/uk-news/2023/04/04/nato-countries-which-member-states-are-in-the-military-alliance/",
    label: { zh: "The National：北约成员国（芬兰加入后共31国）", en: "The National: NATO's member states (31 with Finland)" },
    checked: "2026-12-31",
  }, {
    url: "https://independent.co.uk/news/sweden-ap-nato-brussels-jens-stoltenberg-b2510638.html",
    label: { zh: "《独立报》（美联社稿）：瑞典成为北约第32个成员", en: "The Independent (AP): Sweden is NATO's 32nd member" },
    checked: "2026-12-31",
  }],
};

/** The EU's member states (Malta has no outline at this scale). */
export const EU_MEMBERS: Alignment = {
  id: "eu",
  name: { zh: "欧洲联盟成员国", en: "Member states of the European Union" },
  parties: [
    "AUT", "BEL", "BGR", "HRV", "CYP", "CZE", "DNK", "EST", "FIN", "FRA", "DEU", "GRC", "HUN",
    "IRL", "ITA", "LVA", "LTU", "LUX", "NLD", "POL", "PRT", "ROU", "SVK", "SVN", "ESP", "SWE",
  ],
  sources: [{
    url: "https://countries-worldwide.com/european-union-countries",
    label: { zh: "Countries Worldwide：欧盟27个成员国及入盟日期", en: "Countries Worldwide: the EU's 27 member states and their accession dates" },
    checked: "2026-12-31",
  }],
};

/** The United States' bilateral and Pacific defence treaties: Japan, Korea, the Philippines, Thailand (Manila Pact), Australia (ANZUS). */
export const US_PACIFIC: Alignment = {
  id: "us-pacific",
  name: { zh: "美国的太平洋防务条约", en: "United States defence treaties in the Pacific" },
  parties: ["JPN", "KOR", "PHL", "THA", "AUS"],
  sources: [{
    url: "https://map.nbr.org/2016/03/defense-treaties/",
    label: { zh: "美国国家亚洲研究局：美日、美韩、美菲、美泰防务条约", en: "NBR: the US defence treaties with Japan, Korea, the Philippines and Thailand" },
    checked: "2026-12-31",
  }, {
    url: "https://armenpogharian.com/us-treaty-obligations",
    label: { zh: "美国条约义务一览：1951年美澳新安全条约", en: "US treaty obligations: the 1951 ANZUS treaty" },
    checked: "2026-12-31",
  }],
};

/**
 * The Collective Security Treaty's parties other than Armenia, which has frozen its
 * participation, so its commitment is not counted as in force.
 */
export const CSTO: Alignment = {
  id: "csto",
  name: { zh: "集体安全条约组织", en: "Collective Security Treaty Organization" },
  parties: ["RUS", "BLR", "KAZ", "KGZ", "TJK"],
  sources: [{
    url: "https://wikimili.com/en/Collective_Security_Treaty_Organization",
    label: { zh: "集体安全条约组织：成员国", en: "Collective Security Treaty Organization: its members" },
    checked: "2026-12-31",
  }, {
    url: "https://asbarez.com/armenia-has-frozen-participation-in-csto-angering-moscow/",
    label: { zh: "Asbarez：亚美尼亚总理称已冻结参与集安组织", en: "Asbarez: Armenia's prime minister says it has frozen its participation in the CSTO" },
    checked: "2026-12-31",
  }],
};

export const RUSSIA_DPRK: Alignment = {
  id: "russia-dprk",
  name: { zh: "俄朝全面战略伙伴关系条约（2024）", en: "Russia–DPRK Treaty on Comprehensive Strategic Partnership (2024)" },
  parties: ["RUS", "PRK"],
  sources: [{
    url: "https://tass.com/world/1882445",
    label: { zh: "塔斯社：俄朝全面战略伙伴关系条约生效，规定遭武装攻击时立即提供军事援助", en: "TASS: the Russia–DPRK treaty enters into force, with immediate military assistance against an armed attack" },
    checked: "2026-12-31",
  }],
};

export const CHINA_DPRK: Alignment = {
  id: "china-dprk",
  name: { zh: "中朝友好合作互助条约（1961）", en: "China–DPRK Treaty of Friendship, Cooperation and Mutual Assistance (1961)" },
  parties: ["CHN", "PRK"],
  sources: [{
    url: "https://en.yna.co.kr/view/AEN20230712001400325",
    label: { zh: "韩联社：中朝条约签署62周年，双方依约相互提供军事及其他援助", en: "Yonhap: 62nd anniversary of the China–DPRK treaty, under which the two give each other military and other assistance" },
    checked: "2026-12-31",
  }],
};

export const SAUDI_PAKISTAN: Alignment = {
  id: "saudi-pakistan",
  name: { zh: "沙特—巴基斯坦战略共同防御协议（2025）", en: "Saudi Arabia–Pakistan Strategic Mutual Defence Agreement (2025)" },
  parties: ["SAU", "PAK"],
  sources: [{
    url: "https://www.aljazeera.com/news/2025/9/17/saudi-arabia-signs-mutual-defence-pact-with-nuclear-armed-pakistan?traffic_source=rss",
    label: { zh: "半岛电视台：沙特与巴基斯坦签署共同防御协议", en: "Al Jazeera: Saudi Arabia signs a mutual defence pact with Pakistan" },
    checked: "2026-12-31",
  }],
};

/** The Gulf Cooperation Council's Joint Defence Agreement (Bahrain has no outline at this scale). */
export const GCC: Alignment = {
  id: "gcc",
  name: { zh: "海湾阿拉伯国家合作委员会联合防御协定", en: "Gulf Cooperation Council Joint Defence Agreement" },
  parties: ["SAU", "ARE", "QAT", "KWT", "OMN"],
  sources: [{
    url: "https://www.trtworld.com/article/417d781a901c",
    label: { zh: "TRT World：海合会启动联合防御协定条款", en: "TRT World: the GCC activates a provision of its Joint Defence Agreement" },
    checked: "2026-12-31",
  }],
};

export const ALIGNMENTS: readonly Alignment[] = [NATO, EU_MEMBERS, US_PACIFIC, CSTO, RUSSIA_DPRK, CHINA_DPRK, SAUDI_PAKISTAN, GCC];

/** The other parties of the alignments a country belongs to, itself left out, in first-seen order. */
export function partnersOf(home: string, alignments: readonly Alignment[]): string[] {
  const out: string[] = [];
  for (const a of alignments) {
    if (!a.parties.includes(home)) continue;
    for (const p of a.parties) if (p !== home && !out.includes(p)) out.push(p);
  }
  return out;
}

/** Territories without a permanent population: no influence and no bloc is computed for them. */
export const UNINHABITED: readonly string[] = ["ATA", "ATF"];
