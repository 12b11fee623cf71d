// Chinese diplomats posted in Pakistan. Chinese forms come from the Chinese foreign ministry's
// and Chinese media's own pages; where a diplomat is named only in romanised form in reports of
// their public activities, the characters are not guessed and the romanised form stands in both.

import type { NameTable } from "./index";

export const CN_MISSION_NAMES: NameTable = {
  "jiang-zaidong": { zh: "姜再冬", en: "Jiang Zaidong" },
  "yang-yundong": { zh: "杨云东", en: "Yang Yundong" },
  "zhao-shiren": { zh: "赵世人", en: "Zhao Shiren" },
  "wang-zhong": { zh: "Wang Zhong", en: "Wang Zhong", romanised: true },
  "cao-ke": { zh: "Cao Ke", en: "Cao Ke", romanised: true },
};
