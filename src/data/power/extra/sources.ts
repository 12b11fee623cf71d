// The pages where the extra pack's office holders can be read. Ids carry their system's prefix;
// `date` is the page's own date where it shows one.

import type { SourceRecord } from "../../../pack/records";

const page = (zh: string, en: string, url: string, date?: string): SourceRecord =>
  date ? { label: { zh, en }, url, date } : { label: { zh, en }, url };

export const EXTRA_SOURCES: Record<string, SourceRecord> = {
  // China's central party-state
  "cn-gov-npc-2026-opening": page("中评社：十四届全国人大四次会议开幕", "CRNTT: the 14th NPC's fourth session opens", "https://hk.crntt.com/doc/1071/7/3/7/107173743.html?coluid=7&kindid=0&docid=107173743&mdate=0306084743", "2026-03-05"),
  "cn-gov-npc-2026-economy": page("中评社：十四届全国人大四次会议经济主题记者会", "CRNTT: the NPC session's press conference on the economy", "https://hk.crntt.com/doc/1071/7/4/2/107174224.html?coluid=7&kindid=0&docid=107174224&mdate=0306193202", "2026-03-06"),
  "cn-gov-npc-2026-foreign": page("中评社：王毅出席外交主题记者会", "CRNTT: Wang Yi at the NPC session's press conference on foreign policy", "https://hk.crntt.com/doc/1071/7/4/8/107174881.html?coluid=7&kindid=0&docid=107174881&mdate=0308093738", "2026-03-08"),
  "cn-gov-he-lifeng-paris": page("香港01：何立峰与贝森特在巴黎会晤", "HK01: He Lifeng and Bessent to meet in Paris", "https://www.hk01.com/%E5%8D%B3%E6%99%82%E5%9C%8B%E9%9A%9B/60330049/%E8%B2%9D%E6%A3%AE%E7%89%B93-15-16%E5%B7%B4%E9%BB%8E%E6%99%A4%E4%BD%95%E7%AB%8B%E5%B3%B0-%E5%8C%97%E4%BA%AC-%E7%A3%8B%E5%95%86%E5%BD%BC%E6%AD%A4%E9%97%9C%E5%BF%83%E7%B6%93%E8%B2%BF%E5%95%8F%E9%A1%8C", "2026-03-13"),
  "cn-gov-vice-premiers-2023": page("联合早报：丁薛祥、何立峰、张国清、刘国中出任国务院副总理", "Lianhe Zaobao: Ding Xuexiang, He Lifeng, Zhang Guoqing and Liu Guozhong become vice premiers", "https://www.zaobao.com.sg/realtime/china/story20230312-1371724", "2023-03-12"),
  "cn-gov-ndrc-2023": page("中央社：郑栅洁接任国家发改委主任", "CNA: Zheng Shanjie takes over the NDRC", "https://cna.com.tw/news/acn/202303120074.aspx", "2023-03-12"),
  "cn-gov-zhang-shengmin-2026": page("香港01：中央军委副主席张升民任解放军和武警部队代表团团长", "HK01: CMC Vice Chairman Zhang Shengmin heads the PLA and PAP delegation", "https://www.hk01.com/%E5%8D%B3%E6%99%82%E4%B8%AD%E5%9C%8B/60327191/%E5%85%A9%E6%9C%832026-%E5%BC%B5%E5%8D%87%E6%B0%91%E4%BB%BB%E8%A7%A3%E6%94%BE%E8%BB%8D%E6%AD%A6%E8%AD%A6%E4%BB%A3%E8%A1%A8%E5%9C%98%E5%9C%98%E9%95%B7-%E8%81%9A%E5%8A%9B%E7%B7%B4%E5%85%B5%E5%82%99%E6%88%B0", "2026-03-04"),
  "cn-gov-zhang-shengmin-appointed": page("自由时报：全国人大常委会任命张升民为中央军委副主席", "Liberty Times: the NPC Standing Committee appoints Zhang Shengmin CMC Vice Chairman", "https://news.ltn.com.tw/news/world/breakingnews/5227865", "2025-10-29"),
  "cn-gov-dong-jun-2025": page("Now 新闻：国防部长董军与日本防卫相会谈", "Now News: Defence Minister Dong Jun meets Japan's defence minister", "https://www.news.now.com/mobile/international/player?newsId=624159", "2025-11-02"),

  // United States
  "us-iran-briefing-2026": page("WSLS（美联社）：赫格塞思与凯恩举行记者会", "WSLS (AP): Hegseth and Caine hold a news conference", "https://www.wsls.com/news/politics/2026/03/02/hegseth-and-caine-will-hold-a-news-conference-as-iran-conflict-intensifies-in-region/", "2026-03-02"),
  "us-cabinet-2026-01": page("Newser：特朗普的内阁会议异常简短", "Newser: Trump's Cabinet meeting was unusually short", "https://static2-cdn.newser.com/story/382826/trump-didnt-take-questions-at-cabinet-meeting.html", "2026-01-29"),
  "us-rubio-saudi-call": page("A News：鲁比奥与沙特外交大臣通话", "A News: Rubio condemns Iran's attacks on Saudi Arabia in call with FM", "https://www.anews.com.tr/world/2026/03/11/marco-rubio-condemns-irans-attacks-on-saudi-arabia-in-call-with-fm", "2026-03-11"),
  "us-bessent-paris": page("香港01：贝森特3月15至16日在巴黎会晤何立峰", "HK01: Bessent to meet He Lifeng in Paris on 15–16 March", "https://www.hk01.com/%E5%8D%B3%E6%99%82%E5%9C%8B%E9%9A%9B/60330049/%E8%B2%9D%E6%A3%AE%E7%89%B93-15-16%E5%B7%B4%E9%BB%8E%E6%99%A4%E4%BD%95%E7%AB%8B%E5%B3%B0-%E5%8C%97%E4%BA%AC-%E7%A3%8B%E5%95%86%E5%BD%BC%E6%AD%A4%E9%97%9C%E5%BF%83%E7%B6%93%E8%B2%BF%E5%95%8F%E9%A1%8C", "2026-03-13"),
  "us-greer-paris": page("俄罗斯卫星通讯社：格里尔将与贝森特一同赴巴黎", "Sputnik: Greer to join Bessent in Paris", "https://big5.sputniknews.cn//20260313/1070212973.html", "2026-03-13"),
  "us-wiles-2025-12": page("福克斯新闻：怀尔斯称特朗普将为中期选举助选", "Fox News: Wiles says Trump will campaign like it's 2024", "https://www.foxnews.com/politics/gop-political-power-hangs-balance-wiles-says-trump-campaign-like-its-2024-ahead-midterms", "2025-12-09"),
  "us-lutnick-2025-11": page("Patriot News Alerts：商务部长卢特尼克谈关税案", "Patriot News Alerts: the Commerce Secretary on the tariff case", "https://www.patriotnewsalerts.com/its-pretty-clear-commerce-secretary-makes-bold-prediction-for-supreme-court-ruling-on-trump-tariffs", "2025-11-24"),
  "us-noem-out": page("Newser：诺姆卸任国土安全部长", "Newser: Kristi Noem is out as Homeland Security chief", "https://www.newser.com/story/384894/trump-fires-kristi-noem-as-dhs-secretary.html", "2026-03-05"),
  "us-noem-semafor": page("Semafor：诺姆被撤换，马林3月31日接任", "Semafor: Noem ousted, Mullin to take over on 31 March", "https://www.semafor.com/article/03/05/2026/hallelujah-noems-ouster-a-long-time-coming-for-trump-allies", "2026-03-05"),
  "us-mullin-confirmed": page("Hannity.com：参议院确认马林出任国土安全部长", "Hannity.com: the Senate confirms Markwayne Mullin to head Homeland Security", "https://hannity.com/media-room/new-sheriff-at-dhs-senate-confirms-markwayne-mullin-to-head-department-of-homeland-security/?amp=1"),
  "us-bondi-out": page("Hot Fresh News：特朗普撤换邦迪，布兰奇代理司法部长", "Hot Fresh News: Trump removes Bondi, Blanche named acting attorney general", "https://hotfreshnewss.com/index.php?rest_route=%2Fwp%2Fv2%2Fposts%2F5722", "2026-04-08"),
  "us-blanche-hearing": page("ScribeHawk（USA TODAY 视频文字稿）：代理司法部长布兰奇出席众议院听证", "ScribeHawk (USA TODAY video transcript): Acting Attorney General Todd Blanche at a House hearing", "https://scribehawk.com/transcript/todd-blanche-full-doj-hearing-acting-ag-talks-donald-trump-slush-fund-epstein-fi", "2026-06-04"),
  "us-blanche-nominated": page("美国进步中心：特朗普提名布兰奇任司法部长", "Center for American Progress: Trump nominates Todd Blanche as attorney general", "https://www.americanprogress.org/press/statement-senate-must-reject-todd-blanche-as-attorney-general/"),
  "us-congress-2025-09": page("Ohio Dispatch（States Newsroom）：国会领导人商讨临时拨款", "Ohio Dispatch (States Newsroom): congressional leaders start on a stopgap funding bill", "https://ohiodispatch.com/despite-the-exclusion-date-a-small-traffic-in-the-congress-on-an-expenditure-agreement", "2025-09-03"),
  "us-big-four-funding": page("Punchbowl News：两党四位国会领袖与 2026 财年拨款", "Punchbowl News: the four congressional leaders and FY2026 funding", "https://punchbowl.news/?p=112688"),
  "us-grassley-judiciary-2026": page("Federal Newswire：格拉斯利主持参议院司法委员会会议", "Federal Newswire: Grassley opens a Senate Judiciary Committee meeting", "https://thefederalnewswire.com/stories/678867578-grassley-opens-senate-judiciary-committee-meeting-with-focus-on-nominations-and-iran-oversight", "2026-01-15"),
  "us-grassley-pro-tem": page("Network Today：格拉斯利重任参议院临时议长", "Network Today: Grassley to retake the post of Senate president pro tempore", "https://networktoday.org/u-s-sen-chuck-grassley-to-retake-position-as-senate-president-pro-tempore"),
  "us-roberts-tariffs": page("KESQ（CNN）：首席大法官罗伯茨裁定特朗普关税违法", "KESQ (CNN): John Roberts ends Trump's big Supreme Court winning streak", "https://kesq.com/?p=1789134"),

  // Saudi Arabia
  "sa-decrees-2026-02": page("德黑兰时报：萨勒曼国王颁布内阁调整法令", "Tehran Times: King Salman issues royal decrees for strategic cabinet shifts", "https://www.tehrantimes.com/print/523725/King-Salman-issues-royal-decrees-for-strategic-cabinet-shifts", "2026-02-13"),
  "sa-rubio-call": page("A News：鲁比奥与沙特外交大臣费萨尔通话", "A News: Rubio condemns Iran's attacks on Saudi Arabia in call with FM", "https://www.anews.com.tr/world/2026/03/11/marco-rubio-condemns-irans-attacks-on-saudi-arabia-in-call-with-fm", "2026-03-11"),
  "sa-crown-prince-2026-03": page("NDTV：沙特王储与伊朗局势", "NDTV: the Saudi Crown Prince and the strikes on Iran", "https://www.ndtv.com/world-news/us-israel-attack-iran-iran-israel-tensions-news-explosion-in-tehran-saudi-prince-called-donald-trump-to-strike-iran-despite-public-push-for-peace-repo-11153456", "2026-03-01"),
  "sa-cabinet-2022": page("Atlasinfo：萨勒曼国王任命穆罕默德王储为首相并重组大臣会议", "Atlasinfo: King Salman names Crown Prince Mohammed Prime Minister and restructures the Council of Ministers", "https://atlasinfo.fr/le-roi-darabie-saoudite-ordonne-la-nomination-de-mohammed-bin-salman-au-poste-de-premier-ministre.html"),
  "sa-davos-2026": page("阿拉伯新闻：沙特代表团出席 2026 年达沃斯论坛", "Arab News: the Saudi delegation at Davos 2026", "https://www.arabnews.pk/node/2629804/world"),
  "sa-reshuffle-2018": page("埃及每日新闻：沙特 2018 年内阁改组", "Daily News Egypt: Saudi Arabia reshuffles its cabinet (2018)", "https://www.dailynewsegypt.com/2018/12/27/saudi-arabia-reshuffles-cabinet-government-entities/", "2018-12-27"),
  "sa-davos-2023": page("Arabesc：阿拉伯国家代表团在达沃斯", "Arabesc: Arab delegations at the World Economic Forum in Davos", "https://arabesc.it/gli-arabi-protagonisti-del-world-economic-forum-a-davos/"),
  "sa-rumayyan-2025-09": page("沙特公报：公共投资基金总裁鲁梅延在华盛顿发言", "Saudi Gazette: the PIF governor speaks in Washington", "https://saudigazette.com.sa/article/654815", "2025-09-09"),
  "sa-qasabi-2026-03": page("欧卡兹报：商务大臣卡萨比主持阿拉伯国家贸易部长会议", "Okaz: Trade Minister Al-Qasabi opens a meeting of Arab trade ministers", "https://www.okaz.com.sa/local/na/2239705", "2026-03-12"),
  "sa-shura-2025-11": page("欧卡兹报：协商会议主席主持总务委员会会议", "Okaz: the Shura Council's general authority meets under its President", "https://www.okaz.com.sa/local/saudi-arabia/2224464", "2025-11-30"),
  "sa-energy-2019": page("CKPG Today（美联社）：沙特新任能源大臣", "CKPG Today (AP): the new Saudi energy minister", "https://ckpgtoday.ca/2019/09/11/new-saudi-energy-minister-urges-producers-to-share-burden-2", "2019-09-11"),
  "sa-investment-2020": page("奥尔布赖特石桥集团：沙特 2020 年部委重组", "Albright Stonebridge Group: ministerial restructuring in Saudi Arabia (2020)", "https://albrightstonebridge.com/news/asg-analysis-ministerial-restructuring-saudi-arabia"),
};
