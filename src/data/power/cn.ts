// The Chinese mission in Pakistan: embassy, consulates, sections, affiliates, enterprises, media
// and research bodies. A post carries a name only where an official page or a report of the
// holder's public activity in the post names them, confirmed within the last three years
// (diplomats rotate on about that cycle); every other post keeps the not-disclosed record.

import type { OrgRecord, PersonRecord } from "../../pack/records";
import type { Bilingual } from "../../shared/i18n";
import { b, expandPosts, makeOrg, type PostList, type PostRow } from "./make";
import { named, undisclosed } from "./people-kit";

// `head` names the leader where the office is not the seat of the person who holds it.
const org = (id: string, parent: string | null, zh: string, en: string, kind: string, mandate: Bilingual, powers: Bilingual[], sources: string[], head?: string) =>
  makeOrg(id, "cn", parent, zh, en, kind, mandate, powers, sources, head ? { headId: head } : {});

const CONFUCIUS = (id: string, zh: string, en: string, place: Bilingual) =>
  org(id, "cn-affiliates", zh, en, "affiliate",
    b(`与${place.zh}合办的孔子学院，开展汉语教学与文化交流。`, `The Confucius Institute run with ${place.en}, teaching Chinese and hosting cultural exchange.`),
    [b("开设汉语课程与水平考试", "Runs Chinese courses and proficiency tests"), b("组织奖学金与文化活动", "Organises scholarships and cultural events")], ["embassy"]);

const ENTERPRISE = (id: string, zh: string, en: string, mandate: Bilingual, sources: string[] = ["mofcom", "cpec"]) =>
  org(id, "cn-enterprises", zh, en, "enterprise", mandate, [b("在巴投资、建设与运营项目", "Invests in, builds and runs projects in Pakistan")], sources);

export function cnOrgs(): OrgRecord[] {
  return [
    org("cn-mission", null, "中国驻巴基斯坦外交与合作体系", "China's mission and presence in Pakistan", "root",
      b("中国在巴基斯坦的外交机构及与之相联系的文化、教育、企业和媒体机构。", "China's diplomatic posts in Pakistan and the cultural, educational, business and media bodies linked to them."),
      [b("落实中巴全天候战略合作伙伴关系", "Carries out the all-weather strategic cooperative partnership")], ["embassy", "fmprc"], "cn-jiang-zaidong"),
    org("cn-embassy", "cn-mission", "中华人民共和国驻巴基斯坦大使馆", "Embassy of the People's Republic of China in Pakistan", "embassy",
      b("位于伊斯兰堡的中国驻巴使馆，负责两国政治、经济、安全与人文交往，领导驻巴各总领事馆。", "China's embassy in Islamabad, handling political, economic, security and people-to-people ties and leading the consulates in Pakistan."),
      [b("代表中国政府开展外交交涉", "Represents the Chinese government in diplomacy"), b("推动中巴经济走廊合作", "Advances China-Pakistan Economic Corridor cooperation"), b("保护在巴中国公民和机构安全", "Protects Chinese nationals and institutions in Pakistan")], ["embassy", "embassy-contact"]),
    org("cn-political", "cn-embassy", "政治处", "Political Section", "section",
      b("跟踪巴基斯坦政治形势，联系政府、议会与政党。", "Follows Pakistan's politics and keeps contact with government, parliament and parties."),
      [b("开展政治调研与交涉", "Political reporting and representations")], ["embassy"]),
    org("cn-economic", "cn-embassy", "经济商务处", "Economic and Commercial Section", "section",
      b("负责两国经贸合作、中巴经济走廊项目协调和中资企业服务。", "Handles trade and investment ties, corridor project coordination and support for Chinese enterprises."),
      [b("协调经济走廊项目", "Coordinates corridor projects"), b("指导在巴中资企业", "Guides Chinese enterprises in Pakistan")], ["embassy", "mofcom"]),
    org("cn-consular", "cn-embassy", "领事部", "Consular Section", "section",
      b("办理签证、公证与侨民事务，开展领事保护。", "Issues visas and notarial services and provides consular protection."),
      [b("签发签证", "Issues visas"), b("开展领事保护与协助", "Provides consular protection and assistance")], ["embassy", "embassy-contact"]),
    org("cn-defence", "cn-embassy", "武官处", "Office of the Defence Attaché", "section",
      b("负责两国军事交往与防务合作联络。", "Handles military exchanges and defence cooperation liaison."),
      [b("联络巴方武装力量", "Liaises with Pakistan's armed forces")], ["embassy"]),
    org("cn-cultural", "cn-embassy", "文化处", "Cultural Section", "section",
      b("推动文化、旅游与媒体交流。", "Promotes cultural, tourism and media exchange."),
      [b("组织文化交流活动", "Organises cultural exchange")], ["embassy"]),
    org("cn-education", "cn-embassy", "教育处", "Education Section", "section",
      b("负责教育合作、留学生与奖学金事务。", "Handles education cooperation, students and scholarships."),
      [b("管理政府奖学金项目", "Runs government scholarship schemes")], ["embassy"]),
    org("cn-office", "cn-embassy", "办公室", "General Office", "section",
      b("负责使馆行政、安全与后勤。", "Runs the embassy's administration, security and logistics."),
      [b("统筹使馆内部事务与安保", "Coordinates internal affairs and security")], ["embassy"]),
    org("cn-karachi", "cn-embassy", "中华人民共和国驻卡拉奇总领事馆", "Consulate General of the People's Republic of China in Karachi", "consulate",
      b("负责信德省和俾路支省的领事、经贸与人文事务，涵盖瓜达尔港等项目。", "Covers consular, economic and cultural affairs in Sindh and Balochistan, including projects such as Gwadar port."),
      [b("办理领区内领事事务", "Consular work in the district"), b("协调领区内中资项目与人员安全", "Coordinates Chinese projects and staff safety in the district")], ["karachi"]),
    org("cn-karachi-commercial", "cn-karachi", "驻卡拉奇总领馆经商室", "Commercial Office, Consulate General in Karachi", "section",
      b("服务卡拉奇及南部地区的中资企业与经贸合作。", "Serves Chinese enterprises and trade ties in Karachi and the south."),
      [b("联系领区内中资企业", "Keeps contact with Chinese firms in the district")], ["karachi", "mofcom"]),
    org("cn-lahore", "cn-embassy", "中华人民共和国驻拉合尔总领事馆", "Consulate General of the People's Republic of China in Lahore", "consulate",
      b("负责旁遮普省的领事、经贸与人文事务。", "Covers consular, economic and cultural affairs in Punjab."),
      [b("办理领区内领事事务", "Consular work in the district"), b("推动与旁遮普省的地方合作", "Advances local cooperation with Punjab")], ["lahore"]),
    org("cn-jcc", "cn-mission", "中巴经济走廊联合合作委员会（中方）", "CPEC Joint Cooperation Committee (Chinese side)", "group",
      b("中巴经济走廊的最高协调机制，中方由国家发展和改革委员会牵头。", "The top coordination mechanism of the corridor; China's side is led by the National Development and Reform Commission."),
      [b("审定走廊重点项目与合作领域", "Agrees priority projects and areas of the corridor")], ["cpec"]),
    org("cn-affiliates", "cn-mission", "文化教育与商会机构", "Cultural, educational and business affiliates", "branch",
      b("与使馆联系密切的孔子学院和中资企业组织。", "Confucius Institutes and Chinese business associations working closely with the embassy."),
      [b("开展人文交流与企业协调", "People-to-people exchange and business coordination")], ["embassy"]),
    CONFUCIUS("cn-ci-numl", "国立现代语言大学孔子学院", "Confucius Institute at NUML, Islamabad", b("伊斯兰堡国立现代语言大学", "the National University of Modern Languages, Islamabad")),
    CONFUCIUS("cn-ci-karachi", "卡拉奇大学孔子学院", "Confucius Institute at the University of Karachi", b("卡拉奇大学", "the University of Karachi")),
    CONFUCIUS("cn-ci-punjab", "旁遮普大学孔子学院", "Confucius Institute at the University of the Punjab", b("拉合尔旁遮普大学", "the University of the Punjab, Lahore")),
    CONFUCIUS("cn-ci-faisalabad", "费萨拉巴德农业大学孔子学院", "Confucius Institute at the University of Agriculture, Faisalabad", b("费萨拉巴德农业大学", "the University of Agriculture, Faisalabad")),
    org("cn-ace", "cn-affiliates", "巴基斯坦中资企业协会", "Association of Chinese Enterprises in Pakistan", "affiliate",
      b("在巴中资企业的行业组织，协调企业与使馆和巴方的沟通。", "The body of Chinese enterprises in Pakistan, linking firms with the embassy and the Pakistani side."),
      [b("协调企业安全与经营问题", "Coordinates members' security and business issues")], ["embassy", "mofcom"]),
    org("cn-enterprises", "cn-mission", "在巴中资企业", "Chinese enterprises in Pakistan", "branch",
      b("参与中巴经济走廊和巴方基础设施、能源、通信与金融领域的中资企业。", "Chinese firms in the corridor and in Pakistan's infrastructure, energy, telecoms and finance."),
      [b("投资、建设并运营合作项目", "Invest in, build and run joint projects")], ["mofcom", "cpec"]),
    ENTERPRISE("cn-cophc", "中国海外港口控股有限公司", "China Overseas Ports Holding Company", b("瓜达尔港及其自由区的运营方。", "Operator of Gwadar port and its free zone.")),
    ENTERPRISE("cn-ctg", "中国三峡南亚投资有限公司", "China Three Gorges South Asia Investment", b("投资卡洛特水电站等清洁能源项目。", "Investor in clean-energy projects such as the Karot hydropower plant.")),
    ENTERPRISE("cn-powerchina", "中国电力建设集团", "Power Construction Corporation of China", b("承建和投资卡西姆港燃煤电站等能源项目。", "Builder of and investor in energy projects such as the Port Qasim power plant.")),
    ENTERPRISE("cn-crbc", "中国路桥工程有限责任公司", "China Road and Bridge Corporation", b("承建喀喇昆仑公路改扩建等交通项目。", "Builder of transport projects such as the upgrade of the Karakoram Highway.")),
    ENTERPRISE("cn-zong", "中国移动巴基斯坦公司（Zong）", "China Mobile Pakistan (Zong)", b("在巴运营的移动通信网络。", "A mobile network operator in Pakistan."), ["mofcom"]),
    ENTERPRISE("cn-icbc", "中国工商银行巴基斯坦分行", "ICBC Pakistan branches", b("在卡拉奇和伊斯兰堡设有分行，为走廊项目提供融资服务。", "With branches in Karachi and Islamabad, financing corridor projects."), ["mofcom"]),
    org("cn-media", "cn-mission", "媒体与研究机构", "Media and research bodies", "branch",
      b("中国官方媒体驻巴机构及关注中巴关系的研究机构。", "Chinese state media in Pakistan and research bodies on China-Pakistan relations."),
      [b("报道与研究中巴合作", "Report on and study China-Pakistan cooperation")], ["embassy"]),
    org("cn-xinhua", "cn-media", "新华社伊斯兰堡分社", "Xinhua News Agency, Islamabad Bureau", "media",
      b("新华社驻巴基斯坦分社，报道巴基斯坦及南亚新闻。", "Xinhua's bureau in Pakistan, covering Pakistan and South Asia."),
      [b("发布中英文新闻", "Publishes news in Chinese and English")], ["embassy"]),
    org("cn-cmg", "cn-media", "中央广播电视总台驻巴机构", "China Media Group in Pakistan", "media",
      b("中央广播电视总台在巴基斯坦的记者站与乌尔都语传播。", "China Media Group's bureau and Urdu-language services in Pakistan."),
      [b("制作电视与广播报道", "Produces television and radio reports")], ["embassy"]),
    org("cn-cen", "cn-media", "中国经济网巴基斯坦报道", "China Economic Net Pakistan coverage", "media",
      b("经济日报社中国经济网面向巴基斯坦的经济报道。", "The Economic Daily's China Economic Net reporting on Pakistan's economy."),
      [b("报道中巴经贸合作", "Reports on China-Pakistan economic ties")], ["embassy"]),
    org("cn-pci", "cn-media", "巴中学会", "Pakistan-China Institute", "thinktank",
      b("伊斯兰堡的非政府智库，研究并推动巴中关系与经济走廊。", "A non-governmental think tank in Islamabad that studies and promotes Pakistan-China relations and the corridor."),
      [b("举办巴中政策对话", "Hosts Pakistan-China policy dialogue")], ["cpec"]),
  ];
}

export function missionLeadership(): PersonRecord[] {
  return [
    named({
      id: "cn-jiang-zaidong", org: "cn-embassy", system: "cn", name: "jiang-zaidong",
      title: ["中国驻巴基斯坦大使", "Ambassador of China to Pakistan"], role: ["大使", "Ambassador"], since: "2023-09",
      summary: ["中国驻巴基斯坦特命全权大使，主持使馆工作，负责推进中巴经济走廊“升级版”和在巴中国人员安全。", "China's Ambassador Extraordinary and Plenipotentiary to Pakistan, leading the embassy's work on the upgraded economic corridor and the safety of Chinese personnel."],
      functions: [["代表中国政府与巴方高层沟通", "Speaks for the Chinese government to Pakistan's leaders"], ["统筹使领馆与中资机构", "Coordinates the posts and Chinese institutions"], ["推动经济走廊与安全合作", "Drives corridor and security cooperation"]],
      duties: [["向国内报告巴方形势", "Reports on Pakistan to Beijing"]],
      levers: ["外交", "协调", "安全"], q: [800, 300, 0.7], confidence: "high", featured: true,
      sources: ["cnr-jiang-2026", "pakobserver-jiang-2023", "embassy", "fmprc"], checked: "2026-01-18",
    }),
    undisclosed({
      id: "cn-deputy-chief", org: "cn-embassy", system: "cn",
      title: ["使馆公使（副馆长）", "Minister and deputy chief of mission"], role: ["使馆领导", "Mission leadership"],
      summary: ["协助大使主持使馆日常工作；本快照期的任职者未在可核查公开来源中确认。", "Assists the ambassador in running the embassy; the holder for this snapshot is not confirmed in verifiable public sources."],
      functions: [["协助大使统筹各处室", "Helps the ambassador coordinate the sections"]], duties: [["大使不在时代理馆务", "Acts as chargé d'affaires in the ambassador's absence"]],
      levers: ["协调", "外交"], q: [300, 80, 0.6], confidence: "low", sources: ["embassy"],
    }),
  ];
}

const SECTION_LIST: PostList = {
  role: b("使馆处室负责人", "Mission section head"),
  summary: ["负责{area}事务；姓名未在可核查公开来源中确认。", "Responsible for {area}; the name is not confirmed in verifiable public sources."],
  functions: [["主持{area}日常工作", "Runs day-to-day {area} work"], ["向大使报告{area}情况", "Reports on {area} to the ambassador"]],
  duties: [b("落实使馆年度工作计划", "Carries out the embassy's annual work plan")],
  levers: ["外交", "联络", "协调"],
  basis: b("处室规模按使馆公开职能推算，为低置信度研究估算。", "Section scale inferred from the embassy's public functions; a low-confidence research estimate."),
  sources: ["embassy", "embassy-contact"],
};

export const SECTION_POSTS: readonly PostRow[] = [
  ["cn-political-head", "cn-political", "政治处主任", "Head of the Political Section", "政治", "political affairs", 30, 10, 0.5],
  ["cn-economic-head", "cn-economic", "经济商务参赞", "Economic and Commercial Counsellor", "经济商务", "economic and commercial affairs", 60, 200, 0.6],
  ["cn-consular-head", "cn-consular", "领事部主任", "Head of the Consular Section", "领事", "consular affairs", 40, 10, 0.45],
  ["cn-cultural-head", "cn-cultural", "文化参赞", "Cultural Counsellor", "文化交流", "cultural exchange", 20, 10, 0.42],
];

const AFFILIATE_LIST: PostList = {
  role: b("关联机构负责人", "Affiliate head"),
  summary: ["负责{area}机构；姓名未在可核查公开来源中确认。", "Leads a {area} institution; the name is not confirmed in verifiable public sources."],
  functions: [["主持{area}机构的项目", "Runs the {area} institution's programmes"]],
  duties: [b("配合使馆开展人文交流", "Supports the embassy's people-to-people exchange")],
  levers: ["人文", "联络", "教育"],
  basis: b("机构规模按公开活动范围推算，为低置信度研究估算。", "Scale inferred from the public range of activities; a low-confidence research estimate."),
  sources: ["embassy"],
};

export const AFFILIATE_POSTS: readonly PostRow[] = [
  ["cn-ci-numl-director", "cn-ci-numl", "孔子学院中方院长", "Chinese Director, Confucius Institute at NUML", "汉语教学", "Chinese-teaching", 60, 2, 0.3],
  ["cn-ci-karachi-director", "cn-ci-karachi", "孔子学院中方院长", "Chinese Director, Confucius Institute at the University of Karachi", "汉语教学", "Chinese-teaching", 50, 2, 0.3],
  ["cn-ci-punjab-director", "cn-ci-punjab", "孔子学院中方院长", "Chinese Director, Confucius Institute at the University of the Punjab", "汉语教学", "Chinese-teaching", 40, 2, 0.28],
  ["cn-ace-chair", "cn-ace", "中资企业协会会长", "Chair, Association of Chinese Enterprises in Pakistan", "企业协调", "business-coordination", 200, 20, 0.35],
];

const ENTERPRISE_LIST: PostList = {
  role: b("企业负责人", "Enterprise head"),
  summary: ["负责{area}业务；姓名未在可核查公开来源中确认。", "Leads {area} operations; the name is not confirmed in verifiable public sources."],
  functions: [["主持{area}项目的投资与运营", "Runs investment and operations for {area}"], ["与巴方主管部门协调{area}事务", "Works with Pakistani authorities on {area}"]],
  duties: [b("落实项目安全与合规要求", "Meets project security and compliance requirements")],
  levers: ["资本", "工程", "雇佣", "协调"],
  basis: b("雇员与投资规模按公开项目规模推算，为低置信度研究估算。", "Staff and investment scale inferred from public project size; a low-confidence research estimate."),
  sources: ["mofcom"],
};

export const ENTERPRISE_POSTS: readonly PostRow[] = [
  ["cn-cophc-head", "cn-cophc", "中国海外港口控股公司负责人", "Head, China Overseas Ports Holding Company", "瓜达尔港", "Gwadar port", 1000, 200, 0.42],
  ["cn-ctg-head", "cn-ctg", "三峡南亚公司负责人", "Head, China Three Gorges South Asia", "清洁能源", "clean-energy", 1500, 400, 0.4],
  ["cn-powerchina-head", "cn-powerchina", "中国电建驻巴机构负责人", "Head, PowerChina in Pakistan", "电力工程", "power engineering", 3000, 500, 0.4],
  ["cn-crbc-head", "cn-crbc", "中国路桥驻巴机构负责人", "Head, CRBC in Pakistan", "交通工程", "transport engineering", 3000, 400, 0.38],
  ["cn-zong-head", "cn-zong", "中国移动巴基斯坦公司负责人", "Head, China Mobile Pakistan", "移动通信", "mobile network", 3000, 300, 0.36],
];

const MEDIA_LIST: PostList = {
  role: b("媒体/研究负责人", "Media / research head"),
  summary: ["负责{area}；姓名未在可核查公开来源中确认。", "Leads {area}; the name is not confirmed in verifiable public sources."],
  functions: [["主持{area}的报道与选题", "Directs reporting and coverage for {area}"]],
  duties: [b("报道中巴合作与南亚新闻", "Covers China-Pakistan cooperation and South Asian news")],
  levers: ["舆论", "信息", "研究"],
  basis: b("人员与经费规模按驻外媒体机构通常规模推算，为低置信度研究估算。", "Staff and budget inferred from the usual size of foreign bureaus; a low-confidence research estimate."),
  sources: ["embassy"],
};

export const MEDIA_POSTS: readonly PostRow[] = [
  ["cn-xinhua-chief", "cn-xinhua", "新华社伊斯兰堡分社社长", "Bureau Chief, Xinhua Islamabad", "新华社驻巴报道", "Xinhua's Pakistan coverage", 30, 5, 0.35],
  ["cn-cmg-chief", "cn-cmg", "总台驻巴记者站负责人", "Bureau Chief, China Media Group in Pakistan", "总台驻巴报道", "China Media Group's Pakistan coverage", 30, 6, 0.35],
  ["cn-cen-editor", "cn-cen", "中国经济网巴基斯坦报道负责人", "Editor, China Economic Net Pakistan coverage", "中国经济网巴基斯坦报道", "China Economic Net's Pakistan coverage", 15, 2, 0.3],
];

export function missionOfficials(): PersonRecord[] {
  const cg = (id: string, org: string, name: string, since: string, city: [string, string], district: [string, string], sources: string[], checked: string) =>
    named({
      id, org, system: "cn", name, since, checked,
      title: [`中国驻${city[0]}总领事`, `Consul General of China in ${city[1]}`], role: ["总领事", "Consul general"],
      summary: [`主持驻${city[0]}总领事馆，负责${district[0]}的领事、经贸与人文事务。`, `Heads the consulate general in ${city[1]}, covering consular, economic and cultural affairs in ${district[1]}.`],
      functions: [["代表中国与领区地方政府沟通", "Speaks for China to the district's provincial governments"], ["协调领区内中资项目与人员安全", "Coordinates Chinese projects and staff safety in the district"]],
      duties: [["开展领事保护", "Provides consular protection"]],
      levers: ["外交", "领事", "协调"], q: [300, 60, 0.55], confidence: "medium", sources, featured: true,
    });
  const post = (id: string, org: string, title: [string, string], role: [string, string], remit: [string, string], q: [number, number, number], sources: string[]) =>
    undisclosed({
      id, org, system: "cn", title, role,
      summary: [`负责${remit[0]}；姓名未在可核查公开来源中确认。`, `Responsible for ${remit[1]}; the name is not confirmed in verifiable public sources.`],
      functions: [[`主持${remit[0]}`, `Runs ${remit[1]}`]], duties: [["向使馆领导报告工作", "Reports to the mission's leadership"]],
      levers: ["联络", "协调"], q, confidence: "low", sources,
    });
  return [
    cg("cn-yang-yundong", "cn-karachi", "yang-yundong", "2023-04", ["卡拉奇", "Karachi"], ["信德省和俾路支省", "Sindh and Balochistan"], ["app-karachi-cg-2025", "mfa-karachi-cg-2025", "financialdaily-karachi-cg-2023", "karachi"], "2025-12-25"),
    undisclosed({
      id: "cn-lahore-cg", org: "cn-lahore", system: "cn",
      title: ["中国驻拉合尔总领事", "Consul General of China in Lahore"], role: ["总领事", "Consul general"],
      summary: ["赵世人总领事2026年1月任满离任；继任者未在可核查公开来源中确认。", "Consul General Zhao Shiren completed his posting in January 2026; his successor is not confirmed in verifiable public sources."],
      functions: [["主持旁遮普省的领事、经贸与人文事务", "Runs consular, economic and cultural affairs in Punjab"]], duties: [["向使馆领导报告工作", "Reports to the mission's leadership"]],
      levers: ["联络", "协调"], q: [300, 60, 0.55], confidence: "low", sources: ["newscompk-lahore-cg-2026", "lahore"],
      history: [{ name: "zhao-shiren", from: "2022-05", to: "2026-01", sources: ["newscompk-lahore-cg-2026", "mfa-lahore-cg-2025", "dailytimes-lahore-cg-2022"] }],
    }),
    named({
      id: "cn-defence-attache", org: "cn-defence", system: "cn", name: "wang-zhong",
      title: ["驻巴基斯坦使馆武官", "Defence Attaché"], role: ["使馆处室负责人", "Mission section head"],
      summary: ["少将，2024年7月以中国驻巴使馆国防武官身份在建军节招待会上致辞；报道只给出其姓名的拼音。", "A major general who spoke as the embassy's Defence Attaché at its PLA anniversary reception in July 2024; reports give his name only in romanised form."],
      functions: [["主持两军交往与防务合作联络", "Runs military exchanges and defence liaison"]], duties: [["向使馆领导报告工作", "Reports to the mission's leadership"]],
      levers: ["联络", "协调"], q: [20, 10, 0.55], confidence: "low",
      sources: ["nation-attache-2024", "newsalert-attache-2025", "embassy"], checked: "2024-07-20",
    }),
    post("cn-education-head", "cn-education", ["教育参赞", "Education Counsellor"], ["使馆处室负责人", "Mission section head"], ["教育合作与奖学金事务", "education cooperation and scholarships"], [20, 15, 0.42], ["embassy"]),
    post("cn-office-head", "cn-office", ["使馆办公室主任", "Director of the General Office"], ["使馆处室负责人", "Mission section head"], ["使馆行政、安全与后勤", "the embassy's administration, security and logistics"], [50, 20, 0.42], ["embassy"]),
    post("cn-karachi-commercial-head", "cn-karachi-commercial", ["驻卡拉奇总领馆经商室主任", "Head of the Commercial Office in Karachi"], ["使馆处室负责人", "Mission section head"], ["南部领区的经贸合作", "trade ties in the southern district"], [15, 30, 0.45], ["karachi", "mofcom"]),
    post("cn-karachi-deputy", "cn-karachi", ["驻卡拉奇副总领事", "Deputy Consul General in Karachi"], ["使馆领导", "Mission leadership"], ["总领馆日常馆务", "the consulate's daily work"], [60, 20, 0.45], ["karachi"]),
    named({
      id: "cn-lahore-deputy", org: "cn-lahore", system: "cn", name: "cao-ke", since: "2022-05",
      title: ["驻拉合尔副总领事", "Deputy Consul General in Lahore"], role: ["使馆领导", "Mission leadership"],
      summary: ["2022年5月随赵世人总领事到任；2025年3月仍以副总领事身份出席总领馆活动。报道只给出其姓名的拼音。", "Arrived with Consul General Zhao Shiren in May 2022 and still appeared as Deputy Consul General at a consulate event in March 2025; reports give the name only in romanised form."],
      functions: [["主持总领馆日常馆务", "Runs the consulate's daily work"]], duties: [["向使馆领导报告工作", "Reports to the mission's leadership"]],
      levers: ["联络", "协调"], q: [40, 15, 0.44], confidence: "low",
      sources: ["dailycpec-lahore-2025", "dailytimes-lahore-cg-2022", "lahore"], checked: "2025-03-27",
    }),
    post("cn-ci-faisalabad-director", "cn-ci-faisalabad", ["孔子学院中方院长", "Chinese Director, Confucius Institute in Faisalabad"], ["关联机构负责人", "Affiliate head"], ["汉语教学与农业交流项目", "Chinese teaching and agricultural exchange"], [30, 2, 0.28], ["embassy"]),
    post("cn-icbc-head", "cn-icbc", ["工商银行巴基斯坦分行负责人", "Head, ICBC Pakistan"], ["企业负责人", "Enterprise head"], ["在巴分行业务与项目融资", "branch business and project finance in Pakistan"], [200, 800, 0.4], ["mofcom"]),
    post("cn-jcc-lead", "cn-jcc", ["联委会中方牵头人", "Chinese co-chair, Joint Cooperation Committee"], ["合作机制负责人", "Mechanism lead"], ["经济走廊联委会中方协调", "China's side of the corridor committee"], [100, 1000, 0.45], ["cpec"]),
  ];
}

export function thinkTankHead(): PersonRecord[] {
  return [
    named({
      id: "cn-mushahid-hussain", org: "cn-pci", system: "cn", name: "mushahid-hussain",
      title: ["巴中学会主席", "Chairman, Pakistan-China Institute"], role: ["智库负责人", "Think-tank head"],
      summary: ["巴基斯坦前参议员、前参议院国防委员会主席，长期推动巴中关系与经济走廊研究。", "A former Pakistani senator and former chair of the Senate defence committee who has long promoted Pakistan-China relations and corridor research."],
      functions: [["主持巴中政策对话与研究", "Leads Pakistan-China policy dialogue and research"]], duties: [["联络两国政界与学界", "Links politicians and scholars of both countries"]],
      levers: ["研究", "联络", "舆论"], q: [50, 5, 0.4], confidence: "medium", sources: ["nation-pci-2023", "cpec"], checked: "2023-07-20",
    }),
  ];
}

export const CN_POST_LISTS = { SECTION_LIST, AFFILIATE_LIST, ENTERPRISE_LIST, MEDIA_LIST };

export function cnGeneratedPosts(): Record<"sections" | "affiliates" | "enterprises" | "media", PersonRecord[]> {
  return {
    sections: expandPosts(SECTION_POSTS, SECTION_LIST),
    affiliates: expandPosts(AFFILIATE_POSTS, AFFILIATE_LIST),
    enterprises: expandPosts(ENTERPRISE_POSTS, ENTERPRISE_LIST),
    media: expandPosts(MEDIA_POSTS, MEDIA_LIST),
  };
}
