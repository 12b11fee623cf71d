// Where each Pakistani office holder written as a whole record can be read in the post, the
// newest day a source confirmed them there (a page without a date of its own counts from the day
// it was read), the month they took the post where that is public, earlier holders of the post,
// and the texts that changed with what the sources say.

import type { Facts } from "./people-kit";

export const PK_FACTS: Readonly<Record<string, Facts>> = {
  "pk-shehbaz-sharif": {
    sources: ["nationaltimes-pm-2026", "dawn-cabinet-2024"],
    checked: "2026-06-23",
    since: "2024-03",
  },
  "pk-asif-ali-zardari": {
    sources: ["dawn-budget-2026", "dna-president-2025", "dunya-president-2026"],
    checked: "2026-06-10",
    since: "2024-03",
  },
  "pk-ishaq-dar": {
    sources: ["tribune-dar-2026", "cnr-jiang-2026", "dawn-cabinet-2024"],
    checked: "2026-01-28",
    since: "2024-03",
  },
  "pk-muhammad-aurangzeb": {
    sources: ["dawn-budget-2026", "dawn-cabinet-2024"],
    checked: "2026-06-10",
    since: "2024-03",
  },
  "pk-mohsin-naqvi": {
    sources: ["hrnww-cec-2026", "dawn-cabinet-2024"],
    checked: "2026-03-10",
    since: "2024-03",
  },
  "pk-khawaja-asif": {
    sources: ["thenews-tenure-2024", "dawn-cabinet-2024"],
    checked: "2024-11-04",
    since: "2024-03",
  },
  "pk-mansoor-usman-awan": {
    sources: ["frontier-fbr-2025"],
    checked: "2025-01-01",
    since: "",
  },
  "pk-amna-baloch": {
    sources: ["brecorder-mofa-2025", "covert-fs-2024"],
    checked: "2025-05-21",
    since: "2024-09",
  },
  "pk-rashid-langrial": {
    sources: ["pkrevenue-fbr-2026", "tribune-fbr-2024"],
    checked: "2026-01-01",
    since: "2024-08",
  },
  "pk-nazir-ahmed-butt": {
    sources: ["dunya-nab-2026"],
    checked: "2026-03-06",
    since: "2023-03",
  },
  "pk-inam-haider-malik": {
    sources: ["dailypakistan-ndma-2025"],
    checked: "2025-09-11",
    since: "",
  },
  "pk-waseem-mukhtar": {
    sources: ["humnews-nepra"],
    checked: "2026-12-31",
    since: "",
  },
  "pk-ayaz-sadiq": {
    sources: ["dailypakistan-loo-2026", "pakistantoday-loo-2026"],
    checked: "2026-01-16",
    since: "2024-03",
  },
  "pk-ghulam-mustafa-shah": {
    sources: ["gazette-deputy-speaker-2024"],
    checked: "2024-03-13",
    since: "2024-03",
  },
  "pk-yousuf-raza-gilani": {
    sources: ["ary-senate-loo-2026", "urdupoint-senate-2024"],
    checked: "2026-01-20",
    since: "2024-04",
  },
  "pk-syedaal-khan-nasar": {
    sources: ["urdupoint-senate-2024", "pakjapantimes-senate"],
    checked: "2024-04-09",
    since: "2024-04",
  },
  "pk-mahmood-khan-achakzai": {
    sources: ["app-loo-2026", "dailypakistan-loo-2026"],
    checked: "2026-01-16",
    since: "2026-01",
    history: [{ name: "omar-ayub-khan", to: "2025-08", sources: ["dunya-loo-2025"] }],
  },
  "pk-raja-nasir-abbas": {
    sources: ["ary-senate-loo-2026", "dna-senate-loo-2026"],
    checked: "2026-01-20",
    since: "2026-01",
    history: [{ name: "shibli-faraz", to: "2025-08", sources: ["dna-senate-loo-2026"] }],
  },
  "pk-yahya-afridi": {
    sources: ["ary-fcc-2025", "ndtv-cjp-2024"],
    checked: "2025-11-14",
    since: "2024-10",
  },
  "pk-aminuddin-khan": {
    sources: ["ary-fcc-2025"],
    checked: "2025-11-14",
    since: "2025-11",
  },
  "pk-asim-munir": {
    sources: ["ary-cdf-2025"],
    checked: "2025-12-05",
    since: "2025-12",
  },
  "pk-naveed-ashraf": {
    sources: ["nation-cns-2023", "dailytimes-cns", "thenews-tenure-2024"],
    checked: "2023-10-08",
    since: "2023-10",
  },
  "pk-zaheer-babar-sidhu": {
    sources: ["ary-cdf-2025"],
    checked: "2025-12-05",
    since: "2021-03",
  },
  "pk-asim-malik": {
    sources: ["dawn-isi-2025", "tribune-isi"],
    checked: "2025-05-01",
    since: "2024-09",
  },
  "pk-ahmed-sharif-chaudhry": {
    sources: ["geo-ispr-2025"],
    checked: "2025-12-05",
    since: "",
  },
  "pk-sikandar-sultan-raja": {
    sources: ["hrnww-cec-2026", "urdupoint-cec-2020"],
    checked: "2026-03-10",
    since: "2020-01",
  },
  "pk-babar-hassan-bharwana": {
    sources: ["samaa-ecp-2022"],
    checked: "2022-05-30",
    since: "2022-05",
  },
  "pk-ikramullah-khan": {
    sources: ["samaa-ecp-2022"],
    checked: "2022-05-30",
    since: "2022-05",
  },
  "pk-nawaz-sharif": {
    sources: ["nation-pmln-2024"],
    checked: "2024-05-28",
    since: "2024-05",
  },
  "pk-bilawal-bhutto-zardari": {
    sources: ["brecorder-mofa-2025"],
    checked: "2025-05-21",
    since: "",
  },
  "pk-gohar-ali-khan": {
    sources: ["dailypakistan-loo-2026"],
    checked: "2026-01-16",
    since: "",
  },
  "pk-fazlur-rehman": {
    sources: ["ary-jui-2024"],
    checked: "2024-03-01",
    since: "",
  },
  "pk-hafiz-naeem-ur-rehman": {
    sources: ["dawn-ji-2024"],
    checked: "2024-04-04",
    since: "2024-04",
  },
  "pk-shujaat-hussain": {
    sources: ["thenews-pmlq"],
    checked: "2026-12-31",
    since: "",
  },
  "pk-mir-shakil-ur-rahman": {
    sources: ["thenews-jang-2020"],
    checked: "2020-03-18",
    since: "",
  },
  "pk-hameed-haroon": {
    sources: ["wiki-dawn-group"],
    checked: "2026-12-31",
    since: "",
  },
  "pk-salman-iqbal": {
    sources: ["ary-salman-iqbal-2022"],
    checked: "2022-06-25",
    since: "",
  },
  "pk-abdul-khabir-azad": {
    sources: ["urdupoint-ruet-2024", "brecorder-ruet-2021"],
    checked: "2024-10-03",
    since: "2020-12",
  },
  "pk-jameel-ahmad": {
    sources: ["aaj-sbp-2025"],
    checked: "2025-10-07",
    since: "",
  },
  "pk-maryam-nawaz": {
    sources: ["nation-punjab-2024", "brecorder-punjab-2024"],
    checked: "2024-09-23",
    since: "2024-02",
  },
  "pk-murad-ali-shah": {
    sources: ["urdupoint-sindh-2024"],
    checked: "2024-03-12",
    since: "2024-02",
  },
  "pk-sohail-afridi": {
    sources: ["dunya-kp-gov-2025", "dunya-kp-cm-2025"],
    checked: "2025-10-22",
    since: "2025-10",
    history: [{ name: "ali-amin-gandapur", to: "2025-10", sources: ["dailypakistan-kp-cm-2025"] }],
  },
  "pk-sarfraz-bugti": {
    sources: ["dawn-balochistan-2025"],
    checked: "2025-11-29",
    since: "2024-03",
  },
  "pk-saleem-haider-khan": {
    sources: ["nation-punjab-2024", "dunya-governors-2024"],
    checked: "2024-09-23",
    since: "2024-05",
  },
  "pk-kamran-tessori": {
    sources: ["urdupoint-sindh-2024", "toi-sindh-gov-2022"],
    checked: "2024-03-12",
    since: "2022-10",
  },
  "pk-faisal-karim-kundi": {
    sources: ["dunya-kp-gov-2025", "dunya-governors-2024"],
    checked: "2025-10-22",
    since: "2024-05",
  },
  "pk-jaffar-khan-mandokhail": {
    sources: ["dawn-balochistan-2025", "dunya-governors-2024"],
    checked: "2025-11-29",
    since: "2024-05",
  },
  "pk-malik-ahmad-khan": {
    sources: ["urdupoint-punjab-2025", "dailypakistan-punjab-speaker-2024"],
    checked: "2025-08-13",
    since: "2024-02",
  },
  "pk-awais-qadir-shah": {
    sources: ["dailypakistan-sindh-speaker-2024"],
    checked: "2024-02-25",
    since: "2024-02",
  },
  "pk-babar-saleem-swati": {
    sources: ["brecorder-kp-speaker-2024", "frontiervoice-kp-2025"],
    checked: "2024-02-29",
    since: "2024-02",
  },
  "pk-abdul-khaliq-achakzai": {
    sources: ["ary-balochistan-speaker-2024"],
    checked: "2024-02-29",
    since: "2024-02",
  },
  "pk-marriyum-aurangzeb": {
    sources: ["brecorder-punjab-2024"],
    checked: "2024-04-04",
    since: "",
    summary: ["前联邦信息部长，旁遮普省高级部长，协助首席部长统筹省政府工作。", "A former federal information minister serving as a senior minister of Punjab, helping the chief minister run the provincial government."],
  },
  "pk-sharjeel-memon": {
    sources: ["urdupoint-sindh-2024"],
    checked: "2024-03-12",
    since: "2024-03",
    title: ["信德省部长", "Minister, Government of Sindh"],
    role: ["省部长", "Provincial minister"],
    summary: ["人民党领导人，2024年3月宣誓就任穆拉德·阿里·沙阿内阁的信德省部长。", "A PPP leader sworn in as a Sindh provincial minister in Murad Ali Shah's cabinet in March 2024."],
  },
};
