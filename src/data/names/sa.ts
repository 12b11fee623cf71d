// Office holders of the Saudi state, past and present.
import type { NameTable } from "./index";

export const SA_NAMES: NameTable = {
  "salman-bin-abdulaziz": { zh: "萨勒曼·本·阿卜杜勒-阿齐兹", en: "Salman bin Abdulaziz Al Saud" },
  "mohammed-bin-salman": { zh: "穆罕默德·本·萨勒曼", en: "Mohammed bin Salman Al Saud" },
  "faisal-bin-farhan": { zh: "费萨尔·本·法尔汉", en: "Faisal bin Farhan Al Saud" },
  "adel-al-jubeir": { zh: "阿德尔·朱拜尔", en: "Adel al-Jubeir" },
  "khalid-bin-salman": { zh: "哈立德·本·萨勒曼", en: "Khalid bin Salman Al Saud" },
  "abdulaziz-bin-saud-bin-nayef": { zh: "阿卜杜勒-阿齐兹·本·沙特·本·纳伊夫", en: "Abdulaziz bin Saud bin Nayef Al Saud" },
  "abdulaziz-bin-salman": { zh: "阿卜杜勒-阿齐兹·本·萨勒曼", en: "Abdulaziz bin Salman Al Saud" },
  "mohammed-al-jadaan": { zh: "穆罕默德·贾丹", en: "Mohammed Al-Jadaan" },
  "yasir-al-rumayyan": { zh: "亚西尔·鲁梅延", en: "Yasir Al-Rumayyan" },
  "faisal-alibrahim": { zh: "费萨尔·易卜拉欣", en: "Faisal Alibrahim" },
  "musaed-al-aiban": { zh: "穆萨义德·艾班", en: "Musaed Al-Aiban" },
  "majid-al-qasabi": { zh: "马吉德·卡萨比", en: "Majid Al-Qasabi" },
  "khalid-al-falih": { zh: "哈立德·法利赫", en: "Khalid Al-Falih" },
  "fahd-al-saif": { zh: "法赫德·赛义夫", en: "Fahd Al-Saif", transliterated: true },
  "abdullah-alswaha": { zh: "阿卜杜拉·斯瓦哈", en: "Abdullah Alswaha" },
  "bandar-alkhorayef": { zh: "班达尔·胡拉伊夫", en: "Bandar Alkhorayef" },
  "ahmed-al-khateeb": { zh: "艾哈迈德·哈提卜", en: "Ahmed Al-Khateeb" },
  "abdullah-al-sheikh": { zh: "阿卜杜拉·阿勒谢赫", en: "Abdullah Al Al-Sheikh" },
};
