// The Saudi state: the king and crown prince, the councils and the main ministries.

import type { NetworkRecord, OrgRecord, PersonRecord } from "../../../pack/records";
import { network } from "../networks";
import { extraOrgs, extraPeople, type SeatRow } from "./kit";

export function saOrgs(): OrgRecord[] {
  const ministry = (id: string, zh: string, en: string, mandate: [string, string], power: [string, string]) =>
    ({ id, parent: "sa-council", name: [zh, en] as [string, string], kind: "ministry", mandate, powers: [power] });
  return extraOrgs("sa", [
    { id: "sa-kingdom", parent: null, name: ["沙特阿拉伯王国", "Kingdom of Saudi Arabia"], kind: "root", head: "sa-king-salman",
      mandate: ["以《治国基本法》为据的君主制国家，国王为国家元首。", "A monarchy under the Basic Law of Governance, with the King as head of state."],
      powers: [["国王颁布王室法令", "The King issues royal decrees"]] },
    { id: "sa-royal-court", parent: "sa-kingdom", name: ["王室办公厅", "Royal Court"], kind: "office",
      mandate: ["国王的办事机构，处理王室法令与国务。", "The King's office, handling royal decrees and affairs of state."],
      powers: [["起草并发布王室法令", "Drafts and issues royal decrees"]] },
    { id: "sa-council", parent: "sa-kingdom", name: ["大臣会议", "Council of Ministers"], kind: "cabinet", head: "sa-mohammed-bin-salman",
      mandate: ["由首相主持的内阁，审议政策与法规。", "The cabinet chaired by the Prime Minister, deciding policy and regulations."],
      powers: [["审议批准法规与预算", "Approves regulations and the budget"]] },
    { id: "sa-cpsa", parent: "sa-council", name: ["政治与安全事务委员会", "Council of Political and Security Affairs"], kind: "group", head: "sa-mohammed-bin-salman",
      mandate: ["王储主持的政治与安全决策委员会。", "The political and security council chaired by the Crown Prince."],
      powers: [["统筹外交与安全政策", "Coordinates foreign and security policy"]] },
    { id: "sa-ceda", parent: "sa-council", name: ["经济与发展事务委员会", "Council of Economic and Development Affairs"], kind: "group", head: "sa-mohammed-bin-salman",
      mandate: ["王储主持的经济决策委员会，统筹“2030愿景”。", "The economic council chaired by the Crown Prince, steering Vision 2030."],
      powers: [["统筹经济改革与大型项目", "Coordinates economic reform and giga-projects"]] },
    ministry("sa-mofa", "外交部", "Ministry of Foreign Affairs", ["主管对外关系。", "Runs foreign relations."], ["执行外交政策", "Carries out foreign policy"]),
    ministry("sa-defense", "国防部", "Ministry of Defense", ["主管武装力量与国防。", "Runs the armed forces and defence."], ["管理武装力量", "Manages the armed forces"]),
    ministry("sa-interior", "内政部", "Ministry of Interior", ["主管国内安全与治安。", "Runs internal security and policing."], ["领导警察与安全部队", "Leads police and security forces"]),
    ministry("sa-energy", "能源部", "Ministry of Energy", ["主管石油、天然气与电力政策。", "Runs oil, gas and power policy."], ["制定石油产量政策", "Sets oil production policy"]),
    ministry("sa-finance", "财政部", "Ministry of Finance", ["主管国家预算与财政。", "Runs the state budget and public finance."], ["编制国家预算", "Prepares the state budget"]),
    { id: "sa-pif", parent: "sa-ceda", name: ["公共投资基金", "Public Investment Fund"], kind: "business",
      mandate: ["国家主权财富基金，投资国内大型项目与海外资产。", "The sovereign wealth fund, investing in domestic giga-projects and assets abroad."],
      powers: [["主导大型项目投资", "Leads giga-project investment"]] },
    { id: "sa-shura", parent: "sa-kingdom", name: ["协商会议", "Shura Council"], kind: "parliament",
      mandate: ["由国王任命的咨询机构，审议法规草案。", "The royally appointed consultative assembly that reviews draft regulations."],
      powers: [["审议法规草案并提出建议", "Reviews draft regulations and advises"]] },
  ]);
}

type Holder = Pick<SeatRow, "sources" | "checked" | "since" | "history" | "featured"> & { confidence?: "medium" | "low" };

const seat = (id: string, org: string, person: string, title: [string, string], role: [string, string], summary: [string, string], fn: [string, string], duty: [string, string], levers: string[], q: [number, number, number], holder: Holder): SeatRow =>
  ({ ...holder, id, org, person, title, role, summary, functions: [fn], duties: [duty], levers, q, confidence: holder.confidence ?? "medium" });

/** A page without a date of its own: the day the holder was verified against it. */
const VERIFIED = "2026-12-31";

const MINISTER: [string, string] = ["大臣", "Minister"];

export function saPeople(): PersonRecord[] {
  return extraPeople("sa", [
    seat("sa-king-salman", "sa-kingdom", "salman-bin-abdulaziz", ["国王、两圣寺护法", "King and Custodian of the Two Holy Mosques"], ["国家元首", "Head of state"],
      ["2015年即位的沙特国王。", "King of Saudi Arabia since 2015."], ["颁布王室法令", "Issues royal decrees"], ["任命王储与大臣", "Appoints the Crown Prince and ministers"], ["王权", "任命"], [1000, 5000, 0.95], { sources: ["sa-decrees-2026-02"], checked: "2026-02-13", featured: true }),
    seat("sa-mohammed-bin-salman", "sa-council", "mohammed-bin-salman", ["王储兼首相", "Crown Prince and Prime Minister"], ["政府首脑", "Head of government"],
      ["王储，2022年起任首相，主持政治安全与经济发展两个委员会。", "Crown Prince and, since 2022, Prime Minister, chairing the political-security and economic councils."], ["主持大臣会议", "Chairs the Council of Ministers"], ["统筹“2030愿景”", "Steers Vision 2030"], ["决策", "安全", "经济", "任命"], [800000, 300000, 1.0], { sources: ["sa-crown-prince-2026-03", "sa-cabinet-2022"], checked: "2026-03-01", featured: true }),
    seat("sa-faisal-bin-farhan", "sa-mofa", "faisal-bin-farhan", ["外交大臣", "Minister of Foreign Affairs"], MINISTER,
      ["2019年起任外交大臣。", "Foreign minister since 2019."], ["主持对外谈判", "Leads foreign negotiations"], ["管理驻外使团", "Runs missions abroad"], ["外交"], [5000, 2000, 0.82], { sources: ["sa-rubio-call", "sa-davos-2026"], checked: "2026-03-11", featured: true }),
    seat("sa-adel-al-jubeir", "sa-mofa", "adel-al-jubeir", ["外交国务大臣兼气候特使", "Minister of State for Foreign Affairs and Climate Envoy"], MINISTER,
      ["前外交大臣，现任外交国务大臣兼气候特使。", "A former foreign minister, now Minister of State for Foreign Affairs and climate envoy."], ["承担专项外交任务", "Handles special diplomatic assignments"], ["代表王国出席气候谈判", "Represents the kingdom in climate talks"], ["外交"], [300, 100, 0.65], { sources: ["sa-davos-2023", "sa-reshuffle-2018"], checked: VERIFIED }),
    seat("sa-khalid-bin-salman", "sa-defense", "khalid-bin-salman", ["国防大臣", "Minister of Defense"], MINISTER,
      ["2022年起任国防大臣。", "Defence minister since 2022."], ["管理武装力量与军购", "Manages the forces and procurement"], ["开展防务外交", "Conducts defence diplomacy"], ["军队", "预算"], [250000, 75000, 0.88], { sources: ["sa-cabinet-2022"], checked: VERIFIED, featured: true }),
    seat("sa-abdulaziz-bin-saud", "sa-interior", "abdulaziz-bin-saud-bin-nayef", ["内政大臣", "Minister of Interior"], MINISTER,
      ["2017年起任内政大臣。", "Interior minister since 2017."], ["领导国内安全部队", "Leads the internal security forces"], ["管理朝觐安全", "Manages Hajj security"], ["安全", "执法"], [200000, 20000, 0.85], { sources: ["sa-cabinet-2022"], checked: VERIFIED, featured: true }),
    seat("sa-abdulaziz-bin-salman", "sa-energy", "abdulaziz-bin-salman", ["能源大臣", "Minister of Energy"], MINISTER,
      ["2019年起任能源大臣，主导欧佩克+产量政策。", "Energy minister since 2019, steering OPEC+ output policy."], ["制定石油产量政策", "Sets oil output policy"], ["协调欧佩克+", "Coordinates OPEC+"], ["能源", "定价"], [80000, 30000, 0.86], { sources: ["sa-cabinet-2022", "sa-energy-2019"], checked: VERIFIED, since: "2019-09", featured: true }),
    seat("sa-mohammed-al-jadaan", "sa-finance", "mohammed-al-jadaan", ["财政大臣", "Minister of Finance"], MINISTER,
      ["2016年起任财政大臣。", "Finance minister since 2016."], ["编制国家预算", "Prepares the state budget"], ["管理公共债务", "Manages public debt"], ["预算", "债务"], [10000, 50000, 0.84], { sources: ["sa-davos-2026"], checked: VERIFIED, featured: true }),
    seat("sa-yasir-al-rumayyan", "sa-pif", "yasir-al-rumayyan", ["公共投资基金总裁", "Governor of the Public Investment Fund"], ["基金负责人", "Fund head"],
      ["公共投资基金总裁，兼任沙特阿美董事长。", "Governor of the Public Investment Fund and chairman of Saudi Aramco."], ["主持基金投资决策", "Leads the fund's investment decisions"], ["管理大型项目投资", "Manages giga-project investment"], ["资本", "投资"], [5000, 100000, 0.8], { sources: ["sa-rumayyan-2025-09"], checked: "2025-09-09" }),
    seat("sa-faisal-alibrahim", "sa-ceda", "faisal-alibrahim", ["经济与规划大臣", "Minister of Economy and Planning"], MINISTER,
      ["经济与规划大臣，参与统筹“2030愿景”。", "Minister of Economy and Planning, helping steer Vision 2030."], ["制定经济规划", "Drafts economic plans"], ["协调经济改革指标", "Tracks reform targets"], ["规划", "经济"], [2000, 1000, 0.72], { sources: ["sa-davos-2026"], checked: VERIFIED }),
    seat("sa-musaed-al-aiban", "sa-cpsa", "musaed-al-aiban", ["国务大臣兼国家安全顾问", "Minister of State and National Security Adviser"], MINISTER,
      ["国务大臣，国家安全顾问。", "Minister of State and National Security Adviser."], ["协调国家安全事务", "Coordinates national security"], ["参与敏感外交沟通", "Handles sensitive diplomatic contacts"], ["安全", "外交"], [1000, 500, 0.75], { sources: ["sa-cabinet-2022", "sa-reshuffle-2018"], checked: VERIFIED, since: "2018-12" }),
    seat("sa-majid-al-qasabi", "sa-council", "majid-al-qasabi", ["商务大臣", "Minister of Commerce"], MINISTER,
      ["商务大臣，主管商业法规与贸易。", "Minister of Commerce, over commercial regulation and trade."], ["监管商业活动", "Regulates business"], ["推动营商环境改革", "Drives business climate reform"], ["贸易", "监管"], [5000, 1000, 0.72], { sources: ["sa-qasabi-2026-03"], checked: "2026-03-12" }),
    seat("sa-investment-minister", "sa-council", "fahd-al-saif", ["投资大臣", "Minister of Investment"], MINISTER,
      ["投资大臣，原公共投资基金高管，2026年2月经王室法令接替法利赫出任。", "Minister of Investment, formerly a senior executive of the Public Investment Fund, appointed by royal decree in February 2026 to succeed Khalid Al-Falih."], ["吸引外国投资", "Attracts foreign investment"], ["推进投资协议", "Advances investment agreements"], ["投资", "谈判"], [2000, 2000, 0.74], { sources: ["sa-decrees-2026-02"], checked: "2026-02-13", since: "2026-02", history: [{ person: "khalid-al-falih", from: "2020-02", to: "2026-02", sources: ["sa-investment-2020", "sa-davos-2026", "sa-decrees-2026-02"] }] }),
    seat("sa-abdullah-al-swaha", "sa-council", "abdullah-alswaha", ["通信与信息技术大臣", "Minister of Communications and Information Technology"], MINISTER,
      ["通信与信息技术大臣。", "Minister of Communications and Information Technology."], ["推动数字经济", "Drives the digital economy"], ["监管电信行业", "Oversees telecoms"], ["数字", "监管"], [3000, 2000, 0.7], { sources: ["sa-davos-2026"], checked: VERIFIED }),
    seat("sa-bandar-alkhorayef", "sa-council", "bandar-alkhorayef", ["工业与矿产资源大臣", "Minister of Industry and Mineral Resources"], MINISTER,
      ["工业与矿产资源大臣。", "Minister of Industry and Mineral Resources."], ["推动工业化与矿业开发", "Drives industrialisation and mining"], ["发放矿业许可", "Issues mining licences"], ["产业", "许可"], [3000, 2000, 0.7], { sources: ["sa-davos-2026"], checked: VERIFIED }),
    seat("sa-ahmed-al-khateeb", "sa-council", "ahmed-al-khateeb", ["旅游大臣", "Minister of Tourism"], MINISTER,
      ["旅游大臣，主导旅游业开放与大型旅游项目。", "Minister of Tourism, leading the opening of tourism and its large projects."], ["制定旅游发展政策", "Sets tourism policy"], ["推动旅游投资", "Drives tourism investment"], ["产业", "投资"], [2000, 3000, 0.7], { sources: ["sa-davos-2026"], checked: VERIFIED, confidence: "low" }),
    seat("sa-abdullah-al-sheikh", "sa-shura", "abdullah-al-sheikh", ["协商会议主席", "Speaker of the Shura Council"], ["议会议长", "Speaker"],
      ["协商会议主席。", "Speaker of the Shura Council."], ["主持协商会议", "Presides over the Shura Council"], ["审议法规草案", "Reviews draft regulations"], ["咨询", "审议"], [500, 200, 0.6], { sources: ["sa-shura-2025-11"], checked: "2025-11-30" }),
    { id: "sa-royal-court-chief", org: "sa-royal-court", title: ["王室办公厅主任", "Chief of the Royal Court"], role: ["王室办公厅负责人", "Royal Court head"],
      summary: ["王室办公厅主任；本快照期任职情况待确认。", "Chief of the Royal Court; the holder for this snapshot is still to be confirmed."],
      functions: [["管理王室办公厅", "Runs the Royal Court"]], duties: [["传达王室法令", "Conveys royal decrees"]], levers: ["协调"], q: [2000, 1000, 0.7], confidence: "low" },
  ]);
}

export function saNetwork(): NetworkRecord {
  return network(
    [
      ["sa-kingdom", 500, 80, 44, "diamond", "王国", "Kingdom"],
      ["sa-royal-court", 280, 140, 38, "square", "王室办公厅", "Royal Court"],
      ["sa-council", 500, 280, 58, "diamond", "大臣会议", "Council of Ministers"],
      ["sa-cpsa", 300, 330, 44, "hex", "政治安全委", "Political-security"],
      ["sa-ceda", 700, 330, 44, "hex", "经济发展委", "Economic council"],
      ["sa-mofa", 150, 430, 34, "circle", "外交部", "Foreign"],
      ["sa-defense", 320, 520, 44, "hex", "国防部", "Defense"],
      ["sa-interior", 150, 570, 38, "hex", "内政部", "Interior"],
      ["sa-energy", 700, 520, 44, "circle", "能源部", "Energy"],
      ["sa-finance", 860, 440, 36, "circle", "财政部", "Finance"],
      ["sa-pif", 870, 230, 50, "square", "公共投资基金", "PIF"],
      ["sa-shura", 740, 110, 30, "square", "协商会议", "Shura"],
    ],
    [
      ["sa-kingdom", "sa-royal-court", "法令/王室"],
      ["sa-kingdom", "sa-council", "任命/授权"],
      ["sa-kingdom", "sa-shura", "任命/咨询"],
      ["sa-council", "sa-cpsa", "主持/安全"],
      ["sa-council", "sa-ceda", "主持/经济"],
      ["sa-cpsa", "sa-mofa", "外交/协调"],
      ["sa-cpsa", "sa-defense", "安全/军队"],
      ["sa-cpsa", "sa-interior", "安全/治安"],
      ["sa-ceda", "sa-energy", "能源/规划"],
      ["sa-ceda", "sa-finance", "预算/财政"],
      ["sa-ceda", "sa-pif", "投资/项目"],
      ["sa-energy", "sa-pif", "阿美/股权"],
      ["sa-finance", "sa-pif", "资本/注资"],
      ["sa-royal-court", "sa-council", "法令/传达"],
    ],
  );
}
