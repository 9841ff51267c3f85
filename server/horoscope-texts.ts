/**
 * Holds the fixed wording of the horoscopes, in English and Urdu, that the server turns into its
 * JSON records. The server maps over the table once per successful request: an entry's position
 * gives the record its number, the local date picks one of its daily texts, and the monthly text
 * is passed on as it is. The table is constant data shared by all requests, so the types mark it
 * readonly and the server builds new records from it instead of changing it. The union of names
 * lets the compiler reject a misspelt sign both here and in the server's record type, but it does
 * not notice a sign that is left out or entered twice.
 */
export type SignName =
  | 'Aries'
  | 'Taurus'
  | 'Gemini'
  | 'Cancer'
  | 'Leo'
  | 'Virgo'
  | 'Libra'
  | 'Scorpio'
  | 'Sagittarius'
  | 'Capricorn'
  | 'Aquarius'
  | 'Pisces';

/**
 * One horoscope in both languages. Daily and monthly texts share this shape, and the server splits
 * each pair into two flat fields: `english` goes to `daily` or `monthly`, and `urdu` to
 * `dailyurdu` or `monthlyurdu`. Both fields are required, so a new text without its translation
 * fails to compile rather than leaving a field out of the JSON, which is what `JSON.stringify`
 * does with an undefined value. The compiler can't tell whether the two strings say the same
 * thing, so a change to one needs the matching change to the other.
 */
export interface HoroscopeText {
  /**
   * Sent under the field name without a suffix, even though the server answers only requests with
   * `lang=urdu`; such a reply carries both languages. Long texts in the table are joined from
   * several literals with `+`, which adds nothing between them, so each piece but the last must
   * end in a space. Without it, 'task you have ' and 'put off' would run together as 'haveput'.
   * The same holds for the Urdu pieces.
   */
  readonly english: string;
  readonly urdu: string;
}

/**
 * Everything the server needs for one sign apart from the dates, which it works out from the
 * clock. The daily text is `daily[dayNumber % daily.length]`: with three variants, day number
 * 20000 gives index 2, the third text, and day 20001 gives index 0, the first again. The list
 * needs at least one entry, though the type also accepts an empty one: a remainder by zero is NaN,
 * the lookup yields undefined, and reading `english` from it throws. Adding a variant moves the
 * rotation for that sign, since 20000 % 4 is 0 and not 2.
 */
export interface SignHoroscopeTexts {
  /**
   * Copied unchanged into the record's `hname`. The record's `hid` does not come from this name
   * but from the entry's index plus one, so Leo at index 4 gets 5. Reordering the table, or
   * inserting an entry before others, therefore renumbers the signs that follow while their names
   * stay the same, and a client that looks signs up by number would show the wrong text.
   */
  readonly sign: SignName;
  /** Variants for the daily horoscope; the server rotates through them day by day. */
  readonly daily: readonly HoroscopeText[];
  /**
   * A single text, not a list, so it stays the same from one month to the next; only the `mfrom`
   * and `mto` dates sent beside it change. In February of a leap year they run from the 1st to the
   * 29th, in April from the 1st to the 30th. The wording therefore has to suit any month: it may
   * speak of the first week or the middle of the month, but a named month or a season would be
   * wrong for much of the year.
   */
  readonly monthly: HoroscopeText;
}

/** One entry per sign, in the order of the zodiac: Aries is sign 1, Pisces sign 12. */
export const HOROSCOPE_TEXTS: readonly SignHoroscopeTexts[] = [
  {
    sign: 'Aries',
    daily: [
      {
        english:
          'Your energy runs high today, and others notice it. Use it to finish a task you have ' +
          'put off rather than starting three new ones. A frank word with a colleague clears ' +
          'the air by the afternoon. In the evening, slow down, eat well and give your thoughts ' +
          'some rest before sleep.',
        urdu:
          'آج آپ کی توانائی عروج پر ہے اور دوسرے بھی اسے محسوس کریں گے۔ تین نئے کام شروع کرنے ' +
          'کے بجائے اس کام کو مکمل کریں جو کافی دنوں سے ٹل رہا ہے۔ کسی ساتھی سے کھری بات دوپہر ' +
          'تک فضا صاف کر دے گی۔ شام کو رفتار کم کریں، اچھا کھانا کھائیں اور سونے سے پہلے ذہن ' +
          'کو آرام دیں۔',
      },
      {
        english:
          'A small delay in the morning tests your patience, but it turns out to be a blessing: ' +
          'it gives you time to check the details. Money matters look steady. Someone close to ' +
          'you wants your attention more than your advice today, so listen first and speak later.',
        urdu:
          'صبح کی ایک معمولی تاخیر آپ کے صبر کا امتحان لے گی، مگر آخرکار یہ رحمت ثابت ہوگی ' +
          'کیونکہ اس سے آپ کو تفصیلات جانچنے کا وقت مل جائے گا۔ مالی معاملات مستحکم دکھائی دیتے ' +
          'ہیں۔ آج آپ کا کوئی قریبی آپ کے مشورے سے زیادہ آپ کی توجہ چاہتا ہے، اس لیے پہلے سنیں ' +
          'اور بعد میں بولیں۔',
      },
      {
        english:
          'Today favours bold but careful steps. If you have been waiting to raise a question at ' +
          'work or at home, this is a good day to ask it plainly. Avoid rushing on the road or ' +
          'in your spending. A walk in the open air lifts your mood in the evening.',
        urdu:
          'آج کا دن جرات مندانہ مگر محتاط قدموں کے لیے سازگار ہے۔ اگر آپ کام یا گھر میں کوئی ' +
          'سوال اٹھانے کا انتظار کر رہے تھے تو آج اسے صاف صاف پوچھنے کا اچھا دن ہے۔ سڑک پر اور ' +
          'خرچ کرنے میں جلد بازی سے بچیں۔ شام کو کھلی فضا میں چہل قدمی آپ کا موڈ بہتر کر دے گی۔',
      },
    ],
    monthly: {
      english:
        'This month asks you to turn enthusiasm into steady effort. The first half brings ' +
        'chances to lead, perhaps on a project that others have given up on; take it on, but ' +
        'share the credit. Around the middle of the month, expenses may rise, so keep a simple ' +
        'account of what goes out. Family ties grow warmer in the second half, and an old friend ' +
        'may get in touch. Look after your sleep, and let exercise, not arguments, burn off your ' +
        'restlessness.',
      urdu:
        'یہ مہینہ آپ سے تقاضا کرتا ہے کہ جوش کو مستقل محنت میں بدلیں۔ پہلے پندرہ دنوں میں قیادت ' +
        'کے مواقع ملیں گے، شاید کسی ایسے منصوبے میں جسے دوسرے چھوڑ چکے ہیں؛ اسے ضرور سنبھالیں ' +
        'مگر کامیابی کا سہرا دوسروں کے ساتھ بانٹیں۔ مہینے کے وسط میں اخراجات بڑھ سکتے ہیں، اس ' +
        'لیے جو کچھ خرچ ہو اس کا سادہ سا حساب رکھیں۔ دوسرے نصف میں خاندانی رشتوں میں گرم جوشی ' +
        'بڑھے گی اور کوئی پرانا دوست رابطہ کر سکتا ہے۔ اپنی نیند کا خیال رکھیں اور بے چینی کو ' +
        'بحث کے بجائے ورزش سے دور کریں۔',
    },
  },
  {
    sign: 'Taurus',
    daily: [
      {
        english:
          'Comfort and routine serve you well today, but do not let them keep you from a useful ' +
          'change. A practical idea about saving money deserves a trial. Someone may ask for your ' +
          'help with a chore; your steady hands make light work of it. Enjoy a simple meal with ' +
          'people you love.',
        urdu:
          'آج آرام اور معمول آپ کے لیے مفید ہیں، مگر انہیں کسی فائدہ مند تبدیلی کی راہ میں ' +
          'رکاوٹ نہ بننے دیں۔ پیسے بچانے کا ایک عملی خیال آزمانے کے قابل ہے۔ کوئی آپ سے کسی کام ' +
          'میں مدد مانگ سکتا ہے؛ آپ کے ثابت قدم ہاتھ اسے آسان بنا دیں گے۔ اپنے پیاروں کے ساتھ ' +
          'سادہ کھانے سے لطف اٹھائیں۔',
      },
      {
        english:
          'You may feel stubborn this morning, especially if plans change without warning. Take ' +
          'a breath before you answer; the new plan may suit you better than you think. Work goes ' +
          'smoothly after midday. A small gift or a kind message to an elder in the family will ' +
          'be warmly received.',
        urdu:
          'آج صبح آپ خود کو ضدی محسوس کر سکتے ہیں، خاص طور پر اگر منصوبے اچانک بدل جائیں۔ جواب ' +
          'دینے سے پہلے ایک گہری سانس لیں؛ ہو سکتا ہے نیا منصوبہ آپ کے اندازے سے زیادہ آپ کے ' +
          'لیے موزوں ہو۔ دوپہر کے بعد کام آسانی سے چلے گا۔ خاندان کے کسی بزرگ کو چھوٹا سا تحفہ ' +
          'یا محبت بھرا پیغام بہت خوشی سے قبول کیا جائے گا۔',
      },
      {
        english:
          'A patient approach pays off today. A matter that has dragged on for weeks moves ' +
          'forward, though not as fast as you would like. Keep your promises small and keep them ' +
          'all. Beauty lifts your spirits, so spend a few minutes among plants, music or anything ' +
          'you find lovely.',
        urdu:
          'آج صبر سے کام لینا فائدہ دے گا۔ کئی ہفتوں سے لٹکا ہوا کوئی معاملہ آگے بڑھے گا، اگرچہ ' +
          'اتنی تیزی سے نہیں جتنی آپ چاہتے ہیں۔ وعدے چھوٹے کریں اور سب پورے کریں۔ خوبصورتی آپ ' +
          'کا حوصلہ بڑھاتی ہے، اس لیے چند لمحے پودوں، موسیقی یا کسی بھی دلکش چیز کے ساتھ گزاریں۔',
      },
    ],
    monthly: {
      english:
        'A calm and productive month lies ahead. Work that you began earlier starts to show ' +
        'results, and a careful review of your finances reveals a way to put a little aside each ' +
        'week. Do not be rushed into a large purchase in the first ten days. Relationships ' +
        'benefit from plain, honest talk; say what you need instead of hoping it will be guessed. ' +
        'Towards the end of the month, make time for rest and for the small pleasures that ' +
        'restore you.',
      urdu:
        'آنے والا مہینہ پرسکون اور نتیجہ خیز ہے۔ جو کام آپ نے پہلے شروع کیا تھا اس کے نتائج ' +
        'سامنے آنے لگیں گے، اور مالی معاملات کا بغور جائزہ ہر ہفتے تھوڑی سی بچت کا راستہ دکھائے ' +
        'گا۔ پہلے دس دنوں میں کسی بڑی خریداری کے لیے جلدی نہ کریں۔ سادہ اور دیانت دارانہ گفتگو ' +
        'رشتوں کو مضبوط کرے گی؛ اپنی ضرورت خود بتائیں، یہ امید نہ رکھیں کہ دوسرے اندازہ لگا لیں ' +
        'گے۔ مہینے کے آخر میں آرام اور ان چھوٹی خوشیوں کے لیے وقت نکالیں جو آپ کو تازہ دم کرتی ' +
        'ہیں۔',
    },
  },
  {
    sign: 'Gemini',
    daily: [
      {
        english:
          'Your mind is quick today and conversations flow easily. It is a good day for ' +
          'messages, calls and short trips. Be careful not to promise the same hour to two ' +
          'people. A piece of news heard in passing turns out to be useful, so keep your ears ' +
          'open and your judgement steady.',
        urdu:
          'آج آپ کا ذہن تیز ہے اور گفتگو آسانی سے چلتی ہے۔ پیغامات، فون اور مختصر سفر کے لیے یہ ' +
          'اچھا دن ہے۔ دھیان رکھیں کہ ایک ہی وقت دو لوگوں سے وعدہ نہ کر بیٹھیں۔ راہ چلتے سنی ہوئی ' +
          'کوئی خبر کارآمد ثابت ہوگی، اس لیے کان کھلے رکھیں اور فیصلہ سوچ سمجھ کر کریں۔',
      },
      {
        english:
          'Too many choices may scatter your attention this morning. Write down the three things ' +
          'that truly matter and begin with the hardest. A sibling or neighbour brings a cheerful ' +
          'surprise. In the evening a good book or a long talk with a friend suits your curious ' +
          'mood.',
        urdu:
          'آج صبح بہت سے انتخاب آپ کی توجہ بکھیر سکتے ہیں۔ وہ تین کام لکھ لیں جو واقعی اہم ہیں ' +
          'اور سب سے مشکل سے آغاز کریں۔ کوئی بہن بھائی یا پڑوسی خوشگوار حیرت لے کر آئے گا۔ شام ' +
          'کو کوئی اچھی کتاب یا کسی دوست سے لمبی بات چیت آپ کے جستجو بھرے مزاج کے مطابق ہوگی۔',
      },
      {
        english:
          'Learning comes easily today. If there is a skill you have wanted to pick up, take the ' +
          'first lesson now. At work, explain your idea simply and it will win support. Avoid ' +
          'gossip, however tempting; a careless remark could travel further than you intend.',
        urdu:
          'آج سیکھنا آسان ہے۔ اگر کوئی ہنر سیکھنے کی خواہش تھی تو اس کا پہلا سبق ابھی لیں۔ دفتر ' +
          'میں اپنا خیال سادہ الفاظ میں بیان کریں تو اسے حمایت ملے گی۔ غیبت سے بچیں، چاہے کتنی ' +
          'ہی دلچسپ لگے؛ کوئی بے احتیاط جملہ آپ کی سوچ سے کہیں آگے پہنچ سکتا ہے۔',
      },
    ],
    monthly: {
      english:
        'This month is full of movement: letters, meetings, travel and new faces. The first ' +
        'week is ideal for paperwork and for settling any agreement you have been discussing. ' +
        'Mid-month, your restlessness may tempt you to drop one plan for another; finish what ' +
        'matters before you chase the next idea. Money comes in through your own initiative ' +
        'rather than luck. In the last week, family asks more of your time, and giving it gladly ' +
        'brings unexpected peace.',
      urdu:
        'یہ مہینہ سرگرمیوں سے بھرپور ہے: خطوط، ملاقاتیں، سفر اور نئے چہرے۔ پہلا ہفتہ کاغذی ' +
        'کارروائی اور کسی ایسے معاہدے کو طے کرنے کے لیے بہترین ہے جس پر بات چیت چل رہی تھی۔ ' +
        'مہینے کے وسط میں بے چینی آپ کو ایک منصوبہ چھوڑ کر دوسرا اپنانے پر اکسا سکتی ہے؛ اگلے ' +
        'خیال کے پیچھے جانے سے پہلے اہم کام مکمل کریں۔ آمدنی قسمت سے زیادہ آپ کی اپنی پہل سے ' +
        'آئے گی۔ آخری ہفتے میں گھر والے آپ کا زیادہ وقت چاہیں گے، اور خوش دلی سے دیا گیا یہ ' +
        'وقت غیر متوقع سکون لائے گا۔',
    },
  },
  {
    sign: 'Cancer',
    daily: [
      {
        english:
          'Home is your anchor today. Tidying a room or cooking for the family gives you more ' +
          'satisfaction than you expect. At work, trust your instinct about a person who seems ' +
          'too eager. A call from a relative far away brings comforting news in the evening.',
        urdu:
          'آج گھر آپ کا سہارا ہے۔ کسی کمرے کو سنوارنا یا گھر والوں کے لیے کھانا پکانا آپ کو توقع ' +
          'سے زیادہ اطمینان دے گا۔ دفتر میں کسی ضرورت سے زیادہ پرجوش شخص کے بارے میں اپنے ' +
          'وجدان پر بھروسا کریں۔ شام کو دور رہنے والے کسی عزیز کا فون تسلی بخش خبر لائے گا۔',
      },
      {
        english:
          'Your feelings run deep today, and a small slight may sting more than it should. Give ' +
          'people the benefit of the doubt before you withdraw. A careful look at household bills ' +
          'saves money. Drink enough water, rest your eyes and keep the evening quiet.',
        urdu:
          'آج آپ کے جذبات گہرے ہیں اور کوئی معمولی بات بھی ضرورت سے زیادہ چبھ سکتی ہے۔ کنارہ ' +
          'کشی سے پہلے لوگوں کو شک کا فائدہ دیں۔ گھریلو بلوں پر غور سے نظر ڈالنا پیسے بچائے گا۔ ' +
          'پانی مناسب مقدار میں پئیں، آنکھوں کو آرام دیں اور شام پرسکون رکھیں۔',
      },
      {
        english:
          'Kindness opens doors today. A favour you did some time ago is returned in a way you ' +
          'did not foresee. It is a good day to visit an elder or to mend a quarrel within the ' +
          'family. Keep your savings plan as it is; this is not the time for risks.',
        urdu:
          'آج مہربانی دروازے کھولتی ہے۔ کچھ عرصہ پہلے کی گئی کوئی نیکی ایسے انداز میں لوٹے گی جس ' +
          'کا آپ نے سوچا بھی نہ تھا۔ کسی بزرگ سے ملنے یا خاندان کے اندر کسی رنجش کو دور کرنے کے ' +
          'لیے یہ اچھا دن ہے۔ بچت کا منصوبہ جیسا ہے ویسا ہی رہنے دیں؛ یہ خطرہ مول لینے کا وقت ' +
          'نہیں۔',
      },
    ],
    monthly: {
      english:
        'Family and home are at the centre of this month. A decision about the household, ' +
        'perhaps a repair or a move, becomes clearer after the first week, so gather the facts ' +
        'before you commit. At work, quiet reliability earns you respect that will matter later. ' +
        'Your emotions may swing around the middle of the month; share your worries with someone ' +
        'you trust instead of carrying them alone. The final days favour savings, good food and ' +
        'early nights.',
      urdu:
        'اس مہینے گھر اور خاندان مرکزِ توجہ ہیں۔ گھر سے متعلق کوئی فیصلہ، شاید مرمت یا نقل ' +
        'مکانی، پہلے ہفتے کے بعد واضح ہو جائے گا، اس لیے حتمی قدم اٹھانے سے پہلے حقائق جمع کر ' +
        'لیں۔ دفتر میں خاموش ذمہ داری آپ کو وہ عزت دلائے گی جو آگے چل کر کام آئے گی۔ مہینے کے ' +
        'وسط میں جذبات میں اتار چڑھاؤ آ سکتا ہے؛ اپنی فکریں اکیلے اٹھانے کے بجائے کسی قابلِ ' +
        'اعتماد شخص سے بانٹیں۔ آخری دن بچت، اچھے کھانے اور جلد سونے کے لیے سازگار ہیں۔',
    },
  },
  {
    sign: 'Leo',
    daily: [
      {
        english:
          'You shine in company today, and people look to you for a lead. Use that attention ' +
          'generously: praise the work of others and you will gain loyal friends. Avoid a costly ' +
          'gesture meant only to impress. An evening of laughter with family restores your ' +
          'warmth.',
        urdu:
          'آج محفل میں آپ نمایاں رہیں گے اور لوگ رہنمائی کے لیے آپ کی طرف دیکھیں گے۔ اس توجہ کو ' +
          'فراخ دلی سے استعمال کریں: دوسروں کے کام کی تعریف کریں، آپ کو وفادار دوست ملیں گے۔ محض ' +
          'متاثر کرنے کے لیے مہنگے دکھاوے سے بچیں۔ گھر والوں کے ساتھ ہنسی خوشی کی شام آپ کی گرم ' +
          'جوشی بحال کر دے گی۔',
      },
      {
        english:
          'Pride may get in the way of a simple solution this morning. If someone offers help, ' +
          'accept it with grace. Your creative side is strong after lunch, so give time to a ' +
          'hobby or a plan you care about. Children or young relatives bring you real joy today.',
        urdu:
          'آج صبح انا کسی سادہ حل کی راہ میں رکاوٹ بن سکتی ہے۔ اگر کوئی مدد کی پیشکش کرے تو اسے ' +
          'خوش اسلوبی سے قبول کریں۔ دوپہر کے کھانے کے بعد آپ کی تخلیقی صلاحیت عروج پر ہوگی، اس ' +
          'لیے کسی مشغلے یا پسندیدہ منصوبے کو وقت دیں۔ آج بچے یا کم عمر رشتہ دار آپ کو سچی خوشی ' +
          'دیں گے۔',
      },
      {
        english:
          'Confidence carries you through a demanding day. A senior notices your effort, though ' +
          'the reward may come later. Keep your temper if a plan is questioned; calm answers win ' +
          'the argument. Spend the evening on something that makes your heart glad, not on work.',
        urdu:
          'آج کا مشکل دن آپ اعتماد کے سہارے گزار لیں گے۔ کوئی افسر آپ کی محنت کو دیکھے گا، اگرچہ ' +
          'اس کا صلہ کچھ دیر سے ملے۔ اگر آپ کے منصوبے پر سوال اٹھے تو غصے پر قابو رکھیں؛ پرسکون ' +
          'جواب ہی بحث جیتتے ہیں۔ شام کام کے بجائے کسی ایسی چیز پر گزاریں جو آپ کے دل کو خوش ' +
          'کرے۔',
      },
    ],
    monthly: {
      english:
        'Recognition is within reach this month. The first half brings a chance to show what ' +
        'you can do, perhaps in front of people who matter for your future; prepare well and ' +
        'speak with warmth rather than force. Spending on pleasure and appearance could run ' +
        'ahead of income, so set a limit early. Romance and friendship flourish in the third ' +
        'week. Near the end of the month, take a day entirely for yourself and let your energy ' +
        'refill.',
      urdu:
        'اس مہینے پذیرائی آپ کی پہنچ میں ہے۔ پہلے نصف میں اپنی صلاحیت دکھانے کا موقع ملے گا، ' +
        'شاید ایسے لوگوں کے سامنے جو آپ کے مستقبل کے لیے اہم ہیں؛ خوب تیاری کریں اور زور کے ' +
        'بجائے خلوص سے بات کریں۔ شوق اور ظاہری آرائش پر خرچ آمدنی سے بڑھ سکتا ہے، اس لیے شروع ' +
        'ہی میں حد مقرر کر لیں۔ تیسرے ہفتے میں محبت اور دوستی پروان چڑھیں گی۔ مہینے کے آخر میں ' +
        'ایک دن مکمل طور پر اپنے لیے رکھیں تاکہ توانائی بحال ہو سکے۔',
    },
  },
  {
    sign: 'Virgo',
    daily: [
      {
        english:
          'Order and detail are your strengths today. A list, a clean desk and a clear plan help ' +
          'you finish more than you expected. Do not be too hard on someone who works more slowly ' +
          'than you. A light, healthy meal and an early night keep you at your best.',
        urdu:
          'آج نظم و ضبط اور باریک بینی آپ کی طاقت ہیں۔ ایک فہرست، صاف میز اور واضح منصوبہ آپ کو ' +
          'توقع سے زیادہ کام مکمل کرنے میں مدد دیں گے۔ جو شخص آپ سے آہستہ کام کرتا ہو اس پر ' +
          'زیادہ سختی نہ کریں۔ ہلکا پھلکا صحت بخش کھانا اور جلد سونا آپ کو بہترین حالت میں رکھیں ' +
          'گے۔',
      },
      {
        english:
          'You may notice a mistake that others missed. Point it out gently and offer a fix; you ' +
          'will be thanked for it. Worry about health or money is larger in your mind than in ' +
          "reality, so check the facts before you fret. A friend's invitation deserves a yes.",
        urdu:
          'ہو سکتا ہے آج آپ کوئی ایسی غلطی پکڑ لیں جو دوسروں سے رہ گئی تھی۔ نرمی سے اس کی ' +
          'نشاندہی کریں اور حل بھی بتائیں؛ آپ کا شکریہ ادا کیا جائے گا۔ صحت یا پیسے کی فکر حقیقت ' +
          'سے زیادہ آپ کے ذہن میں ہے، اس لیے پریشان ہونے سے پہلے حقائق دیکھ لیں۔ کسی دوست کی ' +
          'دعوت قبول کر لیں۔',
      },
      {
        english:
          'A helpful mood runs through your day, and small services to others bring you quiet ' +
          "satisfaction. It is a good time to sort papers, pay a bill or plan the week's meals. " +
          'In the evening, set aside the need to perfect everything and simply enjoy good company.',
        urdu:
          'آج آپ کا دن دوسروں کی مدد کے جذبے سے بھرپور ہے اور چھوٹی چھوٹی خدمات آپ کو خاموش ' +
          'اطمینان دیں گی۔ کاغذات ترتیب دینے، کوئی بل ادا کرنے یا ہفتے بھر کے کھانوں کی منصوبہ ' +
          'بندی کا یہ اچھا وقت ہے۔ شام کو ہر چیز کو مکمل بنانے کی خواہش ایک طرف رکھ کر اچھی صحبت ' +
          'سے لطف اٹھائیں۔',
      },
    ],
    monthly: {
      english:
        'This is a month for putting things in order. Early on, a review of your routine shows ' +
        'where time and money slip away, and small corrections bring quick results. At work you ' +
        'may be asked to fix what others left unfinished; do it, but make sure your part is ' +
        'seen. Around the middle of the month, a healthy habit you start will stay with you. The ' +
        'last week brings a pleasant meeting and a reason to celebrate with family.',
      urdu:
        'یہ مہینہ معاملات کو ترتیب دینے کا ہے۔ شروع میں اپنے معمولات کا جائزہ دکھائے گا کہ وقت ' +
        'اور پیسہ کہاں ضائع ہو رہے ہیں، اور چھوٹی اصلاحات جلد نتائج دیں گی۔ دفتر میں آپ سے ' +
        'دوسروں کا ادھورا کام سنوارنے کو کہا جا سکتا ہے؛ ضرور کریں مگر یہ یقینی بنائیں کہ آپ کا ' +
        'حصہ نظر آئے۔ مہینے کے وسط میں شروع کی گئی صحت کی کوئی اچھی عادت دیر تک ساتھ رہے گی۔ ' +
        'آخری ہفتہ ایک خوشگوار ملاقات اور گھر والوں کے ساتھ خوشی منانے کا موقع لائے گا۔',
    },
  },
  {
    sign: 'Libra',
    daily: [
      {
        english:
          'Harmony matters to you today, and you find the right words to calm a tense moment. ' +
          'Your sense of fairness is valued at work. Still, do not agree to something only to ' +
          'avoid a quarrel; a polite no is better than a resentful yes. Music or art refreshes ' +
          'you tonight.',
        urdu:
          'آج ہم آہنگی آپ کے لیے اہم ہے اور آپ کشیدہ لمحے کو پرسکون کرنے کے لیے صحیح الفاظ ڈھونڈ ' +
          'لیں گے۔ دفتر میں آپ کے انصاف پسند مزاج کی قدر کی جائے گی۔ پھر بھی محض جھگڑے سے بچنے ' +
          'کے لیے کسی بات پر حامی نہ بھریں؛ دل میں ناراضی کے ساتھ ہاں سے شائستہ انکار بہتر ہے۔ ' +
          'آج رات موسیقی یا فن آپ کو تازگی دے گا۔',
      },
      {
        english:
          'A decision you have been weighing for days asks to be made. List the facts on each ' +
          'side and choose; waiting longer will not make it easier. A partner or close friend ' +
          'supports you more than you realise. Treat yourself to something small and beautiful.',
        urdu:
          'جس فیصلے کو آپ کئی دنوں سے تول رہے ہیں وہ اب کر لینا چاہیے۔ دونوں طرف کے حقائق لکھیں ' +
          'اور انتخاب کر لیں؛ مزید انتظار اسے آسان نہیں بنائے گا۔ آپ کا شریکِ حیات یا کوئی قریبی ' +
          'دوست آپ کے اندازے سے زیادہ آپ کا ساتھ دے رہا ہے۔ اپنے لیے کوئی چھوٹی سی خوبصورت چیز ' +
          'خریدیں۔',
      },
      {
        english:
          'Teamwork brings success today. Share the load and you will finish early. A social ' +
          'invitation may lead to a useful contact. Keep an eye on spending in the shops this ' +
          'evening, where charm and good taste can cost more than you planned.',
        urdu:
          'آج مل جل کر کام کرنا کامیابی لائے گا۔ بوجھ بانٹیں تو کام جلد ختم ہو جائے گا۔ کسی ' +
          'تقریب کی دعوت سے کوئی کارآمد تعلق بن سکتا ہے۔ آج شام بازار میں خرچ پر نظر رکھیں، جہاں ' +
          'دلکشی اور اچھا ذوق منصوبے سے زیادہ مہنگے پڑ سکتے ہیں۔',
      },
    ],
    monthly: {
      english:
        'Partnerships take the lead this month, at home and at work. The first week is good for ' +
        'agreements and for settling a long disagreement on fair terms. Mid-month, you may feel ' +
        'pulled between what others want and what you need; balance is your gift, so give your ' +
        'own needs a fair weight too. Finances improve slowly through patience rather than bold ' +
        'moves. The final days bring a social occasion that lifts your spirits and widens your ' +
        'circle.',
      urdu:
        'اس مہینے گھر اور کام دونوں جگہ شراکت داری نمایاں رہے گی۔ پہلا ہفتہ معاہدوں اور کسی ' +
        'پرانے اختلاف کو منصفانہ شرائط پر نمٹانے کے لیے اچھا ہے۔ مہینے کے وسط میں آپ دوسروں کی ' +
        'خواہشات اور اپنی ضروریات کے درمیان کھنچاؤ محسوس کر سکتے ہیں؛ توازن آپ کی خوبی ہے، اس ' +
        'لیے اپنی ضروریات کو بھی مناسب وزن دیں۔ مالی حالت جرات مندانہ اقدامات کے بجائے صبر سے ' +
        'آہستہ آہستہ بہتر ہوگی۔ آخری دنوں میں کوئی تقریب آپ کا حوصلہ بڑھائے گی اور آپ کا حلقہ ' +
        'وسیع کرے گی۔',
    },
  },
  {
    sign: 'Scorpio',
    daily: [
      {
        english:
          'Your focus is sharp today and you see through excuses easily. Use that insight to ' +
          'solve a problem, not to win a point. A private matter is best kept private for now. ' +
          'An honest talk in the evening brings you closer to someone you care about.',
        urdu:
          'آج آپ کی توجہ تیز ہے اور آپ بہانوں کی حقیقت آسانی سے پہچان لیں گے۔ اس بصیرت کو کسی ' +
          'مسئلے کے حل کے لیے استعمال کریں، بحث جیتنے کے لیے نہیں۔ فی الحال کوئی نجی معاملہ نجی ' +
          'ہی رکھنا بہتر ہے۔ شام کی ایک دیانت دارانہ گفتگو آپ کو کسی عزیز کے مزید قریب لے آئے ' +
          'گی۔',
      },
      {
        english:
          'Strong feelings may rise this morning over something small. Let them settle before ' +
          'you act, and the day will go your way. Research, study and careful planning all go ' +
          'well. A sum of money owed to you, or a long-awaited answer, may arrive sooner than ' +
          'expected.',
        urdu:
          'آج صبح کسی چھوٹی سی بات پر شدید جذبات ابھر سکتے ہیں۔ کوئی قدم اٹھانے سے پہلے انہیں ' +
          'ٹھنڈا ہونے دیں، پھر دن آپ کے حق میں گزرے گا۔ تحقیق، مطالعہ اور محتاط منصوبہ بندی سب ' +
          'اچھے رہیں گے۔ آپ کی واجب الادا رقم یا کوئی طویل انتظار والا جواب توقع سے پہلے مل سکتا ' +
          'ہے۔',
      },
      {
        english:
          'Today rewards determination. A task others find tiresome suits your patient strength, ' +
          'and finishing it earns quiet respect. Trust is a theme: give it where it has been ' +
          'earned and withhold it where it has not. Rest well tonight; tomorrow asks for energy.',
        urdu:
          'آج کا دن ثابت قدمی کا صلہ دیتا ہے۔ جو کام دوسروں کو تھکا دیتا ہے وہ آپ کی صابر طاقت ' +
          'کے لیے موزوں ہے، اور اسے مکمل کرنا آپ کو خاموش عزت دلائے گا۔ آج بھروسا اہم ہے: جہاں ' +
          'کمایا گیا ہو وہاں دیں اور جہاں نہیں وہاں روک لیں۔ آج رات اچھی طرح آرام کریں؛ کل ' +
          'توانائی مانگے گا۔',
      },
    ],
    monthly: {
      english:
        'A month of renewal. In the first days you may decide to let go of a habit or an ' +
        'arrangement that no longer serves you, and the relief is immediate. Shared money, loans ' +
        'or family property need careful attention around the middle of the month; read every ' +
        'paper before you sign. Your intuition about people is reliable now. In the last week, a ' +
        'deeper bond grows with someone close, and your energy returns in full.',
      urdu:
        'یہ مہینہ تجدید کا ہے۔ شروع کے دنوں میں آپ کسی ایسی عادت یا انتظام کو چھوڑنے کا فیصلہ ' +
        'کر سکتے ہیں جو اب آپ کے کام کا نہیں، اور اس سے فوری سکون ملے گا۔ مہینے کے وسط میں ' +
        'مشترکہ رقم، قرض یا خاندانی جائیداد پر خاص توجہ درکار ہوگی؛ دستخط سے پہلے ہر کاغذ پڑھ ' +
        'لیں۔ اس وقت لوگوں کے بارے میں آپ کا وجدان قابلِ بھروسا ہے۔ آخری ہفتے میں کسی قریبی شخص ' +
        'سے گہرا تعلق پیدا ہوگا اور آپ کی توانائی پوری طرح لوٹ آئے گی۔',
    },
  },
  {
    sign: 'Sagittarius',
    daily: [
      {
        english:
          'Optimism lifts you today, and your good humour spreads to those around you. It is a ' +
          'fine day to plan a journey or to begin a course of study. Do not overlook the small ' +
          'print in an offer that sounds too good. A long conversation about big ideas delights ' +
          'you tonight.',
        urdu:
          'آج رجائیت آپ کا حوصلہ بلند رکھے گی اور آپ کی خوش مزاجی آس پاس کے لوگوں تک پھیلے گی۔ ' +
          'کسی سفر کی منصوبہ بندی یا تعلیم کا سلسلہ شروع کرنے کے لیے یہ عمدہ دن ہے۔ کسی حد سے ' +
          'زیادہ اچھی لگنے والی پیشکش کی باریک تفصیلات نظر انداز نہ کریں۔ آج رات بڑے خیالات پر ' +
          'لمبی گفتگو آپ کو خوش کر دے گی۔',
      },
      {
        english:
          'Restlessness may make routine work feel heavy this morning. Break it into short ' +
          'stretches and reward yourself after each. Frankness is your gift, but choose your ' +
          'words kindly with a sensitive friend. Good news from afar, perhaps about travel or ' +
          'study, brightens the afternoon.',
        urdu:
          'آج صبح بے چینی معمول کے کام کو بوجھل بنا سکتی ہے۔ اسے چھوٹے حصوں میں بانٹیں اور ہر ' +
          'حصے کے بعد خود کو کوئی انعام دیں۔ صاف گوئی آپ کی خوبی ہے، مگر کسی حساس دوست سے بات ' +
          'کرتے وقت الفاظ نرمی سے چنیں۔ دور سے آنے والی کوئی اچھی خبر، شاید سفر یا تعلیم کے بارے ' +
          'میں، دوپہر کو روشن کر دے گی۔',
      },
      {
        english:
          'Generosity comes naturally today, and a helping hand you offer is long remembered. ' +
          'Keep your own budget in mind, though. At work, a fresh approach to an old problem pays ' +
          'off. Spend some time outdoors; open skies clear your head and restore your cheer.',
        urdu:
          'آج سخاوت آپ کی فطرت میں نمایاں ہے اور آپ کی مدد دیر تک یاد رکھی جائے گی۔ البتہ اپنے ' +
          'بجٹ کا بھی خیال رکھیں۔ دفتر میں کسی پرانے مسئلے کو نئے انداز سے حل کرنا فائدہ دے گا۔ ' +
          'کچھ وقت کھلی فضا میں گزاریں؛ کھلا آسمان آپ کا ذہن صاف کرے گا اور خوشی لوٹا دے گا۔',
      },
    ],
    monthly: {
      english:
        'Horizons widen this month. Travel, study or contact with people from other places ' +
        'brings new ideas in the first half, and one of them may shape your plans for the year. ' +
        'Be careful with promises: you mean every one, but your time is limited. Money is steady ' +
        'if you resist impulse buying in the third week. Towards the end of the month, a ' +
        'conversation with an elder or teacher gives you advice worth keeping.',
      urdu:
        'اس مہینے آپ کے افق وسیع ہوں گے۔ پہلے نصف میں سفر، تعلیم یا دوسرے علاقوں کے لوگوں سے ' +
        'رابطہ نئے خیالات لائے گا، اور ان میں سے کوئی ایک آپ کے سال بھر کے منصوبوں کو شکل دے ' +
        'سکتا ہے۔ وعدوں میں احتیاط کریں: آپ ہر وعدہ دل سے کرتے ہیں مگر آپ کا وقت محدود ہے۔ اگر ' +
        'تیسرے ہفتے میں بلا سوچے سمجھے خریداری سے بچیں تو مالی حالت مستحکم رہے گی۔ مہینے کے آخر ' +
        'میں کسی بزرگ یا استاد سے گفتگو ایسا مشورہ دے گی جو سنبھال کر رکھنے کے قابل ہو۔',
    },
  },
  {
    sign: 'Capricorn',
    daily: [
      {
        english:
          'Hard work shows its value today. A task you have approached step by step is nearly ' +
          'done, and someone in authority takes note. Do not skip meals in your hurry to finish. ' +
          'A quiet evening at home, with family or a good book, is the best reward.',
        urdu:
          'آج محنت اپنی قدر دکھائے گی۔ جس کام کو آپ قدم بہ قدم آگے بڑھا رہے تھے وہ تقریباً ' +
          'مکمل ہے اور کوئی صاحبِ اختیار اس پر توجہ دے گا۔ کام ختم کرنے کی جلدی میں کھانا نہ ' +
          'چھوڑیں۔ گھر والوں یا کسی اچھی کتاب کے ساتھ پرسکون شام بہترین انعام ہے۔',
      },
      {
        english:
          'You may feel weighed down by duties this morning. Ask for help with one of them; ' +
          'sharing the load is a sign of good sense, not weakness. A practical talk about money ' +
          'with a family member goes well. Allow yourself a laugh: it lightens more than you ' +
          'expect.',
        urdu:
          'آج صبح آپ ذمہ داریوں کے بوجھ تلے دبے محسوس کر سکتے ہیں۔ ان میں سے کسی ایک میں مدد ' +
          'مانگ لیں؛ بوجھ بانٹنا کمزوری نہیں بلکہ سمجھ داری کی علامت ہے۔ خاندان کے کسی فرد سے ' +
          'پیسوں کے بارے میں عملی گفتگو اچھی رہے گی۔ خود کو ہنسنے کا موقع دیں: ہنسی توقع سے زیادہ ' +
          'بوجھ ہلکا کرتی ہے۔',
      },
      {
        english:
          'Long-term plans look promising today. It is a good day to review savings, sign up for ' +
          'a course or set a goal for the months ahead. An older colleague offers sound advice. ' +
          'Be patient with slow progress; the foundations you are laying now will hold for years.',
        urdu:
          'آج طویل مدتی منصوبے امید افزا دکھائی دیتے ہیں۔ بچت کا جائزہ لینے، کسی کورس میں داخلہ ' +
          'لینے یا آنے والے مہینوں کا ہدف مقرر کرنے کے لیے یہ اچھا دن ہے۔ کوئی تجربہ کار ساتھی ' +
          'مفید مشورہ دے گا۔ سست پیش رفت پر صبر کریں؛ جو بنیادیں آپ آج رکھ رہے ہیں وہ برسوں قائم ' +
          'رہیں گی۔',
      },
    ],
    monthly: {
      english:
        'Career and responsibility are the themes of this month. In the first two weeks you may ' +
        'be given a larger role or a difficult assignment; accept it, since it suits your steady ' +
        'nature and will be remembered. Keep your family informed of your plans so they do not ' +
        'feel left out. Around the third week, money matters improve through careful saving. End ' +
        'the month by taking real rest, because the effort of the weeks before deserves it.',
      urdu:
        'اس مہینے پیشہ اور ذمہ داری بنیادی موضوعات ہیں۔ پہلے دو ہفتوں میں آپ کو کوئی بڑا کردار ' +
        'یا مشکل ذمہ داری سونپی جا سکتی ہے؛ اسے قبول کریں، کیونکہ یہ آپ کے مستقل مزاج کے مطابق ' +
        'ہے اور یاد رکھی جائے گی۔ گھر والوں کو اپنے منصوبوں سے آگاہ رکھیں تاکہ وہ خود کو نظر ' +
        'انداز شدہ محسوس نہ کریں۔ تیسرے ہفتے کے آس پاس محتاط بچت سے مالی معاملات بہتر ہوں گے۔ ' +
        'مہینے کا اختتام حقیقی آرام سے کریں، کیونکہ پچھلے ہفتوں کی محنت اس کی حق دار ہے۔',
    },
  },
  {
    sign: 'Aquarius',
    daily: [
      {
        english:
          'Original ideas come to you easily today. Share them with a group or team, where they ' +
          'will grow faster than on your own. A friend may need practical help rather than ' +
          'advice. Technology behaves well, so it is a good day to fix a stubborn device or ' +
          'settle an online errand.',
        urdu:
          'آج نئے اور منفرد خیالات آپ کو آسانی سے سوجھیں گے۔ انہیں کسی گروپ یا ٹیم کے ساتھ ' +
          'بانٹیں، جہاں وہ اکیلے کے مقابلے میں تیزی سے پروان چڑھیں گے۔ کسی دوست کو مشورے کے بجائے ' +
          'عملی مدد کی ضرورت ہو سکتی ہے۔ آج ٹیکنالوجی ساتھ دے گی، اس لیے کسی ضدی آلے کو ٹھیک ' +
          'کرنے یا کوئی آن لائن کام نمٹانے کا اچھا دن ہے۔',
      },
      {
        english:
          'You may feel a little detached this morning, watching rather than joining in. That ' +
          'distance helps you judge a situation fairly. After midday, reach out to someone who ' +
          'has been quiet lately. An unexpected change of plan in the evening turns out to be fun.',
        urdu:
          'آج صبح آپ خود کو کچھ الگ تھلگ محسوس کر سکتے ہیں، شامل ہونے کے بجائے صرف دیکھتے ہوئے۔ ' +
          'یہی فاصلہ آپ کو کسی صورت حال کا منصفانہ اندازہ لگانے میں مدد دے گا۔ دوپہر کے بعد کسی ' +
          'ایسے شخص سے رابطہ کریں جو کچھ دنوں سے خاموش ہے۔ شام کو منصوبے میں اچانک تبدیلی مزے دار ' +
          'ثابت ہوگی۔',
      },
      {
        english:
          'Your wish to make things better for everyone is strong today. Put it into one ' +
          'concrete action, however small. Money from an unusual source, or a saving you did not ' +
          'expect, is possible. Make time for a friend whose company always refreshes you.',
        urdu:
          'آج سب کے لیے حالات بہتر بنانے کی آپ کی خواہش مضبوط ہے۔ اسے کسی ایک ٹھوس عمل میں ' +
          'ڈھالیں، چاہے وہ کتنا ہی چھوٹا ہو۔ کسی غیر معمولی ذریعے سے پیسہ ملنا یا کوئی غیر متوقع ' +
          'بچت ممکن ہے۔ کسی ایسے دوست کے لیے وقت نکالیں جس کی صحبت ہمیشہ آپ کو تازگی دیتی ہے۔',
      },
    ],
    monthly: {
      english:
        'Friendships and shared hopes shape this month. In the first week a group project or ' +
        'community effort gains momentum, and your ideas lead the way. Mid-month, you may need ' +
        'to choose between freedom and a commitment; think about what you will value a year from ' +
        'now. Finances benefit from a clear plan rather than quick fixes. The last days of the ' +
        'month bring a pleasant surprise from a friend and time for the interests that make you ' +
        'feel most yourself.',
      urdu:
        'اس مہینے دوستیاں اور مشترکہ امیدیں اہم کردار ادا کریں گی۔ پہلے ہفتے میں کوئی اجتماعی ' +
        'منصوبہ یا سماجی کوشش زور پکڑے گی اور آپ کے خیالات رہنمائی کریں گے۔ مہینے کے وسط میں آپ ' +
        'کو آزادی اور کسی وابستگی میں سے ایک کا انتخاب کرنا پڑ سکتا ہے؛ سوچیں کہ ایک سال بعد آپ ' +
        'کس چیز کی قدر کریں گے۔ جلد بازی کے حل کے بجائے واضح منصوبہ مالی حالت کو فائدہ دے گا۔ ' +
        'مہینے کے آخری دن کسی دوست کی طرف سے خوشگوار حیرت لائیں گے اور ان مشاغل کے لیے وقت بھی ' +
        'جن میں آپ کو اپنا آپ سب سے زیادہ محسوس ہوتا ہے۔',
    },
  },
  {
    sign: 'Pisces',
    daily: [
      {
        english:
          'Your imagination is vivid today, and a creative idea deserves to be written down ' +
          'before it fades. Others may lean on your sympathy; help where you can, but keep some ' +
          'energy for yourself. A quiet prayer, a walk by the water or gentle music brings you ' +
          'peace this evening.',
        urdu:
          'آج آپ کا تخیل بہت روشن ہے، اور کوئی تخلیقی خیال مدھم ہونے سے پہلے لکھ لینا چاہیے۔ ' +
          'دوسرے آپ کی ہمدردی کا سہارا لے سکتے ہیں؛ جہاں ممکن ہو مدد کریں مگر کچھ توانائی اپنے ' +
          'لیے بھی بچا رکھیں۔ آج شام خاموش دعا، پانی کے کنارے چہل قدمی یا دھیمی موسیقی آپ کو ' +
          'سکون دے گی۔',
      },
      {
        english:
          'A dreamy mood may slow you down this morning, so begin with the easiest task and ' +
          'build from there. A misunderstanding clears once you ask a direct question. Be ' +
          'cautious about lending money today. In the evening, a kind word from someone close ' +
          'lifts your heart.',
        urdu:
          'آج صبح خوابناک کیفیت آپ کی رفتار سست کر سکتی ہے، اس لیے سب سے آسان کام سے شروع کریں ' +
          'اور پھر آگے بڑھیں۔ ایک سیدھا سوال پوچھتے ہی کوئی غلط فہمی دور ہو جائے گی۔ آج کسی کو ' +
          'پیسے ادھار دینے میں احتیاط کریں۔ شام کو کسی قریبی کا ایک مہربان لفظ آپ کا دل خوش کر دے ' +
          'گا۔',
      },
      {
        english:
          'Intuition guides you well today. If something feels wrong about a deal or a plan, ' +
          'take time to look again. Artistic and caring work goes especially well. Spend a little ' +
          'time alone to recharge, then share a warm meal with your family.',
        urdu:
          'آج آپ کا وجدان اچھی رہنمائی کرے گا۔ اگر کسی سودے یا منصوبے میں کچھ کھٹکے تو دوبارہ ' +
          'غور کرنے کے لیے وقت لیں۔ فنی اور خدمت کے کام خاص طور پر اچھے رہیں گے۔ کچھ وقت اکیلے ' +
          'گزار کر تازہ دم ہوں، پھر گھر والوں کے ساتھ گرم کھانا کھائیں۔',
      },
    ],
    monthly: {
      english:
        'A gentle but meaningful month. The first half favours creative work, spiritual ' +
        'practice and quiet service to others, and you may find that giving brings its own ' +
        'reward. Around the middle of the month, take extra care with paperwork and dates, as ' +
        'small oversights are likely. A relationship deepens through patience and listening. In ' +
        'the final week, your confidence grows and a plan you have kept to yourself is ready to ' +
        'be shared.',
      urdu:
        'یہ مہینہ نرم مگر بامعنی ہے۔ پہلا نصف تخلیقی کام، روحانی مشق اور دوسروں کی خاموش خدمت ' +
        'کے لیے سازگار ہے، اور آپ محسوس کریں گے کہ دینا خود اپنا صلہ ہے۔ مہینے کے وسط میں ' +
        'کاغذات اور تاریخوں کا خاص خیال رکھیں کیونکہ چھوٹی بھول چوک کا امکان ہے۔ صبر اور توجہ ' +
        'سے سننے کے ذریعے کوئی رشتہ گہرا ہوگا۔ آخری ہفتے میں آپ کا اعتماد بڑھے گا اور وہ منصوبہ ' +
        'جو آپ نے اب تک اپنے تک رکھا تھا، دوسروں کے سامنے لانے کے لیے تیار ہوگا۔',
    },
  },
];
