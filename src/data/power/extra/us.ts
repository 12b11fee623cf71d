// The US federal executive, Congress and the Supreme Court.

import type { NetworkRecord, OrgRecord, PersonRecord } from "../../../pack/records";
import { network } from "../networks";
import { extraOrgs, extraPeople, type SeatRow } from "./kit";

export function usOrgs(): OrgRecord[] {
  const dept = (id: string, zh: string, en: string, mandate: [string, string], power: [string, string]) =>
    ({ id, parent: "us-executive", name: [zh, en] as [string, string], kind: "ministry", mandate, powers: [power] });
  return extraOrgs("us", [
    { id: "us-federal", parent: null, name: ["美国联邦政府", "US federal government"], kind: "root", head: "us-donald-trump",
      mandate: ["依宪法三权分立的联邦政府。", "The federal government of three separated branches under the Constitution."],
      powers: [["行使联邦主权", "Exercises federal sovereignty"]] },
    { id: "us-executive", parent: "us-federal", name: ["联邦行政部门", "Executive branch"], kind: "branch",
      mandate: ["以总统为首，执行联邦法律。", "Headed by the President, carrying out federal law."],
      powers: [["执行法律与外交", "Executes law and foreign policy"]] },
    { id: "us-white-house", parent: "us-executive", name: ["白宫与总统行政办公室", "White House and Executive Office of the President"], kind: "office",
      mandate: ["总统的直属办事与政策协调机构。", "The President's own offices and policy coordination staff."],
      powers: [["协调国家安全与经济政策", "Coordinates national security and economic policy"]] },
    dept("us-state", "国务院（国务部）", "Department of State", ["主管对外关系与外交。", "Runs foreign relations and diplomacy."], ["执行外交政策", "Carries out foreign policy"]),
    dept("us-treasury", "财政部", "Department of the Treasury", ["主管财政、税收与金融制裁。", "Runs finance, taxation and financial sanctions."], ["实施金融制裁", "Imposes financial sanctions"]),
    dept("us-defense", "国防部", "Department of Defense", ["主管武装力量与国防。", "Runs the armed forces and defence."], ["指挥与管理武装力量", "Directs and manages the armed forces"]),
    dept("us-justice", "司法部", "Department of Justice", ["主管联邦执法与诉讼。", "Runs federal law enforcement and litigation."], ["起诉联邦犯罪", "Prosecutes federal crimes"]),
    dept("us-homeland", "国土安全部", "Department of Homeland Security", ["主管边境、移民与国土安全。", "Runs borders, immigration and homeland security."], ["执行移民与边境法律", "Enforces immigration and border law"]),
    dept("us-commerce", "商务部", "Department of Commerce", ["主管贸易、出口管制与产业政策。", "Runs trade, export controls and industrial policy."], ["实施出口管制", "Applies export controls"]),
    { id: "us-senate", parent: "us-federal", name: ["美国参议院", "US Senate"], kind: "parliament", head: "us-jd-vance",
      mandate: ["国会上院，批准条约和重要任命。", "The upper house of Congress, ratifying treaties and confirming appointments."],
      powers: [["批准条约", "Ratifies treaties"], ["确认总统提名", "Confirms nominations"]] },
    { id: "us-house", parent: "us-federal", name: ["美国众议院", "US House of Representatives"], kind: "parliament",
      mandate: ["国会下院，提出财政法案。", "The lower house of Congress, originating revenue bills."],
      powers: [["提出拨款与税收法案", "Originates appropriations and revenue bills"], ["提出弹劾", "Impeaches"]] },
    { id: "us-scotus", parent: "us-federal", name: ["美国最高法院", "Supreme Court of the United States"], kind: "court",
      mandate: ["联邦最高司法机关，拥有违宪审查权。", "The highest federal court, with the power of judicial review."],
      powers: [["审查法律与行政行为是否合宪", "Reviews laws and executive acts for constitutionality"]] },
  ]);
}

type Q = [number, number, number];
interface Holder {
  sources: string[];
  checked: string;
  since?: string;
  history?: SeatRow["history"];
  featured?: boolean;
  confidence?: "medium" | "low";
}

const seat = (id: string, org: string, person: string, title: [string, string], role: [string, string], summary: [string, string], fn: [string, string], duty: [string, string], levers: string[], q: Q, holder: Holder): SeatRow =>
  ({ id, org, person, title, role, summary, functions: [fn], duties: [duty], levers, q, confidence: holder.confidence ?? "medium", sources: holder.sources, checked: holder.checked, ...(holder.since ? { since: holder.since } : {}), ...(holder.history ? { history: holder.history } : {}), ...(holder.featured ? { featured: true } : {}) });

const SECRETARY: [string, string] = ["内阁部长", "Cabinet secretary"];

export function usPeople(): PersonRecord[] {
  return extraPeople("us", [
    seat("us-donald-trump", "us-executive", "donald-trump", ["美国总统", "President of the United States"], ["国家元首兼政府首脑", "Head of state and government"],
      ["第47任美国总统。", "The 47th President of the United States."], ["统领联邦行政部门与武装力量", "Leads the executive branch and the armed forces"], ["签署或否决法案", "Signs or vetoes bills"], ["行政令", "任命", "外交", "军队"], [4000000, 1800000, 1.0],
      { sources: ["us-iran-briefing-2026", "us-cabinet-2026-01"], checked: "2026-03-02", featured: true }),
    seat("us-jd-vance", "us-senate", "jd-vance", ["美国副总统兼参议院议长", "Vice President and President of the Senate"], ["副总统", "Vice President"],
      ["美国副总统，依宪法兼任参议院议长，可投决胜票。", "Vice President, who presides over the Senate under the Constitution and may cast tie-breaking votes."], ["在参议院投决胜票", "Casts tie-breaking votes in the Senate"], ["协助总统工作", "Assists the President"], ["立法", "政治"], [500, 50, 0.8],
      { sources: ["us-cabinet-2026-01"], checked: "2026-01-29", featured: true }),
    seat("us-susie-wiles", "us-white-house", "susie-wiles", ["白宫办公厅主任", "White House Chief of Staff"], ["白宫幕僚长", "Chief of staff"],
      ["白宫办公厅主任，统筹白宫日常运转与人事。", "Chief of Staff, running the White House and its staff."], ["管理总统日程与白宫人事", "Manages the President's schedule and staff"], ["协调内阁部门", "Coordinates the departments"], ["人事", "协调"], [2000, 800, 0.82],
      { sources: ["us-wiles-2025-12"], checked: "2025-12-09", featured: true }),
    seat("us-marco-rubio", "us-state", "marco-rubio", ["国务卿", "Secretary of State"], SECRETARY,
      ["美国国务卿，主持外交工作。", "Secretary of State, leading diplomacy."], ["主持对外谈判", "Leads foreign negotiations"], ["管理驻外使团", "Runs missions abroad"], ["外交", "制裁"], [70000, 50000, 0.88],
      { sources: ["us-rubio-saudi-call"], checked: "2026-03-11", featured: true }),
    seat("us-scott-bessent", "us-treasury", "scott-bessent", ["财政部长", "Secretary of the Treasury"], SECRETARY,
      ["美国财政部长，主管财政、关税谈判与金融制裁，牵头对华经贸磋商。", "Treasury Secretary, over finance, tariff talks and financial sanctions, and the lead in economic talks with China."], ["主持经贸谈判", "Leads economic talks"], ["管理国债与制裁", "Manages debt and sanctions"], ["财政", "制裁", "谈判"], [100000, 20000, 0.88],
      { sources: ["us-bessent-paris"], checked: "2026-03-13", featured: true }),
    seat("us-pete-hegseth", "us-defense", "pete-hegseth", ["国防部长", "Secretary of Defense"], SECRETARY,
      ["美国国防部长，主管武装力量与国防预算。", "Secretary of Defense, over the armed forces and the defence budget."], ["指挥军队行政与部署", "Directs military administration and deployments"], ["执行国防预算", "Executes the defence budget"], ["军队", "预算"], [2800000, 850000, 0.9],
      { sources: ["us-iran-briefing-2026"], checked: "2026-03-02", featured: true }),
    seat("us-attorney-general", "us-justice", "todd-blanche", ["代理司法部长", "Acting Attorney General"], ["代理内阁部长", "Acting cabinet secretary"],
      ["常务副司法部长，2026年4月邦迪被撤换后代理司法部长，随后获提名出任司法部长。", "Deputy Attorney General, acting Attorney General since Pam Bondi's removal in April 2026, and since nominated for the post."], ["指导联邦起诉", "Directs federal prosecutions"], ["监督联邦调查局", "Oversees the FBI"], ["执法", "诉讼"], [115000, 40000, 0.8],
      { sources: ["us-blanche-hearing", "us-bondi-out", "us-blanche-nominated"], checked: "2026-06-04", since: "2026-04", confidence: "low",
        history: [{ person: "pam-bondi", from: "2025-02", to: "2026-04", sources: ["us-cabinet-2026-01", "us-bondi-out"] }] }),
    seat("us-homeland-secretary", "us-homeland", "markwayne-mullin", ["国土安全部长", "Secretary of Homeland Security"], SECRETARY,
      ["前俄克拉何马州联邦参议员，2026年3月经参议院确认接替诺姆出任国土安全部长。", "A former senator from Oklahoma, confirmed by the Senate in March 2026 to succeed Kristi Noem at Homeland Security."], ["执行移民与边境政策", "Carries out immigration and border policy"], ["管理应急响应", "Manages emergency response"], ["执法", "边境"], [260000, 60000, 0.82],
      { sources: ["us-mullin-confirmed", "us-noem-semafor"], checked: "2026-12-31", since: "2026-03", confidence: "low",
        history: [{ person: "kristi-noem", from: "2025-01", to: "2026-03", sources: ["us-noem-out", "us-noem-semafor"] }] }),
    seat("us-howard-lutnick", "us-commerce", "howard-lutnick", ["商务部长", "Secretary of Commerce"], SECRETARY,
      ["美国商务部长，主管贸易、出口管制与产业政策。", "Commerce Secretary, over trade, export controls and industrial policy."], ["实施出口管制与关税调查", "Applies export controls and tariff probes"], ["推动产业投资", "Drives industrial investment"], ["贸易", "管制"], [45000, 12000, 0.8],
      { sources: ["us-lutnick-2025-11"], checked: "2025-11-24" }),
    seat("us-jamieson-greer", "us-white-house", "jamieson-greer", ["美国贸易代表", "US Trade Representative"], ["内阁级官员", "Cabinet-level official"],
      ["美国贸易代表，主持对外贸易谈判。", "US Trade Representative, leading trade negotiations."], ["主持贸易协定谈判", "Leads trade agreement talks"], ["执行贸易救济", "Applies trade remedies"], ["贸易", "谈判"], [250, 80, 0.72],
      { sources: ["us-greer-paris"], checked: "2026-03-13" }),
    seat("us-dan-caine", "us-defense", "dan-caine", ["参谋长联席会议主席", "Chairman of the Joint Chiefs of Staff"], ["军队最高军官", "Senior military officer"],
      ["空军上将，参谋长联席会议主席，为总统首席军事顾问。", "An Air Force general, Chairman of the Joint Chiefs and the President's principal military adviser."], ["向总统提供军事建议", "Gives the President military advice"], ["协调各军种", "Coordinates the services"], ["军队", "建议"], [2000, 1000, 0.78],
      { sources: ["us-iran-briefing-2026"], checked: "2026-03-02" }),
    seat("us-mike-johnson", "us-house", "mike-johnson", ["众议院议长", "Speaker of the House"], ["议会议长", "Speaker"],
      ["共和党众议员，众议院议长。", "A Republican representative and Speaker of the House."], ["主持众议院并决定议程", "Presides over the House and sets its agenda"], ["推动拨款法案", "Moves appropriations bills"], ["议程", "立法"], [10000, 2000, 0.86],
      { sources: ["us-congress-2025-09", "us-big-four-funding"], checked: "2025-09-03", featured: true }),
    seat("us-steve-scalise", "us-house", "steve-scalise", ["众议院多数党领袖", "House Majority Leader"], ["党团领袖", "Floor leader"],
      ["众议院多数党领袖，安排众议院议事日程。", "House Majority Leader, scheduling floor business."], ["安排议事日程", "Schedules floor business"], ["统合多数党投票", "Marshals majority votes"], ["议程", "党团"], [500, 50, 0.7],
      { sources: ["us-congress-2025-09"], checked: "2025-09-03" }),
    seat("us-hakeem-jeffries", "us-house", "hakeem-jeffries", ["众议院少数党领袖", "House Minority Leader"], ["党团领袖", "Floor leader"],
      ["民主党众议员，众议院少数党领袖。", "A Democratic representative and House Minority Leader."], ["领导少数党党团", "Leads the minority caucus"], ["组织反对投票", "Organises opposition votes"], ["党团", "监督"], [500, 50, 0.65],
      { sources: ["us-big-four-funding"], checked: "2026-12-31" }),
    seat("us-john-thune", "us-senate", "john-thune", ["参议院多数党领袖", "Senate Majority Leader"], ["党团领袖", "Floor leader"],
      ["共和党参议员，参议院多数党领袖。", "A Republican senator and Senate Majority Leader."], ["安排参议院议程与提名确认", "Schedules Senate business and confirmations"], ["统合多数党投票", "Marshals majority votes"], ["议程", "确认"], [1000, 100, 0.82],
      { sources: ["us-big-four-funding"], checked: "2026-12-31", featured: true }),
    seat("us-chuck-schumer", "us-senate", "chuck-schumer", ["参议院少数党领袖", "Senate Minority Leader"], ["党团领袖", "Floor leader"],
      ["民主党参议员，参议院少数党领袖。", "A Democratic senator and Senate Minority Leader."], ["领导少数党党团", "Leads the minority caucus"], ["组织阻挠与谈判", "Organises filibusters and bargaining"], ["党团", "阻挠"], [800, 80, 0.7],
      { sources: ["us-congress-2025-09", "us-big-four-funding"], checked: "2025-09-03" }),
    seat("us-chuck-grassley", "us-senate", "chuck-grassley", ["参议院临时议长", "President pro tempore of the Senate"], ["参议院临时议长", "President pro tempore"],
      ["共和党资深参议员，参议院临时议长兼司法委员会主席。", "A senior Republican senator, President pro tempore and chair of the Judiciary Committee."], ["主持司法提名审查", "Leads review of judicial nominations"], ["在副总统缺席时主持参议院", "Presides when the Vice President is absent"], ["确认", "监督"], [300, 30, 0.62],
      { sources: ["us-grassley-judiciary-2026", "us-grassley-pro-tem"], checked: "2026-01-15", since: "2025-01", featured: true }),
    seat("us-john-roberts", "us-scotus", "john-roberts", ["美国首席大法官", "Chief Justice of the United States"], ["首席大法官", "Chief justice"],
      ["美国首席大法官，主持最高法院；2026年主笔裁定依《国际紧急经济权力法》加征的关税违法。", "Chief Justice of the United States, presiding over the Supreme Court; in 2026 he wrote the ruling that the tariffs imposed under the emergency economic powers act were unlawful."], ["主持最高法院审理", "Presides over the Court"], ["管理联邦司法行政", "Heads federal judicial administration"], ["司法", "审查"], [30000, 8000, 0.72],
      { sources: ["us-roberts-tariffs"], checked: "2026-12-31", featured: true }),
  ]);
}

export function usNetwork(): NetworkRecord {
  return network(
    [
      ["us-executive", 500, 280, 58, "diamond", "总统", "Presidency"],
      ["us-white-house", 500, 120, 40, "square", "白宫", "White House"],
      ["us-state", 300, 180, 40, "circle", "国务院", "State"],
      ["us-treasury", 700, 180, 40, "circle", "财政部", "Treasury"],
      ["us-defense", 760, 320, 52, "hex", "国防部", "Defense"],
      ["us-justice", 250, 330, 34, "circle", "司法部", "Justice"],
      ["us-homeland", 640, 450, 36, "circle", "国土安全部", "Homeland"],
      ["us-commerce", 870, 160, 32, "circle", "商务部", "Commerce"],
      ["us-federal", 120, 80, 30, "diamond", "联邦", "Federal"],
      ["us-senate", 330, 500, 44, "square", "参议院", "Senate"],
      ["us-house", 500, 570, 44, "square", "众议院", "House"],
      ["us-scotus", 130, 470, 36, "square", "最高法院", "Supreme Court"],
    ],
    [
      ["us-federal", "us-executive", "宪法/行政"],
      ["us-executive", "us-white-house", "幕僚/协调"],
      ["us-executive", "us-state", "外交/执行"],
      ["us-executive", "us-treasury", "财政/制裁"],
      ["us-executive", "us-defense", "统帅/部署"],
      ["us-executive", "us-justice", "执法/诉讼"],
      ["us-executive", "us-homeland", "边境/移民"],
      ["us-executive", "us-commerce", "贸易/管制"],
      ["us-executive", "us-senate", "提名/确认"],
      ["us-executive", "us-house", "预算/拨款"],
      ["us-senate", "us-house", "立法/协商"],
      ["us-senate", "us-scotus", "确认/任命"],
      ["us-scotus", "us-executive", "审查/裁决"],
      ["us-treasury", "us-commerce", "关税/制裁"],
    ],
  );
}
