// Leaders of China's central party-state. Chinese names as written; English in pinyin order.
import type { NameTable } from "./index";

export const CN_GOV_NAMES: NameTable = {
  "xi-jinping": { zh: "习近平", en: "Xi Jinping" },
  "li-qiang": { zh: "李强", en: "Li Qiang" },
  "zhao-leji": { zh: "赵乐际", en: "Zhao Leji" },
  "wang-huning": { zh: "王沪宁", en: "Wang Huning" },
  "cai-qi": { zh: "蔡奇", en: "Cai Qi" },
  "ding-xuexiang": { zh: "丁薛祥", en: "Ding Xuexiang" },
  "li-xi": { zh: "李希", en: "Li Xi" },
  "han-zheng": { zh: "韩正", en: "Han Zheng" },
  "wang-yi": { zh: "王毅", en: "Wang Yi" },
  "he-lifeng": { zh: "何立峰", en: "He Lifeng" },
  "zhang-guoqing": { zh: "张国清", en: "Zhang Guoqing" },
  "liu-guozhong": { zh: "刘国中", en: "Liu Guozhong" },
  "zhang-shengmin": { zh: "张升民", en: "Zhang Shengmin" },
  "dong-jun": { zh: "董军", en: "Dong Jun" },
  "zheng-shanjie": { zh: "郑栅洁", en: "Zheng Shanjie" },
  "wang-wentao": { zh: "王文涛", en: "Wang Wentao" },
  "lan-foan": { zh: "蓝佛安", en: "Lan Fo'an" },
  "pan-gongsheng": { zh: "潘功胜", en: "Pan Gongsheng" },
};
