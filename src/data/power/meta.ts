// Pack-level content: descriptive texts, the source table, the two built-in systems, the method
// tables and the snapshot note.

import type { BadgeRow, CoefficientTable, PackMeta, SnapshotNote, SourceRecord, SystemRecord } from "../../pack/records";
import { b } from "./make";


// The pack's sources. The first block are the official sites the organisations name: home pages,
// and their labels say so (the rosters sit inside these sites at addresses we could not confirm).
// The second block are the pages where a holder's appointment or a recent public act in office
// can be read, each with the page's own date where it carries one.
const SOURCES: Record<string, SourceRecord> = {
  "na-fm": { label: b("巴基斯坦国民议会官网 · 联邦部长名单在站内（首页）", "National Assembly of Pakistan · the list of federal ministers is on the site (home page)"), url: "https://na.gov.pk" },
  "na-sm": { label: b("巴基斯坦国民议会官网 · 国务部长名单在站内（首页）", "National Assembly of Pakistan · the list of ministers of state is on the site (home page)"), url: "https://na.gov.pk" },
  "na-ad": { label: b("巴基斯坦国民议会官网 · 总理顾问名单在站内（首页）", "National Assembly of Pakistan · the list of advisers is on the site (home page)"), url: "https://na.gov.pk" },
  "na-sap": { label: b("巴基斯坦国民议会官网 · 总理特别助理名单在站内（首页）", "National Assembly of Pakistan · the list of special assistants is on the site (home page)"), url: "https://na.gov.pk" },
  "na-home": { label: b("巴基斯坦国民议会官网（首页）", "National Assembly of Pakistan (home page)"), url: "https://na.gov.pk" },
  "senate": { label: b("巴基斯坦参议院官网（首页）", "Senate of Pakistan (home page)"), url: "https://senate.gov.pk" },
  "govpk": { label: b("巴基斯坦政府门户网站（首页）", "Government of Pakistan portal (home page)"), url: "https://www.pakistan.gov.pk" },
  "cabinet": { label: b("巴基斯坦内阁司（首页）", "Cabinet Division (home page)"), url: "https://cabinet.gov.pk" },
  "pmo": { label: b("巴基斯坦总理府（首页）", "Prime Minister's Office (home page)"), url: "https://www.pmo.gov.pk" },
  "president": { label: b("巴基斯坦总统府（首页）", "President of Pakistan (home page)"), url: "https://www.president.gov.pk" },
  "mofa": { label: b("巴基斯坦外交部（首页）", "Ministry of Foreign Affairs (home page)"), url: "https://mofa.gov.pk" },
  "mod": { label: b("巴基斯坦国防部（首页）", "Ministry of Defence (home page)"), url: "https://www.mod.gov.pk" },
  "finance": { label: b("巴基斯坦财政部（首页）", "Finance Division (home page)"), url: "https://www.finance.gov.pk" },
  "interior": { label: b("巴基斯坦内政部（首页）", "Ministry of Interior (home page)"), url: "https://interior.gov.pk" },
  "planning": { label: b("巴基斯坦计划委员会（首页）", "Planning Commission (home page)"), url: "https://www.pc.gov.pk" },
  "railways": { label: b("巴基斯坦铁路（首页）", "Pakistan Railways (home page)"), url: "https://www.pakrail.gov.pk" },
  "supreme": { label: b("巴基斯坦最高法院（首页）", "Supreme Court of Pakistan (home page)"), url: "https://www.supremecourt.gov.pk" },
  "ispr": { label: b("巴基斯坦三军公共关系局（首页）", "Inter-Services Public Relations (home page)"), url: "https://www.ispr.gov.pk" },
  "army": { label: b("巴基斯坦陆军（首页）", "Pakistan Army (home page)"), url: "https://www.pakistanarmy.gov.pk" },
  "navy": { label: b("巴基斯坦海军（首页）", "Pakistan Navy (home page)"), url: "https://www.paknavy.gov.pk" },
  "paf": { label: b("巴基斯坦空军（首页）", "Pakistan Air Force (home page)"), url: "https://www.paf.gov.pk" },
  "ecp": { label: b("巴基斯坦选举委员会（首页）", "Election Commission of Pakistan (home page)"), url: "https://www.ecp.gov.pk" },
  "sbp": { label: b("巴基斯坦国家银行（首页）", "State Bank of Pakistan (home page)"), url: "https://www.sbp.org.pk" },
  "secp": { label: b("巴基斯坦证券交易委员会（首页）", "Securities and Exchange Commission of Pakistan (home page)"), url: "https://www.secp.gov.pk" },
  "fbr": { label: b("巴基斯坦联邦税务局（首页）", "Federal Board of Revenue (home page)"), url: "https://www.fbr.gov.pk" },
  "nab": { label: b("巴基斯坦国家问责局（首页）", "National Accountability Bureau (home page)"), url: "https://www.nab.gov.pk" },
  "ndma": { label: b("巴基斯坦国家灾害管理局（首页）", "National Disaster Management Authority (home page)"), url: "https://www.ndma.gov.pk" },
  "nepra": { label: b("巴基斯坦国家电力监管局（首页）", "National Electric Power Regulatory Authority (home page)"), url: "https://www.nepra.org.pk" },
  "nadra": { label: b("巴基斯坦国家数据库与登记局（首页）", "National Database and Registration Authority (home page)"), url: "https://www.nadra.gov.pk" },
  "pemra": { label: b("巴基斯坦电子媒体监管局（首页）", "Pakistan Electronic Media Regulatory Authority (home page)"), url: "https://www.pemra.gov.pk" },
  "cii": { label: b("巴基斯坦伊斯兰意识形态委员会（首页）", "Council of Islamic Ideology (home page)"), url: "https://cii.gov.pk" },
  "punjab": { label: b("旁遮普省政府（首页）", "Government of Punjab (home page)"), url: "https://www.punjab.gov.pk" },
  "sindh": { label: b("信德省政府（首页）", "Government of Sindh (home page)"), url: "https://www.sindh.gov.pk" },
  "kp": { label: b("开伯尔-普赫图赫瓦省政府（首页）", "Government of Khyber Pakhtunkhwa (home page)"), url: "https://kp.gov.pk" },
  "balochistan": { label: b("俾路支省政府（首页）", "Government of Balochistan (home page)"), url: "https://balochistan.gov.pk" },
  "pmln": { label: b("巴基斯坦穆斯林联盟（谢里夫派）（首页）", "Pakistan Muslim League (N) (home page)"), url: "https://pmln.org" },
  "ppp": { label: b("巴基斯坦人民党（首页）", "Pakistan Peoples Party (home page)"), url: "https://www.ppp.org.pk" },
  "pti": { label: b("巴基斯坦正义运动党（首页）", "Pakistan Tehreek-e-Insaf (home page)"), url: "https://insaf.pk" },
  "app": { label: b("巴基斯坦联合通讯社（首页）", "Associated Press of Pakistan (home page)"), url: "https://www.app.com.pk" },
  "cpec": { label: b("中巴经济走廊官方门户（首页）", "CPEC official portal (home page)"), url: "https://cpec.gov.pk" },
  "embassy": { label: b("中华人民共和国驻巴基斯坦伊斯兰共和国大使馆（首页）", "Embassy of the People's Republic of China in Pakistan (home page)"), url: "http://pk.china-embassy.gov.cn" },
  "embassy-contact": { label: b("中国驻巴基斯坦使馆英文站（首页）", "Embassy of China in Pakistan, English site (home page)"), url: "http://pk.china-embassy.gov.cn/eng/" },
  "karachi": { label: b("中华人民共和国驻卡拉奇总领事馆（首页）", "Consulate General of China in Karachi (home page)"), url: "http://karachi.china-consulate.gov.cn" },
  "lahore": { label: b("中华人民共和国驻拉合尔总领事馆（首页）", "Consulate General of China in Lahore (home page)"), url: "http://lahore.china-consulate.gov.cn" },
  "mofcom": { label: b("中华人民共和国商务部（首页）", "Ministry of Commerce of China (home page)"), url: "http://www.mofcom.gov.cn" },
  "fmprc": { label: b("中华人民共和国外交部（首页）", "Ministry of Foreign Affairs of China (home page)"), url: "https://www.mfa.gov.cn" },
  "dawn-cabinet-2024": { label: b("Dawn：夏巴兹·谢里夫19人内阁宣誓就职并分配职务", "Dawn: Shehbaz Sharif's 19-member cabinet sworn in and given portfolios"), url: "https://www.dawn.com/news/1820748/ishaq-dar-becomes-fm-as-pm-shehbazs-19-member-cabinet-sworn-in", date: "2024-03-11" },
  "nation-expansion-2025": { label: b("The Nation：联邦内阁扩充，顾问与总理特别助理获任", "The Nation: federal cabinet expanded, advisers and special assistants appointed"), url: "https://www.nation.com.pk/28-Feb-2025/federal-cabinet-expanded-with-28-more-inductions", date: "2025-02-28" },
  "app-portfolios-2025": { label: b("巴通社：内阁司通知新任部长与国务部长职务", "APP: Cabinet Division notifies the portfolios of new ministers and ministers of state"), url: "https://www.app.com.pk/national/federal-govt-allocates-portfolios-to-newly-inducted-cabinet-members/", date: "2025-03-07" },
  "dawn-reshuffle-2025": { label: b("Dawn：内阁改组，新成员获分配职务", "Dawn: cabinet reshuffle gives new members their portfolios"), url: "https://www.dawn.com/news/1896558/cabinet-reshuffle-sees-new-members-get-portfolios", date: "2025-03-08" },
  "nationaltimes-pm-2026": { label: b("National Times：夏巴兹总理与伊朗总统在伊斯兰堡会谈", "National Times: PM Shehbaz and the Iranian president hold talks in Islamabad"), url: "https://nationaltimes.pk/eng/wp-json/wp/v2/posts/128162", date: "2026-06-23" },
  "tribune-dar-2026": { label: b("Express Tribune：副总理兼外长达尔会见中国大使", "Express Tribune: DPM and Foreign Minister Dar meets the Chinese ambassador"), url: "https://tribune.com.pk/story/2589433/fm-dar-chinese-envoy-discuss-regional-issues", date: "2026-01-28" },
  "dawn-budget-2026": { label: b("Dawn（longform.social转载）：财长奥朗则布将提交2026-27财年预算", "Dawn (copy on longform.social): Finance Minister Aurangzeb to present the FY2026-27 budget"), url: "https://longform.social/post/did:plc:qdzcgmgri7npfs46puqpnnjo/3mnx3xuxtasb2/source", date: "2026-06-10" },
  "hrnww-cec-2026": { label: b("HRNW：首席选举专员批评地方选举拖延", "HRNW: the Chief Election Commissioner criticises delays in local elections"), url: "https://www.hrnww.com/index.php?rest_route=%2Fwp%2Fv2%2Fposts%2F11379", date: "2026-03-10" },
  "app-loo-2026": { label: b("巴通社：阿恰克扎伊获通知为国民议会反对党领袖", "APP: Achakzai notified as Leader of the Opposition in the National Assembly"), url: "https://www.app.com.pk/national/achakzai-notified-as-leader-of-opposition-in-na/", date: "2026-01-16" },
  "dailypakistan-loo-2026": { label: b("Daily Pakistan：国民议会秘书处通知反对党领袖", "Daily Pakistan: National Assembly Secretariat notifies the opposition leader"), url: "https://en.dailypakistan.com.pk/16-Jan-2026/mehmood-achkzai-notified-as-na-opposition-leader", date: "2026-01-16" },
  "pakistantoday-loo-2026": { label: b("Pakistan Today：反对党领袖获正式宣布，法律部长提交议案", "Pakistan Today: opposition leader formally named; the law minister lays bills"), url: "https://www.pakistantoday.com.pk/2026/01/16/achakzai-formally-named-opposition-leader-as-na-pushes-heavy-legislative-agenda/", date: "2026-01-16" },
  "dunya-loo-2025": { label: b("Dunya News：阿恰克扎伊被提名为反对党领袖", "Dunya News: Achakzai nominated Leader of the Opposition"), url: "https://dunyanews.tv/en/Pakistan/913249-mehmood-khan-achakzai-nominated-opposition-leader-in-na", date: "2025-10-21" },
  "ary-senate-loo-2026": { label: b("ARY News：拉贾·纳西尔·阿巴斯任参议院反对党领袖", "ARY News: Raja Nasir Abbas appointed Leader of the Opposition in the Senate"), url: "https://arynews.tv/pti-backed-raja-nasir-abbas-appointed-opposition-leader-in-senate", date: "2026-01-20" },
  "dna-senate-loo-2026": { label: b("DNA：参议院主席宣布反对党领袖", "DNA: the Senate Chairman declares the Leader of the Opposition"), url: "https://dnanews.com.pk/pti-backed-allama-raja-nasir-abbas-notified-as-senate-opposition-leader/?utm_source=rss&utm_medium=rss&utm_campaign=pti-backed-allama-raja-nasir-abbas-notified-as-senate-opposition-leader", date: "2026-01-20" },
  "urdupoint-senate-2024": { label: b("UrduPoint：吉拉尼与纳萨尔当选参议院主席、副主席", "UrduPoint: Gilani and Nasar elected Chairman and Deputy Chairman of the Senate"), url: "https://www.urdupoint.com/en/pakistan/yousaf-raza-gillani-syedal-nasar-clinch-sena-1813547.html", date: "2024-04-09" },
  "pakjapantimes-senate": { label: b("Pak Japan Times：参议院副主席赛达尔·汗·纳萨尔", "Pak Japan Times: Deputy Chairman of the Senate Syedal Khan Nasar"), url: "https://pakjapantimes.com/?p=3172" },
  "gazette-deputy-speaker-2024": { label: b("Pakistan News Gazette：国民议会副议长祝贺扎尔达里当选总统", "Pakistan News Gazette: the Deputy Speaker congratulates President Zardari"), url: "https://pakistannewsgazette.com/deputy-speaker-of-national-assembly-extends-congratulations-to-president-asif-ali-zardarinational-assembly-of-pakistan-reschedules-upcoming-session-to-later-time", date: "2024-03-13" },
  "dna-president-2025": { label: b("DNA：中国驻卡拉奇总领事拜会扎尔达里总统", "DNA: the Chinese Consul General in Karachi calls on President Zardari"), url: "https://dnanews.com.pk/chinese-consul-general-calls-on-president-asif-ali-zardari/?utm_source=rss&utm_medium=rss&utm_campaign=chinese-consul-general-calls-on-president-asif-ali-zardari", date: "2025-09-26" },
  "dunya-president-2026": { label: b("Dunya News：扎尔达里总统将向议会联席会议发表讲话", "Dunya News: President Zardari to address the joint sitting of parliament"), url: "https://www.dunyanews.tv/en/Pakistan/938098-president-zardari-to-address-joint-parliamentary-session-tomorrow" },
  "ary-cdf-2025": { label: b("ARY News：阿西姆·穆尼尔获通知为首任国防军司令", "ARY News: Asim Munir notified as Pakistan's first Chief of Defence Forces"), url: "https://arynews.tv/asim-munir-notified-as-pakistans-first-chief-of-defence-forces", date: "2025-12-05" },
  "nation-cns-2023": { label: b("The Nation：纳维德·阿什拉夫就任海军参谋长", "The Nation: Naveed Ashraf assumes command of the Pakistan Navy"), url: "https://www.nation.com.pk/08-Oct-2023/admiral-naveed-ashraf-assumes-command-of-pakistan-navy", date: "2023-10-08" },
  "thenews-tenure-2024": { label: b("The News：国民议会通过军种主官任期延至五年的法案", "The News: National Assembly passes the bill extending service chiefs' tenure to five years"), url: "https://www.thenews.com.pk/latest/1247299-na-greenlights-bill-extending-tenure-of-services-chiefs-up-to-5-years", date: "2024-11-04" },
  "dailytimes-cns": { label: b("Daily Times：海军参谋长纳维德·阿什拉夫在海军战争学院讲话", "Daily Times: Chief of the Naval Staff Naveed Ashraf at the Naval War College"), url: "https://dailytimes.com.pk/1324392/naval-chief-stresses-need-to-modernize-war-strategy-amid-global-changes/" },
  "dawn-isi-2025": { label: b("Dawn：三军情报局局长兼任国家安全顾问", "Dawn: the ISI chief made National Security Adviser"), url: "https://www.dawn.com/news/1907660/in-a-first-isi-chief-made-national-security-adviser", date: "2025-05-01" },
  "tribune-isi": { label: b("Express Tribune：阿西姆·马利克继续担任三军情报局局长", "Express Tribune: Asim Malik continues as Director General ISI"), url: "https://tribune.com.pk/story/2570900/dg-isi-lt-gen-asim-malik-to-continue-in-his-present-office-security-sources" },
  "geo-ispr-2025": { label: b("Geo：三军公共关系局局长乔杜里举行记者会", "Geo: ISPR Director General Chaudhry to address the press"), url: "https://www.geo.tv/latest/637487-ispr-dg-lt-gen-chaudhry-to-address-press-conference-today", date: "2025-12-05" },
  "ary-fcc-2025": { label: b("ARY News：阿明丁·汗任联邦宪法法院首任首席法官", "ARY News: Aminuddin Khan appointed first Chief Justice of the Federal Constitutional Court"), url: "https://arynews.tv/justice-amin-uddin-khan-appointed-first-chief-justice-of-federal-constitutional-court", date: "2025-11-14" },
  "samaa-ecp-2022": { label: b("Samaa：总统任命两名选举委员", "Samaa: the President appoints two members of the Election Commission"), url: "https://www.samaaenglish.tv/news/40009734/president-alvi-appoints-two-new-ecp-members-after-10-months", date: "2022-05-30" },
  "thenews-ecp-secretary-2024": { label: b("The News：选举委员会任命新秘书长", "The News: the Election Commission appoints a new secretary"), url: "https://www.thenews.com.pk/latest/1148470-ecp-appoints-new-secretary-notifies-major-reshuffle-ahead-of-feb-8-polls", date: "2024-01-16" },
  "thenews-ecp-secretary-back": { label: b("The News：奥马尔·哈米德·汗重任选举委员会秘书长", "The News: Omar Hamid Khan back as ECP secretary"), url: "https://thenews.com.pk/print/1184886-omar-back-as-ecp-secretary" },
  "nation-pmln-2024": { label: b("The Nation：纳瓦兹·谢里夫重任穆盟（谢里夫派）主席", "The Nation: Nawaz Sharif reclaims the PML-N presidency"), url: "https://www.nation.com.pk/28-May-2024/nawaz-sharif-reclaims-pml-n-presidency-after-a-gap-of-six-years", date: "2024-05-28" },
  "brecorder-mofa-2025": { label: b("Business Recorder：外交部召开磋商会议", "Business Recorder: the foreign ministry holds a consultative session"), url: "https://www.brecorder.com/news/40363864/mofa-holds-consultative-session", date: "2025-05-21" },
  "covert-fs-2024": { label: b("Covert：阿姆娜·俾路支获任外交秘书", "Covert: Amna Baloch appointed Foreign Secretary"), url: "https://covert.com.pk/2024/09/15/amna-baloch" },
  "ary-jui-2024": { label: b("ARY News：纳瓦兹·谢里夫会见伊斯兰神学者协会（法兹尔派）领导人", "ARY News: Nawaz Sharif meets the JUI-F chief"), url: "https://arynews.tv/nawaz-sharif-assures-fazlur-rehman-to-address-reservations/", date: "2024-03-01" },
  "dawn-ji-2024": { label: b("Dawn：哈菲兹·纳伊姆当选伊斯兰促进会埃米尔", "Dawn: Hafiz Naeem elected emir of Jamaat-i-Islami"), url: "https://dawn.com/news/1825672", date: "2024-04-04" },
  "thenews-pmlq": { label: b("The News：穆盟（领袖派）主席舒贾特·侯赛因发表声明", "The News: PML-Q President Shujaat Hussain's statement"), url: "http://www.thenews.com.pk/Todays-News-13-29713-Only-govt-can-remove-army-reservations-TTP" },
  "thenews-jang-2020": { label: b("The News：战斗报/地理集团总编辑米尔·沙基勒·拉赫曼", "The News: Jang/Geo Group editor-in-chief Mir Shakil-ur-Rahman"), url: "https://www.thenews.com.pk/print/630840-dr-baig-shows-concerns-over-arrest-of-mir-shakil", date: "2020-03-18" },
  "wiki-dawn-group": { label: b("维基百科：黎明报集团", "Wikipedia: Dawn Media Group"), url: "https://en.wikipedia.org/wiki/Dawn_Media_Group" },
  "ary-salman-iqbal-2022": { label: b("ARY News：ARY数字网络总裁兼首席执行官萨勒曼·伊克巴尔", "ARY News: Salman Iqbal, President and CEO of ARY Digital Network"), url: "https://arynews.tv/salman-iqbal-ary-digital-response-marriyum-aurangzeb/", date: "2022-06-25" },
  "dawn-pemra-2026": { label: b("Dawn（longform.social转载）：电子媒体监管局主席仍未任命", "Dawn (copy on longform.social): PEMRA remains headless"), url: "https://longform.social/post/did:plc:qdzcgmgri7npfs46puqpnnjo/3me6fbxluhco2/source", date: "2026-02-06" },
  "ummat-pemra": { label: b("Ummat：萨利姆·贝格再任电子媒体监管局主席至2025年9月30日", "Ummat: Saleem Baig reappointed PEMRA chairman until 30 September 2025"), url: "https://ummat.net/771341" },
  "dailypakistan-cii-2024": { label: b("Daily Pakistan：拉吉卜·纳伊米任伊斯兰意识形态委员会主席", "Daily Pakistan: Raghib Naeemi appointed chairman of the Council of Islamic Ideology"), url: "https://en.dailypakistan.com.pk/21-May-2024/dr-raghib-naeemi-appointed-as-the-chairman-of-islamic-ideological-council", date: "2024-05-21" },
  "urdupoint-cii-2025": { label: b("UrduPoint：宗教事务部长会见伊斯兰意识形态委员会主席", "UrduPoint: the religious affairs minister meets the CII chairman"), url: "https://www.urdupoint.com/en/pakistan/yousaf-raghib-discuss-reforms-in-zakat-pray-2055085.html", date: "2025-10-01" },
  "pindiwaly-cii": { label: b("Pindiwaly：伊斯兰意识形态委员会主席与委员任期将满", "Pindiwaly: the CII chairman's and members' terms draw to an end"), url: "https://pindiwaly.com/?p=7980" },
  "urdupoint-ruet-2024": { label: b("UrduPoint：中央新月观察委员会主席主持观月会议", "UrduPoint: the Ruet-e-Hilal chairman presides over moon sighting"), url: "https://www.urdupoint.com/en/pakistan/arrangements-finalized-for-moon-sighting-of-r-1868578.html", date: "2024-10-03" },
  "brecorder-ruet-2021": { label: b("Business Recorder：新任新月观察委员会主席首次主持斋月观月", "Business Recorder: the new Ruet-e-Hilal chairman's first Ramadan sighting"), url: "https://www.brecorder.com/news/40083248/ramazan-crescent-sighting-meeting-on-tuesday-evening", date: "2021-04-11" },
  "aaj-sbp-2025": { label: b("Aaj News：国家银行行长谈降息前景", "Aaj News: the SBP governor on further rate cuts"), url: "https://beta.english.aaj.tv/news/330438215/further-rate-cuts-hinge-on-flood-impact-imf-review-sbp-governor", date: "2025-10-07" },
  "dawn-secp-2025": { label: b("Dawn：遴选委员会面试证券交易委员会委员人选", "Dawn: the panel interviews candidates for three SECP posts"), url: "https://www.dawn.com/news/1959485/panel-interviews-27-candidates-for-3-secp-posts", date: "2025-12-06" },
  "pkrevenue-fbr-2026": { label: b("PK Revenue：联邦税务局主席部署下半财年征税", "PK Revenue: the FBR chairman sets the tax strategy for the second half of FY2025-26"), url: "https://pkrevenue.com/fbr-chairman-outlines-strategy-to-meet-2025-26-tax-targets", date: "2026-01-01" },
  "tribune-fbr-2024": { label: b("Express Tribune：内阁任命兰格里亚尔为联邦税务局主席", "Express Tribune: cabinet appoints Langrial FBR chairman"), url: "https://tribune.com.pk/story/2486371/cabinet-appoints-new-fbr-chairman?amp=1" },
  "frontier-fbr-2025": { label: b("The Frontier Post：总理主持联邦税务局工作会议", "The Frontier Post: the PM chairs a meeting on FBR performance"), url: "https://thefrontierpost.com/shehbaz-chairs-meeting-on-performance-of-fbr/", date: "2025-01-01" },
  "dunya-nab-2026": { label: b("Dunya News：国家问责局主席任期延长三年", "Dunya News: the NAB chairman's term extended by three years"), url: "https://dunyanews.tv/en/Pakistan/939087-nab-chairmans-term-extended-by-three-years", date: "2026-03-06" },
  "dailypakistan-ndma-2025": { label: b("Daily Pakistan：国家灾害管理局主席通报汛情", "Daily Pakistan: the NDMA chairman briefs on the monsoon"), url: "https://en.dailypakistan.com.pk/11-Sep-2025/monsoon-to-continue-for-next-2-to-3-days-in-pakistan-says-ndma-chief", date: "2025-09-11" },
  "humnews-nepra": { label: b("HUM News：内阁批准瓦西姆·穆赫塔尔任电力监管局主席", "HUM News: cabinet approves Waseem Mukhtar as NEPRA chairman"), url: "https://humnews.pk/latest/451964/" },
  "patriot-nadra-2024": { label: b("Daily The Patriot：联邦政府批准阿夫萨尔三年任期", "Daily The Patriot: government approves Munir Afsar as NADRA chairman for three years"), url: "https://dailythepatriot.com/approval-of-appointment-of-lieutenant-general-muhammad-munir-afsar-as-chairman-nadra-for-3-years/", date: "2024-03-30" },
  "dailypakistan-wapda-2025": { label: b("Daily Pakistan：退役中将穆罕默德·赛义德任水电开发署主席", "Daily Pakistan: retired Lt Gen Muhammad Saeed appointed WAPDA chairman"), url: "https://en.dailypakistan.com.pk/04-Aug-2025/retired-lt-gen-muhammad-saeed-appointed-new-wapda-chairman", date: "2025-08-04" },
  "dailytimes-wapda-2025": { label: b("Daily Times：水电开发署主席萨贾德·加尼辞职", "Daily Times: WAPDA chairman Sajjad Ghani resigns"), url: "https://dailytimes.com.pk/1319703/wapda-chairman-lt-gen-r-sajjad-ghani-resigns-citing-personal-reasons/", date: "2025-06-20" },
  "tribune-wapda-2025": { label: b("Express Tribune：乔杜里任水电开发署代理主席", "Express Tribune: Chaudhry appointed acting WAPDA chairman"), url: "https://tribune.com.pk/story/2552044/chaudhry-appointed-as-acting-wapda-chairman", date: "2025-06-22" },
  "nation-wapda-2022": { label: b("The Nation：萨贾德·加尼任水电开发署主席", "The Nation: Sajjad Ghani made WAPDA chief"), url: "https://nation.com.pk/2022/08/12/lt-gen-retd-sajjad-ghani-made-wapda-chief/", date: "2022-08-12" },
  "dunya-kp-cm-2025": { label: b("Dunya News：昆迪省督为新任首席部长监誓", "Dunya News: Governor Kundi to administer the oath to the new chief minister"), url: "https://dunyanews.tv/en/Pakistan/912030-governor-kundi-to-administer-oath-to-newlyelected-cm-kp-today", date: "2025-10-15" },
  "dunya-kp-gov-2025": { label: b("Dunya News：开普省督昆迪谈首席部长阿夫里迪", "Dunya News: KP Governor Kundi on Chief Minister Afridi"), url: "https://dunyanews.tv/en/Pakistan/913400-kp-governor-kundi-urges-cm-afridi-to-avoid-confrontation-with-centre-", date: "2025-10-22" },
  "dailypakistan-kp-cm-2025": { label: b("Daily Pakistan：开普省新任首席部长苏海尔·阿夫里迪", "Daily Pakistan: Sohail Afridi, Khyber Pakhtunkhwa's new chief minister"), url: "https://en.dailypakistan.com.pk/13-Oct-2025/sohail-afridi-all-you-need-to-know-about-kp-new-cm", date: "2025-10-13" },
  "frontiervoice-kp-2025": { label: b("The Frontier Voice：开普省新内阁宣誓", "The Frontier Voice: the new KP cabinet sworn in"), url: "https://thefrontiervoice.com.pk/khyber-pakhtunkhwa-cm-sohail-afridi-announces-provincial-cabinet-on-imran-khans-directives" },
  "dawn-balochistan-2025": { label: b("Dawn：俾路支省执政联盟重申支持首席部长布格蒂", "Dawn: coalition partners reaffirm confidence in CM Bugti"), url: "https://www.dawn.com/news/1958105/coalition-partners-lawmakers-reaffirm-confidence-in-cm-bugti", date: "2025-11-29" },
  "dunya-governors-2024": { label: b("Dunya News：曼多海勒宣誓就任俾路支省督", "Dunya News: Jaffar Khan Mandokhail sworn in as Balochistan governor"), url: "https://dunyanews.tv/en/Pakistan/809772-Sheikh-Jaffar-Khan-Mandokhail-takes-oath-as-Balochistan-governor", date: "2024-05-06" },
  "urdupoint-sindh-2024": { label: b("UrduPoint：信德省督为新内阁监誓", "UrduPoint: the Sindh governor swears in the new cabinet"), url: "https://www.urdupoint.com/en/pakistan/sindh-governor-administers-oath-to-new-cabine-1804473.html", date: "2024-03-12" },
  "toi-sindh-gov-2022": { label: b("Times of Islamabad：泰索里获任信德省督", "Times of Islamabad: Kamran Tessori appointed Sindh governor"), url: "https://timesofislamabad.com/09-Oct-2022/mqm-kamran-tessori-appointed-as-new-governor-of-sindh", date: "2022-10-09" },
  "nation-punjab-2024": { label: b("The Nation：旁遮普省首席部长出席中国国庆招待会", "The Nation: the Punjab chief minister at the Chinese National Day ceremony"), url: "https://www.nation.com.pk/23-Sep-2024/pak-china-friendship-attached-to-vision-of-mutual-trust-maryam", date: "2024-09-23" },
  "brecorder-punjab-2024": { label: b("Business Recorder：旁遮普省首席部长访问中国总领馆", "Business Recorder: the Punjab chief minister visits the Chinese consulate"), url: "https://www.brecorder.com/news/40297088/maryam-visits-chinese-consulate", date: "2024-04-04" },
  "urdupoint-punjab-2025": { label: b("UrduPoint：中国总领事拜会旁遮普省代理省督", "UrduPoint: the Chinese Consul General calls on the acting Punjab governor"), url: "https://www.urdupoint.com/en/pakistan/chinese-consul-general-calls-on-acting-govern-2031066.html", date: "2025-08-13" },
  "dailypakistan-punjab-speaker-2024": { label: b("Daily Pakistan：马利克·艾哈迈德·汗宣誓就任旁遮普省议会议长", "Daily Pakistan: Malik Ahmad Khan sworn in as Punjab Assembly Speaker"), url: "https://en.dailypakistan.com.pk/25-Feb-2024/malik-ahmad-khan-sworn-in-as-punjab-assembly-speaker", date: "2024-02-25" },
  "dailypakistan-sindh-speaker-2024": { label: b("Daily Pakistan：阿瓦伊斯·卡迪尔·沙阿当选信德省议会议长", "Daily Pakistan: Awais Qadir Shah elected Sindh Assembly Speaker"), url: "https://en.dailypakistan.com.pk/25-Feb-2024/all-set-for-election-of-new-speaker-deputy-speaker-of-sindh-assembly", date: "2024-02-25" },
  "ary-balochistan-speaker-2024": { label: b("ARY News：阿卜杜勒·哈利克·阿恰克扎伊当选俾路支省议会议长", "ARY News: Abdul Khaliq Achakzai elected Balochistan Assembly Speaker"), url: "https://arynews.tv/pml-ns-abdul-khaliq-achakzai-elected-as-balochistan-assembly-speaker/", date: "2024-02-29" },
  "brecorder-kp-speaker-2024": { label: b("Business Recorder：开普省与俾路支省议会选出议长", "Business Recorder: KP and Balochistan assemblies elect speakers"), url: "https://www.brecorder.com/news/40291321/kpk-balochistan-assemblies-elect-speakers", date: "2024-02-29" },
  "nation-pci-2023": { label: b("The Nation：巴中学会主席穆沙希德·侯赛因谈巴中关系", "The Nation: PCI chairman Mushahid Hussain on Pakistan-China ties"), url: "https://www.nation.com.pk/20-Jul-2023/pakistan-stands-with-china-in-building-peaceful-and-prosperous-asia", date: "2023-07-20" },
  "brecorder-power-2024": { label: b("Business Recorder：莱加里获任电力司部长", "Business Recorder: Leghari made minister for the Power Division"), url: "https://www.brecorder.com/news/40294135/leghari-made-minister-for-power-div", date: "2024-03-18" },
  "brecorder-awards-2025": { label: b("Business Recorder：电力部长莱加里与私有化顾问穆罕默德·阿里获授勋", "Business Recorder: Power Minister Leghari and Privatisation Adviser Muhammad Ali to receive Hilal-i-Imtiaz"), url: "https://www.brecorder.com/news/40381981/awais-leghari-muhammad-ali-to-receive-hilal-i-imtiaz", date: "2025-09-10" },
  "pakistantoday-muqam-2025": { label: b("Pakistan Today：克什米尔事务、吉尔吉特-巴尔蒂斯坦与边区部长阿米尔·穆卡姆", "Pakistan Today: Minister for Kashmir Affairs, Gilgit-Baltistan and SAFRON Amir Muqam"), url: "https://www.pakistantoday.com.pk/2025/12/22/sardar-mir-akbar-joins-pml-n-as-amir-muqam-terms-move-boost-for-party-in-ajk/", date: "2025-12-22" },
  "dunya-communications-2024": { label: b("Dunya News：阿利姆·汗就任交通通信部长", "Dunya News: Aleem Khan assumes charge of the Communications Ministry"), url: "https://dunyanews.tv/en/Pakistan/803398-Aleem-Khan-assumes-charge-of-Communications-Ministry", date: "2024-04-05" },
  "pako-portfolios-2024": { label: b("Pako：总理批准内阁成员兼管部门", "Pako: the PM approves additional portfolios for cabinet members"), url: "https://pako.pk/prime-minister-shehbaz-sharif-approves-additional-portfolios-for-federal-cabinet-members/" },
  "nation-housing-2024": { label: b("The Nation：皮尔扎达就任住房与公共工程部长", "The Nation: Riaz Hussain Pirzada takes charge of the Housing Ministry"), url: "https://www.nation.com.pk/13-Mar-2024/riaz-hussain-pirzada-takes-charge-of-housing-ministry", date: "2024-03-13" },
  "urdupoint-housing-2025": { label: b("UrduPoint：住房与公共工程部长皮尔扎达在国民议会答询", "UrduPoint: Housing Minister Pirzada answers in the National Assembly"), url: "https://www.urdupoint.com/en/pakistan/riaz-pirzada-acknowledges-need-for-residentia-1921253.html", date: "2025-02-10" },
  "dailypakistan-cabinet-2025": { label: b("Daily Pakistan：内阁扩充在即，西迪基继续主管联邦教育", "Daily Pakistan: cabinet to expand; Siddiqui keeps Federal Education"), url: "https://en.dailypakistan.com.pk/25-Feb-2025/federal-cabinet-likely-to-be-expanded", date: "2025-02-25" },
  "ndtv-cjp-2024": { label: b("NDTV India：叶海亚·阿夫里迪将于10月26日宣誓就任首席大法官", "NDTV India: Yahya Afridi to take oath as Chief Justice on 26 October"), url: "https://ndtv.in/videos/yahya-afridi-pakistan-chief-justice-why-is-there-an-uproar-over-the-appointment-of-the-new-chief-jus-852943" },
  "urdupoint-cec-2020": { label: b("UrduPoint：西坎德尔·苏丹·拉贾宣誓就任首席选举专员", "UrduPoint: Sikandar Sultan Raja takes oath as Chief Election Commissioner"), url: "https://www.urdupoint.com/en/pakistan/sikandar-sultan-raja-takes-oath-as-new-chief-820475.html", date: "2020-01-27" },
  "cnr-jiang-2026": { label: b("网易转载央广网：专访中国驻巴基斯坦大使姜再冬", "163.com (from CNR): interview with Ambassador Jiang Zaidong"), url: "https://www.163.com/news/article/KJIO2IT10001A1UG.html", date: "2026-01-18" },
  "pakobserver-jiang-2023": { label: b("Pakistan Observer：新任中国大使姜再冬抵达伊斯兰堡", "Pakistan Observer: new Chinese ambassador Jiang Zaidong arrives in Islamabad"), url: "https://pakobserver.net/chinas-new-ambassador-to-pakistan-jiang-zaidong-arrives-in-islamabad/", date: "2023-09-06" },
  "app-karachi-cg-2025": { label: b("巴通社：俾路支省对外关系委员会代表团拜会中国驻卡拉奇总领事", "APP: a BCFR delegation calls on the Chinese Consul General in Karachi"), url: "https://www.app.com.pk/domestic/bcfr-delegation-calls-on-chinese-consul-general-in-karachi/", date: "2025-12-25" },
  "mfa-karachi-cg-2025": { label: b("中国外交部：驻卡拉奇总领事杨云东会见卡拉奇市长", "Chinese Foreign Ministry: Consul General Yang Yundong meets the Mayor of Karachi"), url: "https://www.mfa.gov.cn/gjhdq_676201/gj_676203/yz_676205/1206_676308/1206x2_676328/202504/t20250419_11598440.shtml", date: "2025-04-17" },
  "financialdaily-karachi-cg-2023": { label: b("The Financial Daily：杨云东就任第17任中国驻卡拉奇总领事", "The Financial Daily: Yang Yundong assumes office as the 17th Chinese Consul General in Karachi"), url: "https://thefinancialdaily.com/yang-yundong-assumes-office-in-chinese-consulate-as-17th-cg-in-karachi-as-replacement-to-li-bijian/" },
  "mfa-lahore-cg-2025": { label: b("中国外交部：驻拉合尔总领事赵世人访问拉合尔大学", "Chinese Foreign Ministry: Consul General Zhao Shiren visits the University of Lahore"), url: "https://www.mfa.gov.cn/zwbd_673032/gzhd_673042/202507/t20250707_11666585.shtml", date: "2025-07-04" },
  "dailytimes-lahore-cg-2022": { label: b("Daily Times：赵世人就任中国驻拉合尔总领事", "Daily Times: Zhao Shiren assumes charge as China's Consul General in Lahore"), url: "https://dailytimes.com.pk/938401/zhao-shiren-assumes-charge-as-chinas-new-consul-general/", date: "2022-05-21" },
  "newscompk-lahore-cg-2026": { label: b("News.com.pk：中国驻拉合尔总领事赵世人离任辞行", "News.com.pk: Consul General Zhao Shiren's farewell on completing his posting in Lahore"), url: "https://news.com.pk/2026/01/23/91892/?amp=1", date: "2026-01-23" },
  "dailycpec-lahore-2025": { label: b("The Daily CPEC：驻拉合尔总领馆表彰警员，副总领事曹可出席", "The Daily CPEC: the Lahore consulate commends police officers, with Deputy Consul General Cao Ke"), url: "https://thedailycpec.com/consul-general-zhao-shiren-attended-the-consulate-generals-event-to-commend-the-local-police-officers", date: "2025-03-27" },
  "nation-attache-2024": { label: b("The Nation：中国使馆庆祝建军97周年，武官 Wang Zhong 少将致辞", "The Nation: the Chinese embassy marks the PLA's 97th anniversary; Defence Attaché Maj Gen Wang Zhong speaks"), url: "https://www.nation.com.pk/20-Jul-2024/chinese-embassy-celebrates-97th-anniversary-of-pla-establishment", date: "2024-07-20" },
  "newsalert-attache-2025": { label: b("News Alert：陆军总部纪念建军98周年，中国武官出席", "News Alert: GHQ marks the PLA's 98th anniversary with the Chinese defence attaché"), url: "https://urdu.newsalert.com.pk/breaking-news/pak-china-friendship-has-stood-the-test-of-time-says-field-marshal" },
};

/** The pack's version for a snapshot date: "2026-12-31" gives "2026.12.31". */
export const versionOf = (asOf: string): string => asOf.split("-").join(".");

// `asOf` is the newest day a public source confirmed a holder of the pack (see `newestChecked`).
export function buildMeta(asOf: string): PackMeta {
  return {
    version: versionOf(asOf),
    updated: asOf,
    title: b("势衡 · 国家权力结构图谱", "Power Corvane · State power atlas"),
    subtitle: b(
      "巴基斯坦国家机构与中国驻巴外交体系的组织、人物与含权指数",
      "Organisations, office holders and power index of Pakistan's state and the Chinese mission in Pakistan",
    ),
    scope: b(
      "收录巴基斯坦联邦行政、内阁与各部、议会、司法、国防军、选举、政党、媒体、宗教、商业与各省政府，以及中国驻巴使馆、总领馆、处室、关联机构、企业与媒体研究机构；附加包另含中国中央党政体系、美国联邦政府与沙特国家体系。",
      "Covers Pakistan's federal executive, cabinet and ministries, parliament, judiciary, armed forces, election administration, parties, media, religious bodies, business and provincial governments, and the Chinese embassy, consulates, sections, affiliates, enterprises and media and research bodies in Pakistan; the extra pack adds China's central party-state, the US federal government and the Saudi state.",
    ),
    disclaimer: b(
      "人物与职务依据官方公开名录整理，任职可能已有变动；含权指数的三项输入均为研究性估算，不是官方数据或排名。姓名无法从可核查公开来源确认的职位标为“未公开”。",
      "Office holders follow official public rosters and may have changed since; the three inputs of the power index are research estimates, not official data or rankings. Posts whose holder cannot be confirmed from verifiable public sources are marked \"Not publicly disclosed\".",
    ),
    updateUrl: "http://127.0.0.1:8765/api/update",
    sources: Object.fromEntries(Object.keys(SOURCES).map((id) => [id, { ...SOURCES[id] }])),
  };
}

export function buildSystems(asOf: string): Record<string, SystemRecord> {
  return {
    pk: {
      id: "pk",
      index: "01",
      name: b("巴基斯坦政府", "Government of Pakistan"),
      short: b("巴基斯坦", "Pakistan"),
      kicker: b("联邦议会制 · 国防军统一指挥", "Federal parliamentary state · unified defence command"),
      description: b(
        "巴基斯坦伊斯兰共和国的联邦行政、内阁与各部、议会两院、最高法院与联邦宪法法院、国防军司令统辖的三军、选举委员会、主要政党、媒体、宗教与商业机构，以及四省政府。",
        "The Islamic Republic of Pakistan: federal executive, cabinet and ministries, both houses of parliament, the Supreme Court and the Federal Constitutional Court, the services under the Chief of Defence Forces, the Election Commission, main parties, media, religious and business bodies, and the four provincial governments.",
      ),
      accent: "pk",
      date: asOf,
    },
    cn: {
      id: "cn",
      index: "02",
      name: b("中国驻巴体系", "Chinese Mission"),
      short: b("中国驻巴", "China Mission"),
      kicker: b("驻伊斯兰堡使馆 · 卡拉奇与拉合尔总领馆", "Embassy in Islamabad · consulates in Karachi and Lahore"),
      description: b(
        "中国在巴基斯坦的外交与合作网络：驻伊斯兰堡大使馆及其处室、驻卡拉奇和拉合尔总领事馆、文化与教育关联机构、参与中巴经济走廊的中资企业，以及媒体与研究机构。",
        "China's diplomatic and cooperation network in Pakistan: the embassy in Islamabad and its sections, the consulates general in Karachi and Lahore, cultural and educational affiliates, Chinese enterprises in the China-Pakistan Economic Corridor, and media and research bodies.",
      ),
      accent: "cn",
      date: asOf,
    },
  };
}

export function buildCoefficients(): CoefficientTable[] {
  const rows: [string, string, string][] = [
    ["国家元首、政府首脑、国防军司令", "Head of state, head of government, CDF", "0.95–1.00"],
    ["省级首席部长、联邦强力部长", "Provincial chief minister, powerful federal minister", "0.82–0.92"],
    ["一般联邦部长、军种主官", "Federal minister, service chief", "0.70–0.86"],
    ["国务部长、法官、选举委员", "Minister of state, judge, election commissioner", "0.55–0.72"],
    ["大使、总领事、使馆参赞", "Ambassador, consul general, counselor", "0.42–0.70"],
    ["政党、媒体、宗教、商业节点", "Party, media, religion, business node", "0.22–0.55"],
    ["企业、智库、关联机构负责人", "Enterprise, think tank, affiliate head", "0.25–0.45"],
  ];
  return [
    {
      key: "k",
      zh: "地方／条块系数",
      en: "Territorial / functional coefficient",
      values: rows.map((row) => ({ zh: row[0], en: row[1], range: row[2] })),
    },
  ];
}

export function buildBadges(): BadgeRow[] {
  return [
    { min: 85, key: "S", zh: "权力中枢", en: "Power core" },
    { min: 70, key: "A", zh: "核心决策", en: "Core decision" },
    { min: 55, key: "B", zh: "重要执行", en: "Major delivery" },
    { min: 35, key: "C", zh: "事务管理", en: "Portfolio management" },
    { min: 0, key: "D", zh: "执行支持", en: "Support" },
  ];
}

export function buildSnapshot(asOf: string): SnapshotNote {
  return {
    updated: asOf,
    verified: ["联邦内阁、国务部长、顾问与特别助理", "国防军司令、三军主官与情报机构负责人", "议会两院领导与两院反对党领袖", "司法、选举、监管与问责机构负责人", "四省政府与中国驻巴使领馆官员"],
    method: "Q = k · ln(x + 1) · √y",
  };
}
