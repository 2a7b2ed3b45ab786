import type { FaceSet } from '../../../seams/im_const';

/**
 * The chat kit's own face sets, drawn by the app (face_art.ts): "4349" with a Chinese name for each
 * face, "tcc1" with English names only. A face goes into the text as "[" + name + "]".
 */

/** "4349": file name (without ".png") and Chinese name, in panel order. */
const FACES_4349: readonly (readonly [string, string])[] = [
  ['smile', '微笑'],
  ['grimace', '撇嘴'],
  ['drool', '色'],
  ['scowl', '发呆'],
  ['proud', '得意'],
  ['sob', '流泪'],
  ['shy', '害羞'],
  ['silent', '闭嘴'],
  ['sleep', '睡'],
  ['cry', '大哭'],
  ['awkward', '尴尬'],
  ['angry', '发怒'],
  ['naughty', '调皮'],
  ['grin', '呲牙'],
  ['surprise', '惊讶'],
  ['sad', '难过'],
  ['cool', '酷'],
  ['cold_sweat', '冷汗'],
  ['frantic', '抓狂'],
  ['puke', '吐'],
  ['chuckle', '偷笑'],
  ['joyful', '愉快'],
  ['slight', '白眼'],
  ['smug', '傲慢'],
  ['hungry', '饥饿'],
  ['drowsy', '困'],
  ['panic', '惊恐'],
  ['sweat', '流汗'],
  ['laugh', '憨笑'],
  ['loafer', '悠闲'],
  ['strive', '奋斗'],
  ['scold', '咒骂'],
  ['doubt', '疑问'],
  ['shhh', '嘘'],
  ['dizzy', '晕'],
  ['crazy', '疯了'],
  ['toasted', '衰'],
  ['skull', '骷髅'],
  ['hammer', '敲打'],
  ['wave', '再见'],
  ['relief', '擦汗'],
  ['pick_nose', '抠鼻'],
  ['clap', '鼓掌'],
  ['shameful', '糗大了'],
  ['trick', '坏笑'],
  ['bah_left', '左哼哼'],
  ['bah_right', '右哼哼'],
  ['yawn', '哈欠'],
  ['pooh_pooh', '鄙视'],
  ['wronged', '委屈'],
  ['puling', '快哭了'],
  ['sly', '阴险'],
  ['kiss', '亲亲'],
  ['wrath', '吓'],
  ['whimper', '可怜'],
  ['cleaver', '菜刀'],
  ['watermelon', '西瓜'],
  ['beer', '啤酒'],
  ['basketball', '篮球'],
  ['pingpong', '乒乓'],
  ['coffee', '咖啡'],
  ['rice', '饭'],
  ['pig', '猪头'],
  ['rose', '玫瑰'],
  ['wilt', '凋谢'],
  ['lips', '嘴唇'],
  ['heart', '爱心'],
  ['broken_heart', '心碎'],
  ['cake', '蛋糕'],
  ['lightning', '闪电'],
  ['bomb', '炸弹'],
  ['dagger', '刀'],
  ['soccer', '足球'],
  ['ladybug', '瓢虫'],
  ['poop', '便便'],
  ['moon', '月亮'],
  ['sun', '太阳'],
  ['gift', '礼物'],
  ['hug', '拥抱'],
  ['thumbs_up', '强'],
  ['thumbs_down', '弱'],
  ['shake', '握手'],
  ['peace', '胜利'],
  ['fight', '抱拳'],
  ['beckon', '勾引'],
  ['fist', '拳头'],
  ['pinky', '差劲'],
  ['love_you', '爱你'],
  ['no', 'NO'],
  ['ok', 'OK'],
  ['in_love', '爱情'],
  ['blow_kiss', '飞吻'],
  ['jump', '跳跳'],
  ['shiver', '发抖'],
  ['aaagh', '怄火'],
  ['twirl', '转圈'],
  ['kowtow', '磕头'],
  ['turn', '回头'],
  ['skip', '跳绳'],
  ['surrender', '投降'],
  ['excited', '激动'],
  ['dance', '乱舞'],
  ['kiss_give', '献吻'],
  ['taiji_left', '左太极'],
  ['taiji_right', '右太极'],
  ['hey_ha', '嘿哈'],
  ['facepalm', '捂脸'],
  ['smirk', '奸笑'],
  ['smart', '机智'],
  ['concerned', '皱眉'],
  ['yeah', '耶'],
  ['red_packet', '红包'],
  ['chick', '鸡'],
  ['candle', '蜡烛'],
  ['firework', '烟花'],
  ['firecracker', '爆竹'],
  ['blessing', '福'],
  ['lantern', '灯笼'],
  ['umbrella', '雨伞'],
  ['cloudy', '多云'],
  ['snow', '下雪'],
  ['star', '星星'],
  ['flower', '花朵'],
  ['tea', '茶'],
  ['noodles', '面条'],
  ['apple', '苹果'],
  ['grape', '葡萄'],
  ['bell', '铃铛'],
  ['balloon', '气球'],
  ['music', '音乐'],
  ['phone', '电话'],
  ['book', '书本'],
  ['alarm', '闹钟'],
  ['glasses', '眼镜'],
  ['crown', '皇冠'],
  ['rocket', '火箭'],
  ['car', '汽车'],
  ['bike', '单车'],
  ['plane', '飞机'],
  ['house', '房子'],
  ['tree', '大树'],
];

/** "tcc1": file names (without ".png"), in panel order. */
const FACES_TCC1: readonly string[] = [
  'Smile',
  'Laugh',
  'Wink',
  'Cry',
  'Angry',
  'Shy',
  'Cool',
  'Sleep',
  'Surprise',
  'Sad',
  'Happy',
  'Grin',
  'Tongue',
  'Kiss',
  'Love',
  'Blush',
  'Sweat',
  'Worry',
  'Sigh',
  'Yawn',
  'Think',
  'Doubt',
  'Dizzy',
  'Shock',
  'Fear',
  'Tears',
  'Sob',
  'Pout',
  'Frown',
  'Smug',
  'Proud',
  'Calm',
  'Relax',
  'Nod',
  'Shake',
  'Wave',
  'Clap',
  'Cheer',
  'Hug',
  'Bye',
  'Hello',
  'Thanks',
  'Sorry',
  'Yes',
  'No',
  'Ok',
  'Good',
  'Bad',
  'Wow',
  'Oops',
  'Hmm',
  'Haha',
  'Hehe',
  'Yay',
  'Ugh',
  'Zzz',
  'Gasp',
  'Glare',
  'Peace',
  'Star',
  'Heart',
  'Sun',
];

export const KIT_FACE_SET_4349 = '4349';
export const KIT_FACE_SET_TCC1 = 'tcc1';

/** The kit's default face list, in the order the panel shows them after the emoji tab. */
export const kitDefaultFaceSets: readonly FaceSet[] = Object.freeze([
  Object.freeze({
    name: KIT_FACE_SET_4349,
    icon: 'naughty.png',
    list: Object.freeze(FACES_4349.map(([name]) => `${name}.png`)),
    isEmoji: true,
  }),
  Object.freeze({
    name: KIT_FACE_SET_TCC1,
    icon: 'Smile.png',
    list: Object.freeze(FACES_TCC1.map((name) => `${name}.png`)),
    isEmoji: true,
  }),
]);

const chineseByName = new Map<string, string>(FACES_4349.map(([name, zh]) => [name, zh]));

/** The kit's face-name table: a face's Chinese name, for the faces that have one. */
export function faceChineseName(name: string): string | undefined {
  return chineseByName.get(name);
}

/** Where a face of the kit's sets is found: its set and its position there. */
export interface KitFaceRef {
  readonly set: string;
  readonly index: number;
  readonly fileName: string;
}

let byToken: Map<string, KitFaceRef> | undefined;

function tokenTable(): Map<string, KitFaceRef> {
  if (byToken) return byToken;
  const table = new Map<string, KitFaceRef>();
  FACES_4349.forEach(([name, zh], index) => {
    const ref = { set: KIT_FACE_SET_4349, index, fileName: `${name}.png` };
    table.set(name, ref);
    table.set(zh, ref);
  });
  FACES_TCC1.forEach((name, index) => {
    if (!table.has(name)) table.set(name, { set: KIT_FACE_SET_TCC1, index, fileName: `${name}.png` });
  });
  byToken = table;
  return table;
}

/** The face a bracketed name stands for ("爱你", "smile", "Smile"), or none: then it stays text. */
export function kitFaceForName(name: string): KitFaceRef | undefined {
  return tokenTable().get(name);
}
