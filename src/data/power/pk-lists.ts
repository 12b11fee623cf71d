// Compact lists of Pakistan's federal office holders, after the cabinet sworn in in March 2024 and
// the portfolios the Cabinet Division notified in March 2025, and the templates that expand them.
// `LIST_FACTS` says, per row, where the holder can be read and when a source last confirmed them.

import { nameOf } from "../names";
import type { MinisterRow, OfficeList, RowFacts } from "./make";
import { b } from "./make";

/** English and Chinese name of a row, from the name table. */
const nm = (key: string): readonly [en: string, zh: string] => [nameOf(key).en, nameOf(key).zh];

// y is annual discretionary resources in USD million; x people directed; k per the coefficient table.
export const CABINET: readonly MinisterRow[] = [
  ["pk-ishaq-dar", ...nm("ishaq-dar"), "pk-mofa", "外交", "Foreign Affairs", 6000, 400, 0.86, "PML-N"],
  ["pk-khawaja-asif", ...nm("khawaja-asif"), "pk-mod", "国防", "Defence", 40000, 2000, 0.84, "PML-N"],
  ["pk-muhammad-aurangzeb", ...nm("muhammad-aurangzeb"), "pk-finance", "财政与税收", "Finance and Revenue", 30000, 9000, 0.88, "PML-N"],
  ["pk-mohsin-naqvi", ...nm("mohsin-naqvi"), "pk-interior", "内政与禁毒", "Interior and Narcotics Control", 180000, 1500, 0.86, null],
  ["pk-ahsan-iqbal", ...nm("ahsan-iqbal"), "pk-planning", "计划、发展与特别倡议", "Planning, Development and Special Initiatives", 3000, 3600, 0.82, "PML-N"],
  ["pk-azam-nazeer-tarar", ...nm("azam-nazeer-tarar"), "pk-law", "法律与司法", "Law and Justice", 3000, 120, 0.8, "PML-N"],
  ["pk-attaullah-tarar", ...nm("attaullah-tarar"), "pk-info", "信息与广播", "Information and Broadcasting", 8000, 200, 0.78, "PML-N"],
  ["pk-jam-kamal-khan", ...nm("jam-kamal-khan"), "pk-commerce", "商务", "Commerce", 3000, 250, 0.76, "PML-N"],
  ["pk-awais-leghari", ...nm("awais-leghari"), "pk-power", "能源（电力）", "Energy (Power Division)", 120000, 6000, 0.8, "PML-N"],
  ["pk-ali-pervaiz-malik", ...nm("ali-pervaiz-malik"), "pk-petroleum", "能源（石油）", "Energy (Petroleum Division)", 30000, 900, 0.76, "PML-N"],
  ["pk-musadik-malik", ...nm("musadik-malik"), "pk-climate", "气候变化与环境协调", "Climate Change and Environmental Coordination", 1500, 150, 0.72, "PML-N"],
  ["pk-abdul-aleem-khan", ...nm("abdul-aleem-khan"), "pk-communications", "交通通信", "Communications", 15000, 600, 0.76, "IPP"],
  ["pk-salik-hussain", ...nm("salik-hussain"), "pk-overseas", "海外巴基斯坦人与人力资源发展", "Overseas Pakistanis and Human Resource Development", 4000, 150, 0.72, "PML-Q"],
  ["pk-khalid-maqbool-siddiqui", ...nm("khalid-maqbool-siddiqui"), "pk-education", "联邦教育与职业培训", "Federal Education and Professional Training", 20000, 700, 0.74, "MQM-P"],
  ["pk-amir-muqam", ...nm("amir-muqam"), "pk-kashmir", "克什米尔事务与吉尔吉特-巴尔蒂斯坦", "Kashmir Affairs and Gilgit-Baltistan", 2000, 500, 0.74, "PML-N"],
  ["pk-rana-tanveer-hussain", ...nm("rana-tanveer-hussain"), "pk-food", "国家粮食安全与研究", "National Food Security and Research", 6000, 400, 0.74, "PML-N"],
  ["pk-riaz-hussain-pirzada", ...nm("riaz-hussain-pirzada"), "pk-housing", "住房与公共工程", "Housing and Works", 8000, 300, 0.72, "PML-N"],
  ["pk-shaza-fatima-khawaja", ...nm("shaza-fatima-khawaja"), "pk-it", "信息技术与电信", "Information Technology and Telecommunication", 3000, 250, 0.74, "PML-N"],
  ["pk-mustafa-kamal", ...nm("mustafa-kamal"), "pk-health", "国家卫生服务、监管与协调", "National Health Services, Regulations and Coordination", 10000, 500, 0.74, "MQM-P"],
  ["pk-sardar-muhammad-yousaf", ...nm("sardar-muhammad-yousaf"), "pk-religious", "宗教事务与宗教和谐", "Religious Affairs and Interfaith Harmony", 1500, 150, 0.7, "PML-N"],
  ["pk-hanif-abbasi", ...nm("hanif-abbasi"), "pk-railways", "铁路", "Railways", 65000, 700, 0.74, "PML-N"],
  ["pk-raza-hayat-harraj", ...nm("raza-hayat-harraj"), "pk-defprod", "国防生产", "Defence Production", 30000, 800, 0.74, "PML-N"],
  ["pk-junaid-anwar-chaudhry", ...nm("junaid-anwar-chaudhry"), "pk-maritime", "海洋事务", "Maritime Affairs", 12000, 400, 0.72, "PML-N"],
  ["pk-mueen-wattoo", ...nm("mueen-wattoo"), "pk-water", "水资源", "Water Resources", 25000, 1200, 0.74, "PML-N"],
  ["pk-khalid-hussain-magsi", ...nm("khalid-hussain-magsi"), "pk-science", "科学技术", "Science and Technology", 4000, 100, 0.7, "BAP"],
  ["pk-aurangzeb-khan-khichi", ...nm("aurangzeb-khan-khichi"), "pk-heritage", "国家遗产与文化", "National Heritage and Culture", 1500, 60, 0.7, "PML-N"],
  ["pk-tariq-fazal-chaudhry", ...nm("tariq-fazal-chaudhry"), "pk-parliamentary", "议会事务", "Parliamentary Affairs", 500, 30, 0.72, "PML-N"],
  ["pk-rana-mubashar-iqbal", ...nm("rana-mubashar-iqbal"), "pk-pmo", "公共事务单元", "the Public Affairs Unit", 300, 20, 0.7, "PML-N"],
];

export const STATE_MINISTERS: readonly MinisterRow[] = [
  ["pk-malik-rasheed-ahmad-khan", ...nm("malik-rasheed-ahmad-khan"), "pk-food", "国家粮食安全与研究", "National Food Security and Research", 1500, 80, 0.6, "PML-N"],
  ["pk-abdul-rehman-kanju", ...nm("abdul-rehman-kanju"), "pk-power", "能源（电力）", "Energy (Power Division)", 3000, 300, 0.62, "PML-N"],
  ["pk-aqeel-malik", ...nm("aqeel-malik"), "pk-law", "法律与司法", "Law and Justice", 800, 40, 0.6, "PML-N"],
  ["pk-bilal-azhar-kayani", ...nm("bilal-azhar-kayani"), "pk-finance", "财政与税收", "Finance and Revenue", 1500, 150, 0.6, "PML-N"],
  ["pk-kesoo-mal-kheal-das", ...nm("kesoo-mal-kheal-das"), "pk-religious", "宗教事务与宗教和谐", "Religious Affairs and Interfaith Harmony", 500, 30, 0.56, "PML-N"],
  ["pk-awn-saqlain", ...nm("awn-saqlain"), "pk-overseas", "海外巴基斯坦人与人力资源发展", "Overseas Pakistanis and Human Resource Development", 800, 40, 0.56, "PML-N"],
  ["pk-mukhtar-ahmad-malik", ...nm("mukhtar-ahmad-malik"), "pk-health", "国家卫生服务、监管与协调", "National Health Services, Regulations and Coordination", 1500, 80, 0.58, "PML-N"],
  ["pk-talal-chaudhry", ...nm("talal-chaudhry"), "pk-interior", "内政与禁毒", "Interior and Narcotics Control", 8000, 200, 0.66, "PML-N"],
  ["pk-wajiha-qamar", ...nm("wajiha-qamar"), "pk-education", "联邦教育与职业培训", "Federal Education and Professional Training", 1500, 60, 0.56, "PML-N"],
];

export const ADVISERS: readonly MinisterRow[] = [
  ["pk-rana-sanaullah", ...nm("rana-sanaullah"), "pk-pmo", "政治与公共事务", "Political and Public Affairs", 500, 30, 0.72],
  ["pk-pervez-khattak", ...nm("pervez-khattak"), "pk-interior", "内政", "Interior", 800, 40, 0.66, null],
  ["pk-tauqir-shah", ...nm("tauqir-shah"), "pk-establishment", "编制事务", "Establishment", 2000, 60, 0.7, null],
  ["pk-muhammad-ali", ...nm("muhammad-ali"), "pk-privatisation", "私有化", "Privatisation", 300, 40, 0.66, null],
];

export const SPECIAL_ASSISTANTS: readonly MinisterRow[] = [
  ["pk-tariq-fatemi", ...nm("tariq-fatemi"), "pk-mofa", "外交事务", "Foreign Affairs", 200, 20, 0.6],
  ["pk-haroon-akhtar-khan", ...nm("haroon-akhtar-khan"), "pk-industries", "工业与生产", "Industries and Production", 1500, 100, 0.6],
];

/**
 * Per row: the pages where the holder can be read in the post, the newest day one of them
 * confirmed the holder (a page without a date of its own counts from the day it was read), and the
 * month the holder took the post where that is public (empty where it is not).
 */
export const LIST_FACTS: Readonly<Record<string, RowFacts>> = {
  "pk-ishaq-dar": { sources: ["tribune-dar-2026", "dawn-cabinet-2024"], checked: "2026-01-28", since: "2024-03" },
  "pk-khawaja-asif": { sources: ["thenews-tenure-2024", "dawn-cabinet-2024"], checked: "2024-11-04", since: "2024-03" },
  "pk-muhammad-aurangzeb": { sources: ["dawn-budget-2026", "dawn-cabinet-2024"], checked: "2026-06-10", since: "2024-03" },
  "pk-mohsin-naqvi": { sources: ["hrnww-cec-2026", "dawn-cabinet-2024"], checked: "2026-03-10", since: "2024-03" },
  "pk-ahsan-iqbal": { sources: ["dawn-cabinet-2024"], checked: "2024-03-11", since: "2024-03" },
  "pk-attaullah-tarar": { sources: ["dawn-cabinet-2024"], checked: "2024-03-11", since: "2024-03" },
  "pk-jam-kamal-khan": { sources: ["dawn-cabinet-2024"], checked: "2024-03-11", since: "2024-03" },
  "pk-salik-hussain": { sources: ["dawn-cabinet-2024"], checked: "2024-03-11", since: "2024-03" },
  "pk-azam-nazeer-tarar": { sources: ["pakistantoday-loo-2026", "dawn-cabinet-2024"], checked: "2026-01-16", since: "2024-03" },
  "pk-awais-leghari": { sources: ["brecorder-awards-2025", "brecorder-power-2024"], checked: "2025-09-10", since: "2024-03" },
  "pk-musadik-malik": { sources: ["dailypakistan-ndma-2025", "dawn-reshuffle-2025"], checked: "2025-09-11", since: "2025-03" },
  "pk-abdul-aleem-khan": { sources: ["dunya-communications-2024"], checked: "2024-04-05", since: "2024-04" },
  "pk-khalid-maqbool-siddiqui": { sources: ["dailypakistan-cabinet-2025"], checked: "2025-02-25", since: "" },
  "pk-amir-muqam": { sources: ["pakistantoday-muqam-2025"], checked: "2025-12-22", since: "" },
  "pk-rana-tanveer-hussain": { sources: ["pako-portfolios-2024", "dawn-cabinet-2024"], checked: "2026-12-31", since: "" },
  "pk-riaz-hussain-pirzada": { sources: ["urdupoint-housing-2025", "nation-housing-2024"], checked: "2025-02-10", since: "2024-03" },
  "pk-sardar-muhammad-yousaf": { sources: ["urdupoint-cii-2025", "app-portfolios-2025"], checked: "2025-10-01", since: "2025-03" },
  "pk-ali-pervaiz-malik": { sources: ["app-portfolios-2025"], checked: "2025-03-07", since: "2025-03" },
  "pk-shaza-fatima-khawaja": { sources: ["app-portfolios-2025"], checked: "2025-03-07", since: "2025-03" },
  "pk-mustafa-kamal": { sources: ["app-portfolios-2025"], checked: "2025-03-07", since: "2025-03" },
  "pk-hanif-abbasi": { sources: ["app-portfolios-2025"], checked: "2025-03-07", since: "2025-03" },
  "pk-raza-hayat-harraj": { sources: ["app-portfolios-2025"], checked: "2025-03-07", since: "2025-03" },
  "pk-junaid-anwar-chaudhry": { sources: ["app-portfolios-2025"], checked: "2025-03-07", since: "2025-03" },
  "pk-mueen-wattoo": { sources: ["app-portfolios-2025"], checked: "2025-03-07", since: "2025-03" },
  "pk-khalid-hussain-magsi": { sources: ["app-portfolios-2025"], checked: "2025-03-07", since: "2025-03" },
  "pk-aurangzeb-khan-khichi": { sources: ["app-portfolios-2025"], checked: "2025-03-07", since: "2025-03" },
  "pk-tariq-fazal-chaudhry": { sources: ["app-portfolios-2025"], checked: "2025-03-07", since: "2025-03" },
  "pk-rana-mubashar-iqbal": { sources: ["app-portfolios-2025"], checked: "2025-03-07", since: "2025-03" },
  "pk-malik-rasheed-ahmad-khan": { sources: ["app-portfolios-2025"], checked: "2025-03-07", since: "2025-03" },
  "pk-abdul-rehman-kanju": { sources: ["app-portfolios-2025"], checked: "2025-03-07", since: "2025-03" },
  "pk-aqeel-malik": { sources: ["app-portfolios-2025"], checked: "2025-03-07", since: "2025-03" },
  "pk-kesoo-mal-kheal-das": { sources: ["app-portfolios-2025"], checked: "2025-03-07", since: "2025-03" },
  "pk-awn-saqlain": { sources: ["app-portfolios-2025"], checked: "2025-03-07", since: "2025-03" },
  "pk-mukhtar-ahmad-malik": { sources: ["app-portfolios-2025"], checked: "2025-03-07", since: "2025-03" },
  "pk-talal-chaudhry": { sources: ["app-portfolios-2025"], checked: "2025-03-07", since: "2025-03" },
  "pk-wajiha-qamar": { sources: ["app-portfolios-2025"], checked: "2025-03-07", since: "2025-03" },
  "pk-bilal-azhar-kayani": { sources: ["dawn-secp-2025"], checked: "2025-12-06", since: "" },
  "pk-rana-sanaullah": { sources: ["pakistantoday-loo-2026"], checked: "2026-01-16", since: "" },
  "pk-pervez-khattak": { sources: ["dawn-reshuffle-2025", "nation-expansion-2025"], checked: "2025-03-08", since: "2025-03" },
  "pk-tauqir-shah": { sources: ["nation-expansion-2025"], checked: "2025-02-28", since: "2025-02" },
  "pk-haroon-akhtar-khan": { sources: ["nation-expansion-2025"], checked: "2025-02-28", since: "2025-02" },
  "pk-muhammad-ali": { sources: ["brecorder-awards-2025", "nation-expansion-2025"], checked: "2025-09-10", since: "2025-02" },
  "pk-tariq-fatemi": { sources: ["brecorder-mofa-2025"], checked: "2025-05-21", since: "" },
};

export const CABINET_LIST: OfficeList = {
  title: ["联邦部长 · {area}", "Federal Minister for {area}"],
  role: b("内阁部长", "Cabinet minister"),
  since: "2024-03",
  confidence: (q) => (q.y > 5000 ? "medium" : "low"),
  source: "na-fm",
  orgSource: true,
  summary: ["巴基斯坦联邦{area}部长，负责该领域的联邦政策、预算与执行监督。", "Federal Minister for {area}, responsible for federal policy, budget and delivery oversight in the portfolio."],
  functions: [
    ["主导{area}领域的联邦政策", "Leads federal policy on {area}"],
    ["负责{area}领域的预算、人事与部际协调", "Handles budget, personnel and inter-ministry coordination for {area}"],
    ["在议会和国际场合代表政府阐述{area}立场", "Represents the government on {area} in parliament and abroad"],
  ],
  duties: [
    ["确定{area}领域的年度工作重点", "Sets the annual priorities for {area}"],
    ["审批{area}领域的项目与预算执行", "Approves projects and budget execution for {area}"],
    ["推动{area}领域的联邦—省协调", "Drives federal-provincial coordination on {area}"],
  ],
  levers: ["政策", "预算", "人事", "协调"],
  basis: b("公开职务与部门规模为实；人员与财政支配规模为研究性估算。", "Public role and department scale are factual; personnel and fiscal reach are research estimates."),
};

export const STATE_MINISTER_LIST: OfficeList = {
  title: ["国务部长 · {area}", "Minister of State for {area}"],
  role: b("国务部长", "Minister of state"),
  since: "2025-02",
  confidence: () => "low",
  source: "na-sm",
  orgSource: true,
  summary: ["协助联邦部长处理{area}事务，参与政策协调与部门执行。", "Assists the federal minister on {area}, supporting policy coordination and departmental delivery."],
  functions: [
    ["协助部长推进{area}政策", "Helps the minister carry {area} policy forward"],
    ["在议会答复{area}相关质询", "Answers parliamentary questions on {area}"],
    ["督促{area}项目执行", "Follows up delivery of {area} projects"],
  ],
  duties: [
    ["跟进部长交办的{area}事项", "Follows up {area} matters the minister assigns"],
    ["联络议员与地方在{area}方面的诉求", "Relays members' and local demands on {area}"],
  ],
  levers: ["协助", "协调", "执行"],
  basis: b("职务依内阁司公布的任命；人员与资源规模按所协助部门估算。", "Office per the Cabinet Division's notification; scale estimated from the department assisted."),
};

export const ADVISER_LIST: OfficeList = {
  title: ["总理顾问 · {area}", "Adviser to the Prime Minister on {area}"],
  role: b("总理顾问", "Prime Minister's adviser"),
  since: "2024",
  confidence: () => "low",
  source: "na-ad",
  orgSource: false,
  summary: ["就{area}向总理提供建议，代表总理协调跨部门事务。", "Advises the Prime Minister on {area} and coordinates cross-departmental matters on the PM's behalf."],
  functions: [
    ["就{area}向总理提出政策建议", "Gives the Prime Minister policy advice on {area}"],
    ["代表总理协调{area}相关部门", "Coordinates the departments concerned with {area} for the PM"],
  ],
  duties: [["向总理汇报{area}进展", "Reports progress on {area} to the Prime Minister"]],
  levers: ["建议", "协调"],
  basis: b("顾问享有联邦部长待遇但不直接管理部门；规模按所协调事务估算。", "Advisers hold federal-minister status without running a department; scale estimated from the matters coordinated."),
};

export const SPECIAL_ASSISTANT_LIST: OfficeList = {
  title: ["总理特别助理 · {area}", "Special Assistant to the Prime Minister on {area}"],
  role: b("总理特别助理", "SAPM"),
  since: "2024",
  confidence: () => "low",
  source: "na-sap",
  orgSource: false,
  summary: ["总理在{area}领域的特别助理，承担专项协调与政策建议。", "Special assistant to the Prime Minister on {area}, handling focused coordination and policy advice."],
  functions: [["在{area}领域承担总理交办的专项协调", "Carries out focused coordination on {area} for the Prime Minister"]],
  duties: [["就{area}提交专项建议", "Submits focused advice on {area}"]],
  levers: ["建议", "联络"],
  basis: b("特别助理为总理任命的非内阁职务；规模为按职责范围的粗略估算。", "Special assistants are non-cabinet appointments of the Prime Minister; scale is a rough estimate from the remit."),
};
