// Office holders of the US federal government, past and present.
import type { NameTable } from "./index";

export const US_NAMES: NameTable = {
  "donald-trump": { zh: "唐纳德·特朗普", en: "Donald Trump" },
  "jd-vance": { zh: "詹姆斯·戴维·万斯", en: "JD Vance" },
  "susie-wiles": { zh: "苏西·怀尔斯", en: "Susie Wiles" },
  "marco-rubio": { zh: "马尔科·鲁比奥", en: "Marco Rubio" },
  "scott-bessent": { zh: "斯科特·贝森特", en: "Scott Bessent" },
  "pete-hegseth": { zh: "皮特·赫格塞思", en: "Pete Hegseth" },
  "pam-bondi": { zh: "帕姆·邦迪", en: "Pam Bondi" },
  "todd-blanche": { zh: "托德·布兰奇", en: "Todd Blanche", transliterated: true },
  "kristi-noem": { zh: "克里斯蒂·诺姆", en: "Kristi Noem" },
  "markwayne-mullin": { zh: "马克韦恩·马林", en: "Markwayne Mullin", transliterated: true },
  "howard-lutnick": { zh: "霍华德·卢特尼克", en: "Howard Lutnick" },
  "jamieson-greer": { zh: "贾米森·格里尔", en: "Jamieson Greer" },
  "dan-caine": { zh: "丹·凯恩", en: "Dan Caine" },
  "mike-johnson": { zh: "迈克·约翰逊", en: "Mike Johnson" },
  "steve-scalise": { zh: "史蒂夫·斯卡利斯", en: "Steve Scalise" },
  "hakeem-jeffries": { zh: "哈基姆·杰弗里斯", en: "Hakeem Jeffries" },
  "john-thune": { zh: "约翰·图恩", en: "John Thune" },
  "chuck-schumer": { zh: "查克·舒默", en: "Chuck Schumer" },
  "chuck-grassley": { zh: "查克·格拉斯利", en: "Chuck Grassley" },
  "john-roberts": { zh: "约翰·罗伯茨", en: "John Roberts" },
};
