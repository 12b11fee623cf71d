// The extra pack: further national systems, written out in full.

import type { ExtraPack, PersonRecord } from "../../../pack/records";
import { b } from "../make";
import { AE_DATE, aeNetwork, aeOrgs, aePeople, aeSources } from "./ae";
import { cnGovNetwork, cnGovOrgs, cnGovPeople } from "./cn-gov";
import { EG_DATE, egNetwork, egOrgs, egPeople, egSources } from "./eg";
import { ilNetwork, ilOrgs, ilPeople, ilSources } from "./il";
import { irNetwork, irOrgs, irPeople, irSources } from "./ir";
import { QA_DATE, qaNetwork, qaOrgs, qaPeople, qaSources } from "./qa";
import { saNetwork, saOrgs, saPeople } from "./sa";
import { EXTRA_SOURCES } from "./sources";
import { trNetwork, trOrgs, trPeople, trSources } from "./tr";
import { usNetwork, usOrgs, usPeople } from "./us";

/** A system's date is the newest day on which a public source confirmed one of its holders. */
export function newestChecked(people: readonly PersonRecord[]): string {
  return people.reduce((newest, person) => (person.checked && person.checked > newest ? person.checked : newest), "");
}

export function buildExtra(): ExtraPack {
  const cnGov = cnGovPeople();
  const us = usPeople();
  const sa = saPeople();
  return {
    systems: {
      "cn-gov": {
        id: "cn-gov", index: "03",
        name: b("中国中央党政体系", "China's central party-state"),
        short: b("中国中央", "China centre"),
        kicker: b("党中央 · 国务院 · 中央军委", "Party centre · State Council · Military Commission"),
        description: b(
          "中国共产党中央委员会及其政治局常委会、中央军委、全国人大常委会、全国政协、国务院及主要经济外交部门。",
          "The CPC Central Committee and its Politburo Standing Committee, the Central Military Commission, the NPC Standing Committee, the CPPCC, the State Council and the main economic and foreign affairs bodies.",
        ),
        accent: "cn", date: newestChecked(cnGov),
      },
      us: {
        id: "us", index: "04",
        name: b("美国联邦政府", "US federal government"),
        short: b("美国", "United States"),
        kicker: b("总统制 · 三权分立", "Presidential system · separation of powers"),
        description: b(
          "美国联邦行政部门（白宫与主要部门）、国会参众两院和最高法院。",
          "The US federal executive (the White House and main departments), both houses of Congress and the Supreme Court.",
        ),
        accent: "us", date: newestChecked(us),
      },
      sa: {
        id: "sa", index: "05",
        name: b("沙特阿拉伯国家体系", "Saudi state"),
        short: b("沙特", "Saudi Arabia"),
        kicker: b("君主制 · 王储主政", "Monarchy · Crown Prince as Prime Minister"),
        description: b(
          "国王与王室办公厅、王储主持的大臣会议及其政治安全和经济发展两个委员会、主要部委、公共投资基金与协商会议。",
          "The King and the Royal Court, the Council of Ministers under the Crown Prince with its political-security and economic councils, the main ministries, the Public Investment Fund and the Shura Council.",
        ),
        accent: "sa", date: newestChecked(sa),
      },
      ir: {
        id: "ir", index: "06",
        name: b("伊朗伊斯兰共和国国家体系", "Iranian state"),
        short: b("伊朗", "Iran"),
        kicker: b("法学家监护 · 最高领袖", "Guardianship of the jurist · Supreme Leader"),
        description: b(
          "最高领袖与专家会议、宪法监护委员会等教士机构，民选总统、内阁与议会，司法系统，武装部队与伊斯兰革命卫队，以及国家经济机构。2026年2月28日起的战争中最高领袖和多名指挥官、部长遇害；只有2026年来源确认其在任的人才列出姓名。",
          "The Supreme Leader and the clerical councils, the elected president, cabinet and parliament, the judiciary, the armed forces with the Revolutionary Guards, and the state's economic arms. The war from 28 February 2026 killed the Supreme Leader and many commanders and ministers; a holder is named only where a 2026 source confirms him in the post.",
        ),
        accent: "ir", date: "2026-04-26",
      },
      il: {
        id: "il", index: "07",
        name: b("以色列国家体系", "Israeli state"),
        short: b("以色列", "Israel"),
        kicker: b("议会制 · 联合政府", "Parliamentary system · coalition government"),
        description: b(
          "总统、政府与安全内阁、议会及其政党、最高法院与总检察长、国防军与情报机构，以及中央银行。所查来源截至2026年6月；议会于2026年6月启动解散程序，选举窗口定在当年9月至10月。",
          "The President, the government and its security cabinet, the Knesset and its parties, the Supreme Court and the Attorney General, the army and the intelligence services, and the central bank. The sources reached run to June 2026; that month the Knesset began to dissolve itself, with an election window in September and October.",
        ),
        accent: "il", date: "2026-03-18",
      },
      tr: {
        id: "tr", index: "08",
        name: b("土耳其国家体系", "Turkish state"),
        short: b("土耳其", "Türkiye"),
        kicker: b("总统制 · 人民联盟", "Presidential system · People's Alliance"),
        description: b(
          "总统府与内阁、大国民议会、宪法法院与最高上诉法院、武装部队与国家情报局、中央银行，以及执政联盟与主要反对党。",
          "The Presidency and its cabinet, the Grand National Assembly, the Constitutional Court and the Court of Cassation, the armed forces and the intelligence service, the central bank, and the governing alliance and main opposition parties.",
        ),
        accent: "tr", date: "2026-12-31",
      },
      ae: {
        id: "ae", index: "09",
        name: b("阿拉伯联合酋长国联邦体系", "UAE federal state"),
        short: b("阿联酋", "UAE"),
        kicker: b("联邦制 · 七个酋长国 · 联邦最高委员会", "Federation · seven emirates · Federal Supreme Council"),
        description: b(
          "联邦最高委员会与七个酋长国、总统及总统府、国家安全机构与武装部队、总理主持的内阁与主要部委、联邦国民议会、联邦司法，以及阿布扎比的主权基金与国家石油公司。",
          "The Federal Supreme Council and the seven emirates, the President and the Presidential Court, the national security bodies and the armed forces, the Cabinet under the Prime Minister with its main ministries, the Federal National Council, the federal judiciary, and Abu Dhabi's wealth funds and national oil company.",
        ),
        accent: "ae", date: AE_DATE,
      },
      eg: {
        id: "eg", index: "10",
        name: b("阿拉伯埃及共和国国家体系", "Egyptian state"),
        short: b("埃及", "Egypt"),
        kicker: b("总统制 · 军队与安全机构 · 两院制", "Presidential · army and security services · two houses"),
        description: b(
          "总统及其直属的情报与监察机构、武装部队、总理领导并于2026年2月改组的内阁与主要部委、众议院与参议院、司法机构，以及爱资哈尔、苏伊士运河管理局和第一大党祖国未来党。",
          "The President with the intelligence and oversight bodies under him, the armed forces, the cabinet under the Prime Minister as reshuffled in February 2026 with its main ministries, the House of Representatives and the Senate, the judiciary, and Al-Azhar, the Suez Canal Authority and the largest party, Nation's Future.",
        ),
        accent: "eg", date: EG_DATE,
      },
      qa: {
        id: "qa", index: "11",
        name: b("卡塔尔国国家体系", "Qatari state"),
        short: b("卡塔尔", "Qatar"),
        kicker: b("君主制 · 埃米尔府 · 任命制协商会议", "Monarchy · Amiri Diwan · appointed Shura Council"),
        description: b(
          "埃米尔、副埃米尔与埃米尔府、武装部队与安全机构、首相兼外交大臣主持的内阁与主要部委、协商会议、司法机构，以及中央银行、卡塔尔投资局和卡塔尔能源公司。",
          "The Amir, the Deputy Amir and the Amiri Diwan, the armed forces and the security services, the Council of Ministers under the Prime Minister and Foreign Minister with its main ministries, the Shura Council, the judiciary, and the central bank, the Qatar Investment Authority and QatarEnergy.",
        ),
        accent: "qa", date: QA_DATE,
      },
    },
    orgs: [...cnGovOrgs(), ...usOrgs(), ...saOrgs(), ...irOrgs(), ...ilOrgs(), ...trOrgs(), ...aeOrgs(), ...egOrgs(), ...qaOrgs()],
    people: [...cnGov, ...us, ...sa, ...irPeople(), ...ilPeople(), ...trPeople(), ...aePeople(), ...egPeople(), ...qaPeople()],
    networks: {
      "cn-gov": cnGovNetwork(), us: usNetwork(), sa: saNetwork(),
      ir: irNetwork(), il: ilNetwork(), tr: trNetwork(), ae: aeNetwork(), eg: egNetwork(), qa: qaNetwork(),
    },
    sources: { ...EXTRA_SOURCES, ...irSources(), ...ilSources(), ...trSources(), ...aeSources(), ...egSources(), ...qaSources() },
  };
}
