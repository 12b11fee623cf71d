// One spelling per person: every data file (the power packs, the leader lists, the world dataset)
// takes a person's Chinese and English names from here, by key. Chinese forms follow Xinhua; where
// no Xinhua form could be found the form is a transliteration by Xinhua's rules and says so.

import { AE_NAMES } from "./ae";
import { CN_GOV_NAMES } from "./cn-gov";
import { CN_MISSION_NAMES } from "./cn-mission";
import { EG_NAMES } from "./eg";
import { IL_NAMES } from "./il";
import { IR_NAMES } from "./ir";
import { PK_NAMES } from "./pk";
import { QA_NAMES } from "./qa";
import { SA_NAMES } from "./sa";
import { TR_NAMES } from "./tr";
import { US_NAMES } from "./us";

export interface PersonName {
  zh: string;
  en: string;
  /** No published Xinhua form was found: the Chinese form is transliterated by Xinhua's rules. */
  transliterated?: true;
  /** A Chinese name published only in romanised form: the characters are not guessed, `zh` repeats `en`. */
  romanised?: true;
}

export type NameTable = Readonly<Record<string, PersonName>>;

// Each country keeps its own table; a key may stand in only one of them.
const TABLES: readonly NameTable[] = [PK_NAMES, CN_MISSION_NAMES, CN_GOV_NAMES, US_NAMES, SA_NAMES, IR_NAMES, IL_NAMES, TR_NAMES, AE_NAMES, EG_NAMES, QA_NAMES];

function mergeTables(tables: readonly NameTable[]): Map<string, PersonName> {
  const all = new Map<string, PersonName>();
  for (const table of tables) {
    for (const key of Object.keys(table)) {
      if (all.has(key)) throw new Error(`person name "${key}" is written twice`);
      all.set(key, table[key]);
    }
  }
  return all;
}

export const NAMES: ReadonlyMap<string, PersonName> = mergeTables(TABLES);

export function nameOf(key: string): PersonName {
  const name = NAMES.get(key);
  if (!name) throw new Error(`no name table entry for "${key}"`);
  return name;
}
