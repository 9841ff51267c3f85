/**
 * The words a computed yearly horoscope is written with, in each of the app's languages: the
 * signs, months and houses, what Jupiter and Saturn bring to each house, and what a retrograde
 * or an eclipse means for love, work, money and health. The sentences that join them are in
 * `reading-sentences.ts`.
 */

import { gregorianMonths } from '../../home/calendar-names';
import { ZODIAC_SIGNS } from '../../sign-picker/zodiac-signs';
import { urduOrdinal, urduOrdinalOblique } from '../../core/urdu-ordinals';

export type ReadingLanguage = 'en' | 'ur';

/** The four concerns a reader looks for, each read from two houses counted from the sign. */
export type LifeArea = 'love' | 'work' | 'money' | 'health';

export const AREA_HOUSES: Readonly<Record<LifeArea, readonly [number, number]>> = {
  love: [5, 7],
  work: [10, 6],
  money: [2, 11],
  health: [6, 1],
};

export const LIFE_AREAS: readonly LifeArea[] = ['love', 'work', 'money', 'health'];

export type RetrogradePlanet = 'Mercury' | 'Venus' | 'Mars';

export interface HouseWords {
  /** "5th" in English; in Urdu the ordinal before a postposition, "پانچویں". */
  readonly ordinal: string;
  /** Urdu only: the ordinal standing alone, "پانچواں". */
  readonly ordinalDirect: string;
  /** What the house stands for: "love, children and creativity". */
  readonly meaning: string;
}

export interface ReadingWords {
  /** January first. */
  readonly months: readonly string[];
  /** Aries first. */
  readonly signs: readonly string[];
  /** Urdu only, Aries first: the sign pickers' names, shown once beside the reader's sign. */
  readonly pickerSigns?: readonly string[];
  /** The 1st house first. */
  readonly houses: readonly HouseWords[];
  readonly planets: Readonly<Record<'Jupiter' | 'Saturn' | RetrogradePlanet, string>>;
  /** What Jupiter brings to each house, the 1st first. */
  readonly jupiterInHouse: readonly string[];
  /** What Saturn asks of each house, the 1st first. */
  readonly saturnInHouse: readonly string[];
  readonly retrogradeAdvice: Readonly<Record<RetrogradePlanet, Readonly<Record<LifeArea, string>>>>;
  /** For the planet's second retrograde in the same concern, instead of the same advice again. */
  readonly sameAdviceAgain: string;
  readonly eclipseAdvice: Readonly<Record<'solar' | 'lunar', Readonly<Record<LifeArea, string>>>>;
  readonly eclipseNames: Readonly<Record<string, string>>;
  readonly areaNames: Readonly<Record<LifeArea, string>>;
}

const ENGLISH: ReadingWords = {
  months: gregorianMonths.map((month) => month.en),
  signs: ZODIAC_SIGNS.map((sign) => sign.name),
  houses: [
    ['1st', 'self, body and personality'],
    ['2nd', 'earnings, savings and speech'],
    ['3rd', 'communication, siblings and short journeys'],
    ['4th', 'home, family and property'],
    ['5th', 'love, children and creative work'],
    ['6th', 'daily work, service and health'],
    ['7th', 'marriage and partnership'],
    ['8th', 'shared money, debts and deep change'],
    ['9th', 'faith, higher learning and long journeys'],
    ['10th', 'career, standing and reputation'],
    ['11th', 'friends, gains and hopes'],
    ['12th', 'rest, retreat, hidden matters and spending'],
  ].map(([ordinal, meaning]) => ({ ordinal, ordinalDirect: ordinal, meaning })),
  planets: {
    Jupiter: 'Jupiter',
    Saturn: 'Saturn',
    Mercury: 'Mercury',
    Venus: 'Venus',
    Mars: 'Mars',
  },
  jupiterInHouse: [
    'With Jupiter in your own sign, confidence returns and doors open to you in person: a good year to start afresh, as long as you keep food and comfort in moderation.',
    'Earnings can grow and a new source of income may appear. Put part of every gain aside, and speak kindly, because your words carry weight now.',
    'Study, writing, short trips and dealings with brothers and sisters go well. A course, a contract or a move close by is likely to work out.',
    'Your household prospers: a new home, a property bought or simply a happier family life, with help from your mother or an elder of the family.',
    'Romance and family life bring joy: single readers may meet someone special, and families may hear good news about a child.',
    'Work gets busier and more rewarding, and a change of routine does you good. Colleagues help, and steady habits improve your health.',
    'Marriage and partnership are blessed: an engagement, a wedding or a good business partner is likely, and the bonds you have grow warmer.',
    'Loans, inheritance and a partner’s money need your attention and may bring help from others. Research, insurance and inner change go well.',
    'Your outlook widens: a pilgrimage, travel abroad, a course of study or a wise teacher may change the course of your year.',
    'Your career moves ahead: recognition, a promotion or a new responsibility is within reach, and people in authority notice your work.',
    'Friends and contacts bring gains. Hopes you have held for a long time can come true, with help from an elder sibling or a circle of friends.',
    'A quieter, inward time: rest, prayer, charity and work behind the scenes pay off, while spending and travel to far places increase.',
  ],
  saturnInHouse: [
    'Saturn in your own sign asks for discipline. Responsibilities grow, so keep a steady pace, sleep enough, and build slowly whatever you want to last.',
    'Money needs careful handling. Keep to a budget and take no loan in haste: what you save now becomes a lasting foundation.',
    'Effort goes into your skills and the way you communicate. Write, study and sign with care, and be patient with siblings and neighbours.',
    'Home asks for work: repairs, care for an elder or a family duty may weigh on you, and carrying it out patiently brings peace.',
    'Love and children call for commitment rather than play. Creative work improves with practice, and speculation is best left alone.',
    'Work is demanding and routines must be firm. Protect your health with regular meals, rest and exercise, and do not take on too much.',
    'Relationships are tested and grow serious. A partner may need more support, and every agreement should be fair and in writing.',
    'Debts, taxes and joint finances need order. Clear old obligations, and meet deep changes calmly rather than resisting them.',
    'Beliefs and studies are put to the test. Learning comes slowly but lasts, and long journeys need careful planning.',
    'Your career is built step by step. Hard work is noticed late but counts for long, so take on responsibility and avoid shortcuts.',
    'Friendships are sorted out: fewer friends but truer ones, and long-term goals reached by steady effort rather than by luck.',
    'A time to close old chapters: rest, reflect and let go of what is finished, and watch for hidden expenses and tiredness.',
  ],
  retrogradeAdvice: {
    Mercury: {
      love: 'misunderstandings with a loved one come easily, so say plainly what you mean and listen twice.',
      work: 'check papers, messages and schedules again, and put off signing if you can.',
      money: 'go over bills and accounts before you pay, and do not buy electronics in a hurry.',
      health: 'keep to your routines, and follow up tests and prescriptions with care.',
    },
    Venus: {
      love: 'an old flame, or an old question in love, may come back; settle it gently before you make a promise.',
      work: 'dealings with colleagues need tact, and it is better to polish what you have than to launch something new.',
      money: 'hold back from luxuries and large purchases, and think about what you truly value.',
      health: 'go easy on sweets and rich food, and rest more.',
    },
    Mars: {
      love: 'tempers flare quickly, so pause before you argue with your partner.',
      work: 'projects slow down and pushing harder backfires; repair and finish rather than start.',
      money: 'stay away from risky deals and spending on impulse.',
      health: 'energy dips and injuries come easily; exercise steadily and drive with care.',
    },
  },
  sameAdviceAgain: 'take the same care as above.',
  eclipseAdvice: {
    solar: {
      love: 'a new beginning in love or in the family can start here.',
      work: 'a new start at work, a new job or a new routine may begin.',
      money: 'a fresh source of income or a new financial plan can take shape.',
      health: 'a good moment to begin a healthier routine.',
    },
    lunar: {
      love: 'feelings come to a head, and something in a relationship is completed or brought into the open.',
      work: 'a project reaches its end or its reward; let go of what no longer fits.',
      money: 'an account is settled, or a money matter comes to a decision.',
      health: 'your body asks for rest; do not ignore tiredness.',
    },
  },
  eclipseNames: {
    'solar total': 'total solar eclipse',
    'solar annular': 'annular solar eclipse',
    'solar partial': 'partial solar eclipse',
    'lunar total': 'total lunar eclipse',
    'lunar partial': 'partial lunar eclipse',
    'lunar penumbral': 'penumbral lunar eclipse',
  },
  areaNames: {
    love: 'Love and marriage',
    work: 'Work and career',
    money: 'Money',
    health: 'Health',
  },
};

/** Each meaning stands before "کا خانہ", so its nouns are in the oblique case. */
const URDU_HOUSE_MEANINGS: readonly string[] = [
  'آپ کی ذات، صحت اور شخصیت',
  'آمدنی، بچت اور گفتار',
  'بات چیت، بہن بھائیوں اور مختصر سفر',
  'گھر، خاندان اور جائیداد',
  'محبت، اولاد اور تخلیقی کاموں',
  'روزمرہ کام، خدمت اور صحت',
  'شادی اور شراکت داری',
  'مشترکہ مال، قرض اور گہری تبدیلیوں',
  'ایمان، اعلیٰ تعلیم اور لمبے سفر',
  'پیشے، مرتبے اور نیک نامی',
  'دوستوں، فائدے اور آرزوؤں',
  'آرام، تنہائی، پوشیدہ باتوں اور اخراجات',
];

const URDU: ReadingWords = {
  months: gregorianMonths.map((month) => month.ur),
  // The burj names Urdu gives the tropical signs (Urdu Wikipedia's منطقۃ البروج; urdulughat.info,
  // برجِ شرف; Hamariweb's برج حوت, 20 February to 20 March).
  signs: [
    'حمل',
    'ثور',
    'جوزا',
    'سرطان',
    'اسد',
    'سنبلہ',
    'میزان',
    'عقرب',
    'قوس',
    'جدی',
    'دلو',
    'حوت',
  ],
  // The signs' names as the app's tables and pickers give them (Mesha … Meena).
  pickerSigns: [
    'میش',
    'ورشبھ',
    'متھن',
    'کرک',
    'سنگھ',
    'کنیا',
    'تلا',
    'ورشچک',
    'دھنو',
    'مکر',
    'کمبھ',
    'مین',
  ],
  houses: URDU_HOUSE_MEANINGS.map((meaning, i) => ({
    ordinal: urduOrdinalOblique(i + 1),
    ordinalDirect: urduOrdinal(i + 1),
    meaning,
  })),
  planets: {
    Jupiter: 'مشتری',
    Saturn: 'زحل',
    Mercury: 'عطارد',
    Venus: 'زہرہ',
    Mars: 'مریخ',
  },
  jupiterInHouse: [
    'آپ کے اپنے برج میں مشتری آپ کا اعتماد بڑھائے گا اور آپ کے لیے نئے دروازے کھولے گا۔ نئی شروعات کے لیے یہ اچھا سال ہے، بس کھانے پینے اور آرام طلبی میں اعتدال رکھیں۔',
    'آمدنی بڑھ سکتی ہے اور کمائی کا کوئی نیا ذریعہ بن سکتا ہے۔ ہر فائدے کا کچھ حصہ بچا کر رکھیں اور نرمی سے بات کریں، کیونکہ اس وقت آپ کی بات میں وزن ہوگا۔',
    'پڑھائی، لکھنے لکھانے، مختصر سفر اور بہن بھائیوں کے معاملات میں قسمت ساتھ دے گی۔ کوئی کورس، کوئی معاہدہ یا قریب ہی کہیں منتقلی کامیاب رہے گی۔',
    'گھر میں برکت ہوگی: نیا گھر، جائیداد کی خریداری یا بس خاندان کا خوشگوار ماحول، اور اس میں والدہ یا خاندان کے کسی بزرگ کی مدد شامل ہوگی۔',
    'دل کے معاملات اور گھریلو زندگی میں خوشیاں آئیں گی: غیر شادی شدہ افراد کی ملاقات کسی خاص شخص سے ہو سکتی ہے، اور گھر والوں کو کسی بچے کے بارے میں اچھی خبر مل سکتی ہے۔',
    'کام بڑھے گا اور اس کا صلہ بھی ملے گا، اور معمولات میں تبدیلی آپ کے لیے مفید رہے گی۔ ساتھی مدد کریں گے، اور باقاعدہ عادتوں سے صحت بہتر ہوگی۔',
    'شادی اور شراکت داری کے لیے یہ مبارک وقت ہے: منگنی، شادی یا کسی اچھے کاروباری شریک کا ملنا ممکن ہے، اور موجودہ رشتوں میں گرم جوشی بڑھے گی۔',
    'قرض، وراثت اور شریکِ حیات کے مال کے معاملات آپ کی توجہ مانگیں گے اور دوسروں کی مدد بھی دلا سکتے ہیں۔ تحقیق، بیمہ اور اندرونی تبدیلی کے کام اچھے رہیں گے۔',
    'آپ کی سوچ میں وسعت آئے گی: کوئی زیارت، بیرونِ ملک سفر، کوئی تعلیمی کورس یا کوئی دانا استاد آپ کے سال کا رخ بدل سکتا ہے۔',
    'پیشہ آگے بڑھے گا: پہچان، عہدے میں ترقی یا کوئی نئی ذمہ داری آپ کی پہنچ میں ہے، اور بااختیار لوگ آپ کے کام کو سراہیں گے۔',
    'دوستوں اور جان پہچان والوں سے فائدہ ہوگا۔ برسوں کی آرزوئیں پوری ہو سکتی ہیں، اور اس میں بڑے بہن بھائی یا دوستوں کا کوئی حلقہ آپ کا ساتھ دے گا۔',
    'یہ خاموش اور باطنی وقت ہے: آرام، عبادت، خیرات اور پسِ پردہ کیے گئے کام کا پھل ملے گا، جبکہ اخراجات اور دور دراز کے سفر بڑھیں گے۔',
  ],
  saturnInHouse: [
    'آپ کے اپنے برج میں زحل نظم و ضبط مانگے گا۔ ذمہ داریاں بڑھیں گی، اس لیے رفتار متوازن رکھیں، نیند پوری کریں اور جو چیز دیرپا چاہتے ہیں اسے آہستہ آہستہ بنائیں۔',
    'پیسے کو احتیاط سے سنبھالنا ہوگا۔ بجٹ کی پابندی کریں اور جلد بازی میں قرض نہ لیں، کیونکہ جو آج بچائیں گے وہی کل کی مضبوط بنیاد بنے گا۔',
    'آپ کی محنت ہنر اور بات چیت کے انداز پر لگے گی۔ لکھنے، پڑھنے اور دستخط کرنے میں احتیاط کریں، اور بہن بھائیوں اور پڑوسیوں کے ساتھ صبر سے پیش آئیں۔',
    'گھر محنت مانگے گا: مرمت، کسی بزرگ کی دیکھ بھال یا کوئی خاندانی فرض آپ پر بوجھ بن سکتا ہے، اور اسے تحمل سے نبھانے ہی میں سکون ہے۔',
    'محبت اور اولاد کے معاملات میں کھیل کے بجائے سنجیدگی اور وفاداری درکار ہوگی۔ تخلیقی کام مشق سے نکھرے گا، اور سٹے بازی سے دور رہنا بہتر ہے۔',
    'کام سخت ہوگا اور معمولات پکے رکھنے ہوں گے۔ وقت پر کھانے، آرام اور ورزش سے صحت کی حفاظت کریں، اور اپنے اوپر حد سے زیادہ بوجھ نہ ڈالیں۔',
    'رشتے آزمائے جائیں گے اور سنجیدہ ہوں گے۔ شریکِ حیات کو زیادہ سہارے کی ضرورت ہو سکتی ہے، اور ہر معاہدہ منصفانہ اور تحریری ہونا چاہیے۔',
    'قرض، ٹیکس اور مشترکہ مالی معاملات کو ترتیب دینا ہوگا۔ پرانی ذمہ داریاں چکائیں، اور گہری تبدیلیوں سے لڑنے کے بجائے انہیں سکون سے قبول کریں۔',
    'عقائد اور تعلیم کی آزمائش ہوگی۔ علم آہستہ آئے گا مگر پختہ ہوگا، اور لمبے سفر کے لیے سوچ سمجھ کر منصوبہ بنائیں۔',
    'پیشہ قدم بہ قدم بنے گا۔ محنت کی قدر دیر سے ہوگی مگر دیر تک رہے گی، اس لیے ذمہ داری قبول کریں اور آسان راستوں کے چکر میں نہ پڑیں۔',
    'دوستیوں کی چھانٹی ہوگی: دوست کم مگر سچے رہ جائیں گے، اور دور کے مقاصد قسمت سے نہیں بلکہ مسلسل محنت سے پورے ہوں گے۔',
    'یہ پرانے باب بند کرنے کا وقت ہے: آرام کریں، غور کریں اور جو ختم ہو چکا اسے جانے دیں، اور چھپے ہوئے اخراجات اور تھکن پر نظر رکھیں۔',
  ],
  retrogradeAdvice: {
    Mercury: {
      love: 'کسی عزیز سے غلط فہمی آسانی سے ہو سکتی ہے، اس لیے اپنی بات صاف کہیں اور دوسرے کی بات دھیان سے سنیں۔',
      work: 'کاغذات، پیغامات اور اوقاتِ کار دوبارہ جانچیں، اور ممکن ہو تو دستخط کچھ دن کے لیے ٹال دیں۔',
      money:
        'ادائیگی سے پہلے بل اور حساب دوبارہ دیکھیں، اور جلد بازی میں الیکٹرانک سامان نہ خریدیں۔',
      health: 'معمولات کی پابندی کریں، اور ٹیسٹوں اور نسخوں کے معاملے میں احتیاط سے کام لیں۔',
    },
    Venus: {
      love: 'کوئی پرانی محبت یا محبت کا کوئی پرانا سوال لوٹ سکتا ہے؛ کوئی وعدہ کرنے سے پہلے اسے نرمی سے سلجھا لیں۔',
      work: 'ساتھیوں سے معاملات میں سلیقہ درکار ہوگا، اور کچھ نیا شروع کرنے کے بجائے جو ہے اسے سنوارنا بہتر ہے۔',
      money:
        'عیش و آرام کی چیزوں اور بڑی خریداری سے رکیں، اور سوچیں کہ آپ کے لیے واقعی قیمتی کیا ہے۔',
      health: 'مٹھائی اور مرغن کھانوں میں اعتدال رکھیں اور زیادہ آرام کریں۔',
    },
    Mars: {
      love: 'غصہ جلد بھڑک سکتا ہے، اس لیے شریکِ حیات سے بحث کرنے سے پہلے ذرا ٹھہر جائیں۔',
      work: 'کام کی رفتار سست ہوگی اور زیادہ زور لگانا الٹا پڑ سکتا ہے؛ نیا شروع کرنے کے بجائے مرمت کریں اور ادھورا کام مکمل کریں۔',
      money: 'خطرناک سودوں اور بے سوچے سمجھے خرچ سے بچیں۔',
      health:
        'توانائی کم ہو سکتی ہے اور چوٹ جلد لگ سکتی ہے؛ ورزش اعتدال سے کریں اور گاڑی احتیاط سے چلائیں۔',
    },
  },
  sameAdviceAgain: 'وہی احتیاط برتیں جو اوپر بتائی گئی۔',
  eclipseAdvice: {
    solar: {
      love: 'محبت یا خاندان میں یہیں سے کوئی نئی شروعات ہو سکتی ہے۔',
      work: 'کام میں نئی شروعات، نئی نوکری یا نئے معمولات کا آغاز ہو سکتا ہے۔',
      money: 'آمدنی کا کوئی نیا ذریعہ یا کوئی نیا مالی منصوبہ بن سکتا ہے۔',
      health: 'صحت مند معمولات شروع کرنے کے لیے یہ اچھا موقع ہے۔',
    },
    lunar: {
      love: 'جذبات عروج پر ہوں گے، اور کسی رشتے میں کوئی بات مکمل ہوگی یا کھل کر سامنے آئے گی۔',
      work: 'کوئی منصوبہ اپنے انجام یا صلے تک پہنچے گا؛ جو اب مناسب نہیں اسے چھوڑ دیں۔',
      money: 'کوئی حساب چکتا ہوگا، یا کوئی مالی معاملہ فیصلے تک پہنچے گا۔',
      health: 'جسم آرام مانگے گا؛ تھکن کو نظر انداز نہ کریں۔',
    },
  },
  eclipseNames: {
    'solar total': 'مکمل سورج گرہن',
    'solar annular': 'حلقہ نما سورج گرہن',
    'solar partial': 'جزوی سورج گرہن',
    'lunar total': 'مکمل چاند گرہن',
    'lunar partial': 'جزوی چاند گرہن',
    'lunar penumbral': 'نیم سایہ چاند گرہن',
  },
  areaNames: {
    love: 'محبت اور شادی',
    work: 'کام اور پیشہ',
    money: 'پیسہ اور آمدنی',
    health: 'صحت',
  },
};

export const READING_WORDS: Readonly<Record<ReadingLanguage, ReadingWords>> = {
  en: ENGLISH,
  ur: URDU,
};
