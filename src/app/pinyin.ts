// Whole pinyin syllables inside a romanised word ("zhongnanhai" = zhong·nan·hai), so that a
// Latin query may start at a syllable as well as at a word, while a fragment of a foreign word
// ("xi" in "mexico", which is no chain of syllables) never matches. Pure; no DOM.

const SYLLABLES = new Set(
  (
    "a ai an ang ao ba bai ban bang bao bei ben beng bi bian biao bie bin bing bo bu ca cai can cang cao ce cen ceng " +
    "cha chai chan chang chao che chen cheng chi chong chou chu chua chuai chuan chuang chui chun chuo ci cong cou cu " +
    "cuan cui cun cuo da dai dan dang dao de dei den deng di dia dian diao die ding diu dong dou du duan dui dun duo " +
    "e ei en eng er fa fan fang fei fen feng fo fou fu ga gai gan gang gao ge gei gen geng gong gou gu gua guai guan " +
    "guang gui gun guo ha hai han hang hao he hei hen heng hong hou hu hua huai huan huang hui hun huo ji jia jian " +
    "jiang jiao jie jin jing jiong jiu ju juan jue jun ka kai kan kang kao ke kei ken keng kong kou ku kua kuai kuan " +
    "kuang kui kun kuo la lai lan lang lao le lei leng li lia lian liang liao lie lin ling liu lo long lou lu luan lun " +
    "luo lv lve ma mai man mang mao me mei men meng mi mian miao mie min ming miu mo mou mu na nai nan nang nao ne nei " +
    "nen neng ni nian niang niao nie nin ning niu nong nou nu nuan nuo nv nve o ou pa pai pan pang pao pei pen peng pi " +
    "pian piao pie pin ping po pou pu qi qia qian qiang qiao qie qin qing qiong qiu qu quan que qun ran rang rao re ren " +
    "reng ri rong rou ru rua ruan rui run ruo sa sai san sang sao se sen seng sha shai shan shang shao she shei shen " +
    "sheng shi shou shu shua shuai shuan shuang shui shun shuo si song sou su suan sui sun suo ta tai tan tang tao te " +
    "teng ti tian tiao tie ting tong tou tu tuan tui tun tuo wa wai wan wang wei wen weng wo wu xi xia xian xiang xiao " +
    "xie xin xing xiong xiu xu xuan xue xun ya yan yang yao ye yi yin ying yo yong you yu yuan yue yun za zai zan zang " +
    "zao ze zei zen zeng zha zhai zhan zhang zhao zhe zhei zhen zheng zhi zhong zhou zhu zhua zhuai zhuan zhuang zhui " +
    "zhun zhuo zi zong zou zu zuan zui zun zuo"
  ).split(" "),
);

const LONGEST = 6;

/**
 * The inner positions where a syllable may start, over every way of reading the whole word as
 * syllables ("xian" reads as xian and as xi·an, so 2 is one); null when the word is no chain of
 * syllables. `word` is lower-case ASCII letters.
 */
export function syllableStarts(word: string): number[] | null {
  const n = word.length;
  if (n < 2) return null;
  // reach[i]: a reading of word[0, i) exists; ends[i]: a reading of word[i, n) exists.
  const reach = new Uint8Array(n + 1);
  const ends = new Uint8Array(n + 1);
  reach[0] = 1;
  for (let i = 0; i < n; i++) {
    if (!reach[i]) continue;
    for (let len = 1; len <= LONGEST && i + len <= n; len++) if (SYLLABLES.has(word.slice(i, i + len))) reach[i + len] = 1;
  }
  if (!reach[n]) return null;
  ends[n] = 1;
  for (let i = n - 1; i >= 0; i--) {
    for (let len = 1; len <= LONGEST && i + len <= n; len++) {
      if (ends[i + len] && SYLLABLES.has(word.slice(i, i + len))) {
        ends[i] = 1;
        break;
      }
    }
  }
  const starts: number[] = [];
  for (let i = 1; i < n; i++) if (reach[i] && ends[i]) starts.push(i);
  return starts;
}

// Words repeat across a pack (names, titles): each is read once.
const CACHE = new Map<string, number[] | null>();
const CACHE_LIMIT = 20000;

const isAsciiLetter = (code: number) => code >= 97 && code <= 122;

/** Whether `at` in `text` (lower case) starts a whole pinyin syllable inside a word of ASCII letters. */
export function isSyllableStart(text: string, at: number): boolean {
  let start = at;
  while (start > 0 && isAsciiLetter(text.charCodeAt(start - 1))) start--;
  if (start === at) return false;
  let end = at;
  while (end < text.length && isAsciiLetter(text.charCodeAt(end))) end++;
  const word = text.slice(start, end);
  let starts = CACHE.get(word);
  if (starts === undefined) {
    if (CACHE.size >= CACHE_LIMIT) CACHE.clear();
    starts = syllableStarts(word);
    CACHE.set(word, starts);
  }
  return starts !== null && starts.includes(at - start);
}
