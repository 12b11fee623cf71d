// Pakistani office holders written as whole records: the key federal posts, parliament, the
// courts, the armed forces, election administration, parties, media, religious and business
// bodies, and the provinces.

import type { PersonRecord } from "../../pack/records";
import { named, undisclosed } from "./people-kit";

/** The name-table key of a Pakistani person id. */
const keyOf = (id: string): string => id.replace(/^pk-/, "");

const POLICY = ["政策", "人事", "预算", "协调"];

export function keyOfficeHolders(): PersonRecord[] {
  return [
    named({
      id: "pk-shehbaz-sharif", org: "pk-executive", name: "shehbaz-sharif",
      title: ["巴基斯坦总理", "Prime Minister of Pakistan"], role: ["政府首脑", "Head of government"], since: "2024-03", party: "PML-N",
      summary: ["2024年3月第二次当选总理，领导以穆盟（谢里夫派）为主的执政联盟，主管联邦政府、内阁与国家经济议程。", "Elected Prime Minister for the second time in March 2024, leading the PML-N-led coalition, the federal government, the cabinet and the national economic agenda."],
      functions: [["主持联邦内阁并决定各部分工", "Chairs the federal cabinet and allocates ministries"], ["向总统建议任命军队高级指挥官与联邦官员", "Advises the President on senior military and federal appointments"], ["主导国际货币基金组织计划下的经济政策", "Leads economic policy under the IMF programme"]],
      duties: [["对国民议会负责并提出年度预算", "Answers to the National Assembly and presents the annual budget"], ["主持特别投资便利化委员会最高委员会", "Chairs the apex committee of the Special Investment Facilitation Council"]],
      levers: [...POLICY, "任命"], q: [600000, 20000, 1.0], confidence: "high", sources: ["pmo", "na-fm"], featured: true,
    }),
    named({
      id: "pk-asif-ali-zardari", org: "pk-president", name: "asif-ali-zardari",
      title: ["巴基斯坦总统", "President of Pakistan"], role: ["国家元首", "Head of state"], since: "2024-03", party: "PPP",
      summary: ["2024年3月第二次当选总统，人民党联合主席，依总理建议行使宪法职权。", "Elected President for a second term in March 2024; co-chairman of the PPP; exercises constitutional powers on the Prime Minister's advice."],
      functions: [["签署法案与条例", "Assents to bills and ordinances"], ["依建议任命军队与司法高层", "Makes senior military and judicial appointments on advice"]],
      duties: [["每年向议会联席会议发表讲话", "Addresses the joint sitting of parliament each year"]],
      levers: ["任命", "签署", "政党"], q: [3000, 150, 0.95], confidence: "high", sources: ["president"], featured: true,
    }),
    named({
      id: "pk-ishaq-dar", org: "pk-mofa", name: "ishaq-dar",
      title: ["副总理兼外交部长", "Deputy Prime Minister and Minister for Foreign Affairs"], role: ["副总理", "Deputy Prime Minister"], since: "2024-03", party: "PML-N",
      summary: ["2024年3月任外交部长，同年4月兼任副总理；参议院多数党领袖，负责对华等重要双边关系。", "Foreign minister since March 2024 and Deputy Prime Minister since April 2024; Leader of the House in the Senate; handles key relationships including China."],
      functions: [["主持外交政策与驻外使团", "Directs foreign policy and missions abroad"], ["主持内阁重要委员会", "Chairs key cabinet committees"], ["牵头中巴外长战略对话", "Leads the China-Pakistan foreign ministers' strategic dialogue"]],
      duties: [["代表政府出席国际会议", "Represents the government at international meetings"]],
      levers: ["外交", "政策", "协调"], q: [6000, 400, 0.9], confidence: "high", sources: ["mofa", "na-fm"], featured: true,
    }),
    named({
      id: "pk-muhammad-aurangzeb", org: "pk-finance", name: "muhammad-aurangzeb",
      title: ["联邦财政与税收部长", "Federal Minister for Finance and Revenue"], role: ["内阁部长", "Cabinet minister"], since: "2024-03", party: "PML-N",
      summary: ["前商业银行行长，2024年3月出任财长，主持与国际货币基金组织的计划谈判和联邦预算。", "A former commercial bank chief who became finance minister in March 2024, running the IMF programme talks and the federal budget."],
      functions: [["编制并提交联邦预算", "Prepares and presents the federal budget"], ["负责国际货币基金组织计划与债务管理", "Handles the IMF programme and debt management"], ["领导联邦税务局改革", "Leads reform of the Federal Board of Revenue"]],
      duties: [["监督财政赤字与税收目标", "Watches the deficit and revenue targets"]],
      levers: POLICY, q: [30000, 8000, 0.88], confidence: "high", sources: ["finance", "na-fm"], featured: true,
    }),
    named({
      id: "pk-mohsin-naqvi", org: "pk-interior", name: "mohsin-naqvi",
      title: ["联邦内政与禁毒部长", "Federal Minister for Interior and Narcotics Control"], role: ["内阁部长", "Cabinet minister"], since: "2024-03",
      summary: ["参议员，前旁遮普省看守首席部长，2024年起任内政部长，统管联邦执法与边境管理，同时主持巴基斯坦板球委员会。", "A senator and former caretaker chief minister of Punjab; interior minister since 2024, over federal law enforcement and border management; also chairs the Pakistan Cricket Board."],
      functions: [["统管联邦调查局、准军事部队与移民管理", "Oversees the FIA, civil armed forces and immigration"], ["负责中国公民等外国人员安保协调", "Coordinates security for Chinese and other foreign nationals"]],
      duties: [["应对恐怖主义与内部安全威胁", "Responds to terrorism and internal security threats"]],
      levers: ["安全", "执法", "人事", "协调"], q: [180000, 1500, 0.88], confidence: "high", sources: ["interior", "na-fm"], featured: true,
    }),
    named({
      id: "pk-khawaja-asif", org: "pk-mod", name: "khawaja-asif",
      title: ["联邦国防部长", "Federal Minister for Defence"], role: ["内阁部长", "Cabinet minister"], since: "2024-03", party: "PML-N",
      summary: ["穆盟（谢里夫派）资深领导人，2024年3月再任国防部长，负责国防行政与军政关系的政府一侧。", "A senior PML-N leader, defence minister again since March 2024, responsible for defence administration and the government side of civil-military relations."],
      functions: [["主管国防部行政与预算", "Runs the defence ministry's administration and budget"], ["在议会代表政府阐述国防政策", "Speaks for the government on defence in parliament"]],
      duties: [["协调国防采购与军事外交", "Coordinates procurement and defence diplomacy"]],
      levers: ["国防", "预算", "协调"], q: [40000, 2000, 0.84], confidence: "high", sources: ["mod", "na-fm"], featured: true,
    }),
    named({
      id: "pk-mansoor-usman-awan", org: "pk-ag", name: "mansoor-usman-awan",
      title: ["巴基斯坦总检察长", "Attorney-General for Pakistan"], role: ["联邦首席法律官", "Chief law officer"], since: "2023",
      summary: ["联邦政府首席法律顾问，在最高法院代表联邦出庭。", "The federal government's chief law officer, appearing for the federation before the Supreme Court."],
      functions: [["代表联邦参与宪法诉讼", "Represents the federation in constitutional cases"]], duties: [["就重大法律问题向内阁提供意见", "Advises the cabinet on major legal questions"]],
      levers: ["法律", "诉讼"], q: [300, 20, 0.62], confidence: "medium", sources: ["govpk"],
    }),
    named({
      id: "pk-amna-baloch", org: "pk-mofa", name: "amna-baloch",
      title: ["外交秘书", "Foreign Secretary"], role: ["外交部常务首长", "Head of the foreign service"], since: "2024-09",
      summary: ["职业外交官，外交部最高文职官员，主持外交部日常工作与双边政治磋商。", "A career diplomat and the foreign ministry's top civil servant, running its daily work and bilateral political consultations."],
      functions: [["主持外交部日常运转", "Runs the ministry day to day"], ["率团进行双边政治磋商", "Leads bilateral political consultations"]], duties: [["管理驻外使团人事", "Manages postings to missions abroad"]],
      levers: ["外交", "人事"], q: [3000, 200, 0.62], confidence: "medium", sources: ["mofa"],
    }),
    named({
      id: "pk-rashid-langrial", org: "pk-fbr", name: "rashid-langrial",
      title: ["联邦税务局主席", "Chairman, Federal Board of Revenue"], role: ["联邦机构负责人", "Federal agency head"], since: "2024-08",
      summary: ["主持联邦税务局，负责税收征管改革与年度征税目标。", "Heads the Federal Board of Revenue, responsible for tax administration reform and the annual collection target."],
      functions: [["组织联邦税收征管", "Runs federal tax collection"]], duties: [["完成年度税收目标", "Meets the annual revenue target"]],
      levers: ["税收", "执法", "人事"], q: [20000, 400, 0.66], confidence: "medium", sources: ["fbr"],
    }),
    named({
      id: "pk-nazir-ahmed-butt", org: "pk-nab", name: "nazir-ahmed",
      title: ["国家问责局主席", "Chairman, National Accountability Bureau"], role: ["联邦机构负责人", "Federal agency head"], since: "2023-03",
      summary: ["退役陆军中将，2023年3月出任国家问责局主席；2026年3月修法后任期延长三年。", "A retired lieutenant general who became chairman of the National Accountability Bureau in March 2023; after a 2026 amendment his term was extended by three years from March 2026."],
      functions: [["决定腐败案件的调查与起诉", "Decides on investigating and prosecuting corruption cases"]], duties: [["追回腐败资产", "Recovers proceeds of corruption"]],
      levers: ["调查", "起诉"], q: [4000, 60, 0.64], confidence: "medium", sources: ["nab"],
    }),
    named({
      id: "pk-inam-haider-malik", org: "pk-ndma", name: "inam-haider-malik",
      title: ["国家灾害管理局主席", "Chairman, National Disaster Management Authority"], role: ["联邦机构负责人", "Federal agency head"], since: "2023",
      summary: ["陆军中将，主持全国灾害预警与应急响应。", "A lieutenant general who leads national disaster warning and response."],
      functions: [["协调洪灾等灾害应急", "Coordinates flood and other disaster response"]], duties: [["发布全国灾害预警", "Issues national hazard warnings"]],
      levers: ["应急", "调配"], q: [1500, 150, 0.6], confidence: "low", sources: ["ndma"],
    }),
    named({
      id: "pk-waseem-mukhtar", org: "pk-nepra", name: "waseem-mukhtar",
      title: ["国家电力监管局主席", "Chairman, National Electric Power Regulatory Authority"], role: ["监管机构负责人", "Regulator head"], since: "2023",
      summary: ["主持电力监管局，核定全国电价与电力许可。", "Heads the power regulator that sets national tariffs and grants licences."],
      functions: [["主持电价核定", "Presides over tariff determinations"]], duties: [["监督配电公司服务标准", "Oversees distribution companies' service standards"]],
      levers: ["监管", "定价"], q: [500, 50, 0.6], confidence: "low", sources: ["nepra"],
    }),
    undisclosed({
      id: "pk-nadra-chairman", org: "pk-nadra",
      title: ["国家数据库与登记局主席", "Chairman, NADRA"], role: ["联邦机构负责人", "Federal agency head"],
      summary: ["穆罕默德·穆尼尔·阿夫萨尔中将自2023年10月任主席，2024年3月联邦内阁批准其三年任期；此后是否续任未在可核查来源中确认。", "Lt Gen Muhammad Munir Afsar has been chairman since October 2023, on a three-year term the federal cabinet approved in March 2024; whether he continues beyond it is not confirmed in verifiable sources."],
      functions: [["管理国民身份系统", "Manages the national identity system"]], duties: [["保障登记数据安全", "Keeps registration data secure"]],
      levers: ["数据", "登记"], q: [12000, 150, 0.6], confidence: "low", sources: ["patriot-nadra-2024", "nadra"],
      history: [{ name: "munir-afsar", from: "2023-10", sources: ["patriot-nadra-2024"] }],
    }),
    named({
      id: "pk-wapda-chairman", org: "pk-wapda", name: "muhammad-saeed",
      title: ["水电开发署主席", "Chairman, WAPDA"], role: ["联邦机构负责人", "Federal agency head"], since: "2025-08",
      summary: ["退役陆军中将，2025年8月经联邦内阁批准出任水电开发署主席；前任萨贾德·加尼于2025年6月辞职，其间由代理主席履职。", "A retired lieutenant general appointed WAPDA chairman with the federal cabinet's approval in August 2025, after Sajjad Ghani resigned in June 2025 and an acting chairman took charge."],
      functions: [["主持迪阿莫-巴沙等水坝工程", "Runs dam projects such as Diamer-Bhasha"]], duties: [["管理水电站运营", "Manages hydropower operations"]],
      levers: ["工程", "预算"], q: [25000, 1200, 0.6], confidence: "low", sources: ["dailypakistan-wapda-2025", "govpk"], checked: "2025-08-04",
      history: [
        { name: "naveed-asghar-chaudhry", from: "2025-06", to: "2025-08", sources: ["tribune-wapda-2025"] },
        { name: "sajjad-ghani", from: "2022-08", to: "2025-06", sources: ["dailytimes-wapda-2025", "nation-wapda-2022"] },
      ],
    }),
  ];
}

export function parliament(): PersonRecord[] {
  return [
    named({
      id: "pk-ayaz-sadiq", org: "pk-na", name: "ayaz-sadiq",
      title: ["国民议会议长", "Speaker of the National Assembly"], role: ["议会议长", "Speaker"], since: "2024-03", party: "PML-N",
      summary: ["2024年3月第三次当选国民议会议长，主持下院议事并管理议会秘书处。", "Elected Speaker of the National Assembly for the third time in March 2024, presiding over the lower house and its secretariat."],
      functions: [["主持国民议会会议", "Presides over National Assembly sittings"], ["裁定议事规则问题", "Rules on points of procedure"]], duties: [["管理议会常设委员会", "Oversees the standing committees"]],
      levers: ["议程", "程序"], q: [1500, 80, 0.72], confidence: "high", sources: ["na-home"], featured: true,
    }),
    named({
      id: "pk-ghulam-mustafa-shah", org: "pk-na", name: "ghulam-mustafa-shah",
      title: ["国民议会副议长", "Deputy Speaker of the National Assembly"], role: ["议会副议长", "Deputy speaker"], since: "2024-03", party: "PPP",
      summary: ["人民党议员，2024年3月当选国民议会副议长。", "A PPP member elected Deputy Speaker of the National Assembly in March 2024."],
      functions: [["在议长缺席时主持会议", "Presides in the Speaker's absence"]], duties: [["协助管理议会事务", "Helps run the house's business"]],
      levers: ["程序"], q: [300, 20, 0.58], confidence: "high", sources: ["na-home"],
    }),
    named({
      id: "pk-yousuf-raza-gilani", org: "pk-senate", name: "yousuf-raza-gilani",
      title: ["参议院主席", "Chairman of the Senate"], role: ["议会议长", "Speaker"], since: "2024-04", party: "PPP",
      summary: ["前总理，2024年4月当选参议院主席；依宪法在总统缺位时代行总统职务。", "A former Prime Minister elected Chairman of the Senate in April 2024; acts as President when the office is vacant."],
      functions: [["主持参议院会议", "Presides over the Senate"], ["依宪法代行总统职务", "Acts as President under the Constitution"]], duties: [["管理参议院委员会", "Oversees Senate committees"]],
      levers: ["议程", "程序"], q: [1000, 60, 0.72], confidence: "high", sources: ["senate"], featured: true,
    }),
    named({
      id: "pk-syedaal-khan-nasar", org: "pk-senate", name: "syedaal-khan-nasar",
      title: ["参议院副主席", "Deputy Chairman of the Senate"], role: ["议会副议长", "Deputy speaker"], since: "2024-04", party: "PML-N",
      summary: ["俾路支省籍参议员，2024年4月当选参议院副主席。", "A senator from Balochistan elected Deputy Chairman of the Senate in April 2024."],
      functions: [["在主席缺席时主持会议", "Presides in the Chairman's absence"]], duties: [["协助管理参议院事务", "Helps run the Senate's business"]],
      levers: ["程序"], q: [200, 15, 0.58], confidence: "high", sources: ["senate"],
    }),
    named({
      id: "pk-mahmood-khan-achakzai", org: "pk-na", name: "mahmood-khan-achakzai",
      title: ["国民议会反对党领袖", "Leader of the Opposition, National Assembly"], role: ["反对党领袖", "Leader of the opposition"], since: "2026-01", party: "PkMAP",
      summary: ["普什图民族人民党主席、反对派联盟领导人，经正义运动党提名，2026年1月被国民议会秘书处确认为反对党领袖。", "Chairman of the Pashtunkhwa Milli Awami Party and head of the opposition alliance, nominated by PTI and notified as Leader of the Opposition by the National Assembly Secretariat in January 2026."],
      functions: [["领导议会反对派", "Leads the parliamentary opposition"]], duties: [["参与看守政府与重要任命协商", "Takes part in consultations on caretaker and key appointments"]],
      levers: ["监督", "协商", "动员"], q: [300, 10, 0.5], confidence: "medium", sources: ["na-home"], featured: true,
    }),
    named({
      id: "pk-raja-nasir-abbas", org: "pk-senate", name: "raja-nasir-abbas",
      title: ["参议院反对党领袖", "Leader of the Opposition, Senate"], role: ["反对党领袖", "Leader of the opposition"], since: "2026-01", party: "MWM",
      summary: ["宗教学者（阿拉马），穆斯林团结委员会主席、正义运动党支持的参议员，2026年1月由参议院主席宣布为反对党领袖。", "A religious scholar (Allama), chief of the Majlis Wahdat-e-Muslimeen and a PTI-backed senator, declared Leader of the Opposition by the Senate Chairman in January 2026."],
      functions: [["领导参议院反对派", "Leads the Senate opposition"]], duties: [["参与立法审议", "Takes part in legislative review"]],
      levers: ["监督", "动员"], q: [200, 10, 0.45], confidence: "medium", sources: ["senate"],
    }),
  ];
}

export function judiciary(): PersonRecord[] {
  return [
    named({
      id: "pk-yahya-afridi", org: "pk-supreme-court", name: "yahya-afridi",
      title: ["巴基斯坦首席大法官", "Chief Justice of Pakistan"], role: ["首席大法官", "Chief justice"], since: "2024-10",
      summary: ["2024年10月依第二十六次宪法修正案程序出任首席大法官，主持最高法院。", "Became Chief Justice in October 2024 under the procedure of the 26th amendment, presiding over the Supreme Court."],
      functions: [["主持最高法院并分配案件", "Presides over the Supreme Court and assigns cases"], ["主持司法委员会相关工作", "Takes part in the Judicial Commission"]], duties: [["推动司法行政改革", "Pursues judicial administration reform"]],
      levers: ["司法", "人事"], q: [3000, 50, 0.72], confidence: "medium", sources: ["supreme"], featured: true,
    }),
    named({
      id: "pk-aminuddin-khan", org: "pk-fcc", name: "aminuddin-khan",
      title: ["联邦宪法法院首席法官", "Chief Justice of the Federal Constitutional Court"], role: ["首席法官", "Chief justice"], since: "2025-11",
      summary: ["原最高法院宪法庭负责人，2025年11月出任新设联邦宪法法院首任首席法官。", "Formerly head of the Supreme Court's constitutional bench; sworn in as first Chief Justice of the new Federal Constitutional Court in November 2025."],
      functions: [["主持宪法案件审理", "Presides over constitutional cases"]], duties: [["组建新法院的审判与行政体系", "Builds the new court's benches and administration"]],
      levers: ["司法", "宪法解释"], q: [500, 20, 0.72], confidence: "medium", sources: ["govpk"],
    }),
  ];
}

export function military(): PersonRecord[] {
  return [
    named({
      id: "pk-asim-munir", org: "pk-cdf", name: "asim-munir",
      title: ["国防军司令兼陆军参谋长", "Chief of Defence Forces and Chief of Army Staff"], role: ["国防军司令", "CDF"], since: "2025-12",
      summary: ["2022年11月任陆军参谋长，2025年5月晋升元帅；第二十七次宪法修正案后，2025年12月经国防部通知出任首任国防军司令并兼任陆军参谋长，任期五年。", "Chief of Army Staff since November 2022 and field marshal since May 2025; after the 27th amendment the defence ministry notified him in December 2025 as the first Chief of Defence Forces, concurrently Chief of Army Staff, for five years."],
      functions: [["统一指挥陆海空三军", "Commands the army, navy and air force"], ["主导国家安全与反恐战略", "Leads national security and counter-terrorism strategy"], ["参与特别投资便利化委员会决策", "Takes part in the Special Investment Facilitation Council"]],
      duties: [["负责军队战备与指挥任命", "Answers for readiness and command appointments"]],
      levers: ["指挥", "安全", "人事", "经济"], q: [660000, 9000, 1.0], confidence: "high", sources: ["ispr", "army"], featured: true,
    }),
    named({
      id: "pk-naveed-ashraf", org: "pk-navy", name: "naveed-ashraf",
      title: ["海军参谋长", "Chief of the Naval Staff"], role: ["军种主官", "Service chief"], since: "2023-10",
      summary: ["海军上将，2023年10月出任海军参谋长，负责海上防御与瓜达尔等港口的海上安全。", "An admiral, Chief of the Naval Staff since October 2023, responsible for maritime defence and the sea security of ports such as Gwadar."],
      functions: [["指挥海军作战与训练", "Commands naval operations and training"]], duties: [["保障海上交通线安全", "Keeps sea lanes secure"]],
      levers: ["指挥", "海上安全"], q: [30000, 900, 0.8], confidence: "medium", sources: ["navy"],
    }),
    named({
      id: "pk-zaheer-babar-sidhu", org: "pk-paf", name: "zaheer-babar-sidhu",
      title: ["空军参谋长", "Chief of the Air Staff"], role: ["军种主官", "Service chief"], since: "2021-03",
      summary: ["空军上将，2021年3月出任空军参谋长，2025年12月获批自2026年3月起延任两年；主持空军装备现代化。", "An air chief marshal, Chief of the Air Staff since March 2021; in December 2025 his tenure was extended by two years from March 2026. Leads the air force's modernisation."],
      functions: [["指挥空军作战与防空", "Commands air operations and air defence"]], duties: [["推进空军装备现代化", "Drives the air force's modernisation"]],
      levers: ["指挥", "装备"], q: [70000, 1500, 0.8], confidence: "medium", sources: ["paf"],
    }),
    named({
      id: "pk-asim-malik", org: "pk-isi", name: "asim-malik",
      title: ["三军情报局局长", "Director General, Inter-Services Intelligence"], role: ["情报机构负责人", "Intelligence chief"], since: "2024-09",
      summary: ["陆军中将，2024年9月出任三军情报局局长，2025年兼任国家安全顾问。", "A lieutenant general who became head of Inter-Services Intelligence in September 2024 and was also made National Security Adviser in 2025."],
      functions: [["主管对外情报与反情报", "Directs foreign intelligence and counter-intelligence"], ["协调国家安全评估", "Coordinates national security assessments"]], duties: [["向总理和国防军司令报告安全形势", "Briefs the Prime Minister and the CDF on security"]],
      levers: ["情报", "安全"], q: [10000, 500, 0.84], confidence: "medium", sources: ["ispr"], featured: true,
    }),
    named({
      id: "pk-ahmed-sharif-chaudhry", org: "pk-ispr", name: "ahmed-sharif-chaudhry",
      title: ["三军公共关系局局长", "Director General, ISPR"], role: ["军方发言人", "Military spokesman"], since: "2022-12",
      summary: ["陆军中将，三军公共关系局局长，军方首席发言人。", "A lieutenant general heading Inter-Services Public Relations, the armed forces' chief spokesman."],
      functions: [["发布军方立场", "States the military's positions"]], duties: [["组织军方新闻发布", "Runs military press briefings"]],
      levers: ["舆论", "信息"], q: [1000, 50, 0.6], confidence: "medium", sources: ["ispr"],
    }),
  ];
}

export function election(): PersonRecord[] {
  return [
    named({
      id: "pk-sikandar-sultan-raja", org: "pk-ecp", name: "sikandar-sultan-raja",
      title: ["首席选举专员", "Chief Election Commissioner"], role: ["选举委员", "Election commissioner"], since: "2020-01",
      summary: ["2020年1月出任首席选举专员，主持2024年大选；五年任期届满后依宪法继续履职至继任者任命。", "Chief Election Commissioner since January 2020, who ran the 2024 general election; after his five-year term he continues under the Constitution until a successor is appointed."],
      functions: [["主持选举委员会", "Heads the Election Commission"], ["裁决选举争议与政党登记", "Decides election disputes and party registration"]], duties: [["组织补选与地方选举", "Organises by-elections and local elections"]],
      levers: ["选举", "裁决"], q: [6000, 150, 0.7], confidence: "low", sources: ["ecp"], featured: true,
    }),
    undisclosed({
      id: "pk-ecp-secretary", org: "pk-ecp",
      title: ["选举委员会秘书长", "Secretary, Election Commission of Pakistan"], role: ["选举行政首长", "Election administrator"],
      summary: ["奥马尔·哈米德·汗2024年重任秘书长，合同期两年；此后的任职者未在可核查来源中确认。", "Omar Hamid Khan was re-employed as secretary in 2024 on a two-year contract; the holder after it is not confirmed in verifiable sources."],
      functions: [["管理选举委员会秘书处", "Runs the commission's secretariat"]], duties: [["落实选举后勤与培训", "Delivers election logistics and training"]],
      levers: ["行政"], q: [4000, 100, 0.56], confidence: "low", sources: ["thenews-ecp-secretary-back", "ecp"],
      history: [
        { name: "omar-hamid-khan", sources: ["thenews-ecp-secretary-back"] },
        { name: "syed-asif-hussain", from: "2024-01", sources: ["thenews-ecp-secretary-2024", "thenews-ecp-secretary-back"] },
        { name: "omar-hamid-khan", from: "2021-07", to: "2024-01", sources: ["thenews-ecp-secretary-2024"] },
      ],
    }),
    named({
      id: "pk-babar-hassan-bharwana", org: "pk-ecp", name: "babar-hassan-bharwana",
      title: ["选举委员（旁遮普）", "Member, Election Commission (Punjab)"], role: ["选举委员", "Election commissioner"], since: "2022-05",
      summary: ["2022年出任代表旁遮普省的选举委员。", "Member of the Election Commission for Punjab since 2022."],
      functions: [["参与委员会裁决", "Sits on the commission's decisions"]], duties: [["监督旁遮普省选举事务", "Oversees election matters in Punjab"]],
      levers: ["选举"], q: [500, 20, 0.56], confidence: "low", sources: ["ecp"],
    }),
    named({
      id: "pk-ikramullah-khan", org: "pk-ecp", name: "ikramullah-khan",
      title: ["选举委员（开伯尔-普赫图赫瓦）", "Member, Election Commission (Khyber Pakhtunkhwa)"], role: ["选举委员", "Election commissioner"], since: "2022-05",
      summary: ["退休法官，2022年出任代表开普省的选举委员。", "A retired judge, member of the Election Commission for Khyber Pakhtunkhwa since 2022."],
      functions: [["参与委员会裁决", "Sits on the commission's decisions"]], duties: [["监督开普省选举事务", "Oversees election matters in Khyber Pakhtunkhwa"]],
      levers: ["选举"], q: [500, 20, 0.56], confidence: "low", sources: ["ecp"],
    }),
  ];
}

export function parties(): PersonRecord[] {
  const party = (id: string, org: string, title: [string, string], code: string, summary: [string, string], q: [number, number, number], sources: string[], featured = false) =>
    named({
      id, org, name: keyOf(id), title, role: ["政党领导人", "Party leader"], party: code, summary,
      functions: [["决定党的路线与候选人提名", "Sets the party line and candidate nominations"], ["主导联盟谈判", "Leads coalition bargaining"]],
      duties: [["动员选民与党员", "Mobilises voters and members"]],
      levers: ["政党", "动员", "联盟"], q, confidence: "medium", sources, featured,
    });
  return [
    party("pk-nawaz-sharif", "pk-pmln", ["穆盟（谢里夫派）主席", "President, Pakistan Muslim League (N)"], "PML-N",
      ["三任前总理，2024年5月再次当选党主席，对执政党决策有决定性影响。", "Three-time former Prime Minister, re-elected party president in May 2024, with decisive sway over the ruling party."], [200000, 200, 0.55], ["pmln"], true),
    party("pk-bilawal-bhutto-zardari", "pk-ppp", ["人民党主席", "Chairman, Pakistan Peoples Party"], "PPP",
      ["前外交部长，人民党主席，其政党在联邦执政联盟中发挥关键作用并领导信德省政府。", "Former foreign minister and PPP chairman, whose party is pivotal to the federal coalition and leads Sindh."], [150000, 150, 0.52], ["ppp"], true),
    party("pk-gohar-ali-khan", "pk-pti", ["正义运动党主席", "Chairman, Pakistan Tehreek-e-Insaf"], "PTI",
      ["律师，2023年12月出任正义运动党主席，在党创始人伊姆兰·汗入狱期间主持党务。", "A lawyer who became PTI chairman in December 2023, running the party while its founder Imran Khan is imprisoned."], [150000, 80, 0.45], ["pti"]),
    party("pk-fazlur-rehman", "pk-juif", ["伊斯兰神学者协会（法兹尔派）埃米尔", "Emir, Jamiat Ulema-e-Islam (F)"], "JUI-F",
      ["资深宗教政治领袖，能够动员宗教学校网络进行大规模政治集会。", "A veteran religious-political leader able to mobilise the seminary network for mass rallies."], [80000, 40, 0.45], ["ecp"]),
    party("pk-hafiz-naeem-ur-rehman", "pk-ji", ["伊斯兰促进会埃米尔", "Emir, Jamaat-e-Islami Pakistan"], "JI",
      ["2024年4月当选伊斯兰促进会埃米尔，以民生议题组织街头运动。", "Elected emir of Jamaat-e-Islami in April 2024, organising street campaigns on cost-of-living issues."], [50000, 30, 0.4], ["ecp"]),
    party("pk-shujaat-hussain", "pk-pmlq", ["穆盟（领袖派）主席", "President, Pakistan Muslim League (Q)"], "PML-Q",
      ["前总理，穆盟（领袖派）主席，其政党参加联邦执政联盟。", "Former Prime Minister and PML-Q president, whose party sits in the federal coalition."], [10000, 20, 0.35], ["ecp"]),
  ];
}

export function media(): PersonRecord[] {
  const owner = (id: string, org: string, title: [string, string], summary: [string, string], q: [number, number, number]) =>
    named({
      id, org, name: keyOf(id), title, role: ["媒体负责人", "Media head"], summary,
      functions: [["决定集团编辑方针与投资", "Sets the group's editorial line and investment"]], duties: [["维护集团执照与经营", "Keeps the group's licences and business running"]],
      levers: ["舆论", "议程"], q, confidence: "medium", sources: ["pemra"],
    });
  return [
    undisclosed({
      id: "pk-pemra-chair", org: "pk-pemra",
      title: ["电子媒体监管局主席", "Chairperson, PEMRA"], role: ["监管机构负责人", "Regulator head"],
      summary: ["主席职位自2025年10月起空缺；议会委员会选定前信息部秘书安布林·简，但截至2026年2月任命尚待总理府批准，此后的任命未在可核查来源中确认。", "The chair has been vacant since October 2025; a parliamentary committee selected former information secretary Ambreen Jan, but her appointment was still awaiting the Prime Minister's Office in February 2026, and no later appointment is confirmed in verifiable sources."],
      functions: [["发放与暂停广播电视执照", "Grants and suspends broadcast licences"]], duties: [["处理内容投诉", "Handles content complaints"]],
      levers: ["监管", "许可"], q: [500, 20, 0.5], confidence: "low", sources: ["dawn-pemra-2026", "pemra"],
      history: [{ name: "saleem-baig", from: "2022-08", to: "2025-09", sources: ["ummat-pemra"] }],
    }),
    owner("pk-mir-shakil-ur-rahman", "pk-jang", ["战斗报/地理集团总编辑兼所有人", "Editor-in-chief and owner, Jang Group"],
      ["战斗报集团所有人，旗下报纸和地理电视台拥有全国最大受众之一。", "Owner of the Jang Group, whose papers and Geo television reach one of the largest audiences."], [8000, 150, 0.5]),
    owner("pk-hameed-haroon", "pk-dawn", ["黎明报集团首席执行官", "Chief executive, Dawn Media Group"],
      ["黎明报集团首席执行官，主导英文舆论领域的重要媒体。", "Chief executive of the Dawn group, a leading voice of English-language opinion."], [3000, 60, 0.45]),
    owner("pk-salman-iqbal", "pk-ary", ["ARY集团总裁", "President and CEO, ARY Digital Network"],
      ["ARY传媒集团负责人，经营全国性新闻与娱乐频道。", "Head of the ARY network, running national news and entertainment channels."], [4000, 100, 0.42]),
    undisclosed({
      id: "pk-express-head", org: "pk-express",
      title: ["快报传媒集团负责人", "Head, Express Media Group"], role: ["媒体负责人", "Media head"],
      summary: ["快报传媒集团出版《快报》和《快报论坛报》；本快照期的集团负责人未在可核查来源中确认。", "The Express Media Group publishes Express and The Express Tribune; its head for this snapshot is not confirmed in verifiable sources."],
      functions: [["决定集团编辑方针与投资", "Sets the group's editorial line and investment"]], duties: [["维护集团执照与经营", "Keeps the group's licences and business running"]],
      levers: ["舆论", "议程"], q: [4000, 80, 0.4], confidence: "low", sources: ["pemra"],
    }),
  ];
}

export function religion(): PersonRecord[] {
  const cleric = (id: string, org: string, title: [string, string], role: [string, string], summary: [string, string], functions: [string, string][], q: [number, number, number], confidence: "medium" | "low", sources: string[]) =>
    named({ id, org, name: keyOf(id), title, role, summary, functions, duties: [["就宗教与社会议题发表意见", "Speaks on religious and social questions"]], levers: ["宗教", "教育", "舆论"], q, confidence, sources });
  return [
    undisclosed({
      id: "pk-cii-chairman", org: "pk-cii",
      title: ["伊斯兰意识形态委员会主席", "Chairman, Council of Islamic Ideology"], role: ["宪法咨询机构负责人", "Advisory council head"],
      summary: ["拉吉卜·侯赛因·纳伊米2024年5月出任主席；报道称主席与多名委员的任期于2025年10月届满，此后的任职者未在可核查来源中确认。", "Raghib Hussain Naeemi became chairman in May 2024; reports said the chairman's and several members' terms ended in October 2025, and the holder since is not confirmed in verifiable sources."],
      functions: [["主持对法律的伊斯兰教义审查", "Leads review of laws against Islamic injunctions"]], duties: [["就宗教与社会议题发表意见", "Speaks on religious and social questions"]],
      levers: ["宗教", "教育", "舆论"], q: [500, 10, 0.4], confidence: "low", sources: ["pindiwaly-cii", "cii"],
      history: [{ name: "raghib-naeemi", from: "2024-05", sources: ["dailypakistan-cii-2024", "urdupoint-cii-2025"] }],
    }),
    cleric("pk-abdul-khabir-azad", "pk-ruet", ["中央新月观察委员会主席", "Chairman, Central Ruet-e-Hilal Committee"], ["宗教机构负责人", "Religious body head"],
      ["拉合尔巴德沙希清真寺伊玛目，主持全国新月观察与宗教节日日期宣布。", "Imam of Lahore's Badshahi Mosque, who leads national moon-sighting and announces religious dates."],
      [["宣布斋月和开斋节日期", "Announces the dates of Ramadan and Eid"]], [200, 5, 0.3], "medium", ["govpk"]),
    undisclosed({
      id: "pk-wifaq-president", org: "pk-wifaq",
      title: ["阿拉伯宗教学校联合会主席", "President, Wifaq-ul-Madaris al-Arabia"], role: ["宗教学校联合会负责人", "Seminary board head"],
      summary: ["德奥班德派宗教学校的最大联合会；本快照期的主席未在可核查来源中确认。", "The largest board of Deobandi seminaries; its president for this snapshot is not confirmed in verifiable sources."],
      functions: [["统一德奥班德派宗教学校课程", "Sets curricula for Deobandi seminaries"]], duties: [["就宗教与社会议题发表意见", "Speaks on religious and social questions"]],
      levers: ["宗教", "教育", "舆论"], q: [30000, 40, 0.45], confidence: "low", sources: ["govpk"],
    }),
    undisclosed({
      id: "pk-tanzeem-president", org: "pk-tanzeem",
      title: ["宗教学校组织主席", "President, Tanzeem-ul-Madaris Ahl-e-Sunnat"], role: ["宗教学校联合会负责人", "Seminary board head"],
      summary: ["巴列维派宗教学校的联合会；本快照期的主席未在可核查来源中确认。", "The board of Barelvi seminaries; its president for this snapshot is not confirmed in verifiable sources."],
      functions: [["管理巴列维派宗教学校考试", "Runs examinations for Barelvi seminaries"]], duties: [["就宗教与社会议题发表意见", "Speaks on religious and social questions"]],
      levers: ["宗教", "教育", "舆论"], q: [20000, 30, 0.42], confidence: "low", sources: ["govpk"],
    }),
  ];
}

export function business(): PersonRecord[] {
  return [
    named({
      id: "pk-jameel-ahmad", org: "pk-sbp", name: "jameel-ahmad",
      title: ["巴基斯坦国家银行行长", "Governor, State Bank of Pakistan"], role: ["央行行长", "Central bank governor"], since: "2022-08",
      summary: ["2022年8月出任央行行长，主持货币政策与外汇储备管理。", "Governor since August 2022, running monetary policy and the foreign reserves."],
      functions: [["主持货币政策委员会", "Chairs the Monetary Policy Committee"], ["监管银行体系", "Supervises the banking system"]], duties: [["稳定通胀与汇率", "Keeps inflation and the exchange rate stable"]],
      levers: ["货币", "监管", "储备"], q: [4000, 3000, 0.55], confidence: "medium", sources: ["sbp"], featured: true,
    }),
    undisclosed({
      id: "pk-secp-chair", org: "pk-secp",
      title: ["证券交易委员会主席", "Chairman, SECP"], role: ["金融监管机构负责人", "Financial regulator head"],
      summary: ["主席阿基夫·赛义德的任期于2025年12月届满，遴选委员会当月面试委员人选；继任主席未在可核查来源中确认。", "Chairman Akif Saeed's term ended in December 2025, when a selection committee interviewed candidates for the commission; his successor is not confirmed in verifiable sources."],
      functions: [["监管证券市场与上市公司", "Regulates securities markets and listed companies"]], duties: [["推动资本市场改革", "Pushes capital market reform"]],
      levers: ["监管", "许可"], q: [1000, 60, 0.45], confidence: "low", sources: ["dawn-secp-2025", "secp"],
      history: [{ name: "akif-saeed", to: "2025-12", sources: ["dawn-secp-2025"] }],
    }),
    undisclosed({
      id: "pk-pbc-ceo", org: "pk-pbc",
      title: ["巴基斯坦商业理事会首席执行官", "Chief executive, Pakistan Business Council"], role: ["商界组织负责人", "Business body head"],
      summary: ["主持大型企业政策倡导组织；本快照期的任职者未在可核查来源中确认。", "Runs the big-business advocacy body; the holder for this snapshot is not confirmed in verifiable sources."],
      functions: [["代表大企业参与政策协商", "Speaks for big business in policy talks"]], duties: [["发布政策研究", "Publishes policy research"]],
      levers: ["游说", "研究"], q: [100, 10, 0.3], confidence: "low", sources: ["govpk"],
    }),
    undisclosed({
      id: "pk-engro-chairman", org: "pk-engro",
      title: ["恩格罗集团董事长", "Chairman, Engro Corporation"], role: ["企业负责人", "Business head"],
      summary: ["集团业务覆盖化肥、能源与电信基础设施；本快照期的董事长未在可核查来源中确认。", "The group spans fertiliser, energy and telecom infrastructure; its chairman for this snapshot is not confirmed in verifiable sources."],
      functions: [["决定集团重大投资", "Decides the group's major investments"]], duties: [["维护与政府的产业合作", "Maintains industrial partnerships with government"]],
      levers: ["资本", "投资"], q: [10000, 800, 0.38], confidence: "low", sources: ["secp"],
    }),
    undisclosed({
      id: "pk-fpcci-president", org: "pk-fpcci",
      title: ["巴基斯坦工商联合会主席", "President, FPCCI"], role: ["商界组织负责人", "Business body head"],
      summary: ["工商联合会主席每年改选；本快照期的任职者未在可核查来源中确认。", "The federation's president is elected each year; the holder for this snapshot is not confirmed in verifiable sources."],
      functions: [["代表工商界参与预算协商", "Speaks for business in budget talks"]], duties: [["协调各地工商会", "Coordinates the local chambers"]],
      levers: ["游说"], q: [500, 10, 0.3], confidence: "low", sources: ["govpk"],
    }),
  ];
}

export function provincialHeads(): PersonRecord[] {
  const cm = (id: string, org: string, province: [string, string], since: string, party: string, summary: [string, string], q: [number, number, number], confidence: "high" | "medium", sources: string[], featured = false) =>
    named({
      id, org, name: keyOf(id), title: [`${province[0]}首席部长`, `Chief Minister of ${province[1]}`], role: ["省首席部长", "Chief minister"], since, party, summary,
      functions: [["领导省内阁与省政府各部门", "Leads the provincial cabinet and departments"], ["编制省级预算", "Prepares the provincial budget"], ["指挥省警察与行政体系", "Directs the provincial police and administration"]],
      duties: [["对省议会负责", "Answers to the provincial assembly"]],
      levers: ["政策", "预算", "人事", "治安"], q, confidence, sources, featured,
    });
  const governor = (id: string, org: string, province: [string, string], since: string, party: string, sources: string[]) =>
    named({
      id, org, name: keyOf(id), title: [`${province[0]}省督`, `Governor of ${province[1]}`], role: ["省督", "Governor"], since, party,
      summary: [`由总统依总理建议任命的${province[0]}省督，代表联邦并签署省级法案。`, `Governor of ${province[1]}, appointed by the President on the Prime Minister's advice; represents the federation and assents to provincial bills.`],
      functions: [["签署省议会通过的法案", "Assents to provincial bills"], ["担任省内公立大学校监", "Serves as chancellor of provincial public universities"]],
      duties: [["在联邦与省之间沟通", "Links the federation and the province"]],
      levers: ["签署", "任命"], q: [500, 30, 0.6], confidence: "medium", sources,
    });
  const speakers: [string, string, [string, string], string, string[]][] = [
    ["pk-malik-ahmad-khan", "pk-punjab", ["旁遮普省", "Punjab"], "PML-N", ["punjab"]],
    ["pk-awais-qadir-shah", "pk-sindh", ["信德省", "Sindh"], "PPP", ["sindh"]],
    ["pk-babar-saleem-swati", "pk-kp", ["开伯尔-普赫图赫瓦省", "Khyber Pakhtunkhwa"], "PTI", ["kp"]],
    ["pk-abdul-khaliq-achakzai", "pk-balochistan", ["俾路支省", "Balochistan"], "PML-N", ["balochistan"]],
  ];
  return [
    cm("pk-maryam-nawaz", "pk-punjab", ["旁遮普省", "Punjab"], "2024-02", "PML-N",
      ["2024年2月成为旁遮普省首位女性首席部长，领导人口最多省份的政府。", "Became Punjab's first woman chief minister in February 2024, leading the most populous province."], [900000, 6000, 0.92], "high", ["punjab"], true),
    cm("pk-murad-ali-shah", "pk-sindh", ["信德省", "Sindh"], "2024-02", "PPP",
      ["人民党资深领导人，2016年起多次出任信德省首席部长。", "A senior PPP leader who has been chief minister of Sindh for several terms since 2016."], [500000, 3500, 0.88], "high", ["sindh"], true),
    cm("pk-sohail-afridi", "pk-kp", ["开伯尔-普赫图赫瓦省", "Khyber Pakhtunkhwa"], "2025-10", "PTI",
      ["正义运动党省议员，2025年10月接替辞职的前任当选开普省首席部长。", "A PTI member of the provincial assembly elected chief minister of Khyber Pakhtunkhwa in October 2025 after his predecessor resigned."], [400000, 2500, 0.84], "medium", ["kp"]),
    cm("pk-sarfraz-bugti", "pk-balochistan", ["俾路支省", "Balochistan"], "2024-03", "PPP",
      ["前看守政府内政部长，2024年3月出任俾路支省首席部长。", "A former caretaker interior minister who became chief minister of Balochistan in March 2024."], [200000, 1500, 0.82], "high", ["balochistan"]),
    governor("pk-saleem-haider-khan", "pk-punjab", ["旁遮普省", "Punjab"], "2024-05", "PPP", ["punjab"]),
    governor("pk-kamran-tessori", "pk-sindh", ["信德省", "Sindh"], "2022-10", "MQM-P", ["sindh"]),
    governor("pk-faisal-karim-kundi", "pk-kp", ["开伯尔-普赫图赫瓦省", "Khyber Pakhtunkhwa"], "2024-05", "PPP", ["kp"]),
    governor("pk-jaffar-khan-mandokhail", "pk-balochistan", ["俾路支省", "Balochistan"], "2024-05", "PML-N", ["balochistan"]),
    ...speakers.map((s) => {
      const province = s[2];
      return named({
        id: s[0], org: s[1], name: keyOf(s[0]), party: s[3], sources: s[4], title: [`${province[0]}议会议长`, `Speaker of the Provincial Assembly of ${province[1]}`], role: ["省议会议长", "Provincial speaker"], since: "2024-02",
        summary: [`2024年2月当选${province[0]}议会议长，主持省议会议事。`, `Elected Speaker of the ${province[1]} Assembly in February 2024, presiding over its proceedings.`],
        functions: [["主持省议会会议", "Presides over the provincial assembly"]], duties: [["管理省议会委员会", "Oversees the assembly's committees"]],
        levers: ["议程", "程序"], q: [300, 15, 0.55], confidence: "medium",
      });
    }),
    named({
      id: "pk-marriyum-aurangzeb", org: "pk-punjab", name: "marriyum-aurangzeb",
      title: ["旁遮普省高级部长", "Senior Minister of Punjab"], role: ["省高级部长", "Senior provincial minister"], since: "2024-03", party: "PML-N",
      summary: ["前联邦信息部长，2024年起任旁遮普省高级部长，主管规划、环境等多个部门。", "A former federal information minister, senior minister of Punjab since 2024 over planning, environment and other departments."],
      functions: [["统筹省内多个部门", "Coordinates several provincial departments"]], duties: [["推进首席部长的重点项目", "Drives the chief minister's flagship projects"]],
      levers: ["政策", "协调"], q: [20000, 800, 0.7], confidence: "medium", sources: ["punjab"],
    }),
    named({
      id: "pk-sharjeel-memon", org: "pk-sindh", name: "sharjeel-memon",
      title: ["信德省高级部长", "Senior Minister of Sindh"], role: ["省高级部长", "Senior provincial minister"], since: "2024-03", party: "PPP",
      summary: ["人民党领导人，信德省高级部长，主管信息、交通等部门。", "A PPP leader and senior minister of Sindh over information, transport and other departments."],
      functions: [["主管省信息与交通事务", "Runs provincial information and transport"]], duties: [["担任省政府发言人", "Speaks for the provincial government"]],
      levers: ["舆论", "协调"], q: [8000, 300, 0.68], confidence: "medium", sources: ["sindh"],
    }),
  ];
}
