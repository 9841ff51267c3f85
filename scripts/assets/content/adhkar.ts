// Morning and evening adhkar: the Arabic with full vowel marks, an English rendering of the
// meaning, how many times each is said and where it is narrated. Quranic texts follow the
// Hafs reading with its assimilation marks (مَن ذَا، مِّنْ عِلْمِهِ، يَكُن لَّهُ، مِن شَرِّ), as the
// Tasbeeh card's verse writes them; hadith numbers are those of the standard editions.
//
// The Urdu pages give the Quranic texts their meaning in Fateh Muhammad Jalandhari's published
// Urdu translation of the Quran (Fateh ul Hameed), quoted as the Tanzil project's text of it
// (ur.jalandhry) gives each verse, the verses joined by the Urdu full stop. The hadith texts and
// the notes have no Urdu meaning here yet: their pages keep the English.

export interface Dhikr {
  title: string;
  arabic: string;
  meaning: string;
  count: number;
  source: string;
  /** What the narration promises, or how the evening wording differs. */
  note?: string;
  /** The meaning in a published Urdu translation, for the Urdu pages. */
  urdu?: UrduMeaning;
}

export interface UrduMeaning {
  /** The title as Urdu writes the surah's or verse's name. */
  title: string;
  meaning: string;
  translator: string;
  work: string;
  /** The verses quoted. */
  reference: string;
}

/** Fateh Muhammad Jalandhari's translation, as the Tanzil project publishes its text. */
const jalandhari = (title: string, reference: string, verses: readonly string[]): UrduMeaning => ({
  title,
  meaning: verses.join('۔ ') + '۔',
  translator: 'فتح محمد جالندھری',
  work: 'فتح الحمید (Tanzil: ur.jalandhry)',
  reference,
});

const ayatAlKursi: Dhikr = {
  title: 'Ayat al-Kursi',
  arabic:
    'اللَّهُ لَا إِلَٰهَ إِلَّا هُوَ الْحَيُّ الْقَيُّومُ ۚ لَا تَأْخُذُهُ سِنَةٌ وَلَا نَوْمٌ ۚ ' +
    'لَّهُ مَا فِي السَّمَاوَاتِ وَمَا فِي الْأَرْضِ ۗ مَن ذَا الَّذِي يَشْفَعُ عِندَهُ إِلَّا بِإِذْنِهِ ۚ ' +
    'يَعْلَمُ مَا بَيْنَ أَيْدِيهِمْ وَمَا خَلْفَهُمْ ۖ وَلَا يُحِيطُونَ بِشَيْءٍ مِّنْ عِلْمِهِ إِلَّا بِمَا شَاءَ ۚ ' +
    'وَسِعَ كُرْسِيُّهُ السَّمَاوَاتِ وَالْأَرْضَ ۖ وَلَا يَئُودُهُ حِفْظُهُمَا ۚ وَهُوَ الْعَلِيُّ الْعَظِيمُ ﴿٢٥٥﴾',
  meaning:
    'Allah: there is no god but He, the Ever-Living, the Sustainer of all. Neither drowsiness ' +
    'nor sleep overtakes Him. His is all that is in the heavens and on the earth. Who could ' +
    'intercede with Him except by His leave? He knows what is before them and what is behind ' +
    'them, and they grasp nothing of His knowledge except what He wills. His Kursi extends over ' +
    'the heavens and the earth, and guarding them does not tire Him. He is the Most High, the Supreme.',
  count: 1,
  source: "Quran 2:255 · al-Nasa'i, 'Amal al-Yawm wa al-Laylah; al-Hakim, al-Mustadrak 1/562",
  note: 'Said in the morning, it guards until evening; said in the evening, until morning.',
  urdu: jalandhari('آیت الکرسی', 'البقرہ 2:255', [
    'خدا (وہ معبود برحق ہے کہ) اس کے سوا کوئی عبادت کے لائق نہیں زندہ ہمیشہ رہنے والا اسے نہ ' +
      'اونگھ آتی ہے نہ نیند جو کچھ آسمانوں میں اور جو کچھ زمین میں ہیں سب اسی کا ہے کون ہے جو ' +
      'اس کی اجازت کے بغیر اس سے (کسی کی) سفارش کر سکے جو کچھ لوگوں کے روبرو ہو رہا ہے اور جو ' +
      'کچھ ان کے پیچھے ہوچکا ہے اسے سب معلوم ہے اور وہ اس کی معلومات میں سے کسی چیز پر دسترس ' +
      'حاصل نہیں کر سکتے ہاں جس قدر وہ چاہتا ہے (اسی قدر معلوم کرا دیتا ہے) اس کی بادشاہی (اور ' +
      'علم) آسمان اور زمین سب پر حاوی ہے اور اسے ان کی حفاظت کچھ بھی دشوار نہیں وہ بڑا عالی ' +
      'رتبہ اور جلیل القدر ہے',
  ]),
};

const bismillah = 'بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ';
const qulsSource = 'Quran {surah} · Abu Dawud 5082; al-Tirmidhi 3575';
const qulsNote =
  'Al-Ikhlas, al-Falaq and an-Nas, each three times morning and evening, suffice against everything.';

const ikhlas: Dhikr = {
  title: 'Surah al-Ikhlas',
  arabic: `${bismillah}\nقُلْ هُوَ اللَّهُ أَحَدٌ ﴿١﴾ اللَّهُ الصَّمَدُ ﴿٢﴾ لَمْ يَلِدْ وَلَمْ يُولَدْ ﴿٣﴾ وَلَمْ يَكُن لَّهُ كُفُوًا أَحَدٌ ﴿٤﴾`,
  meaning:
    'Say: He is Allah, the One. Allah, the Eternal Refuge. He neither begets nor was He ' +
    'begotten, and there is none comparable to Him.',
  count: 3,
  source: qulsSource.replace('{surah}', '112'),
  note: qulsNote,
  urdu: jalandhari('سورۃ الاخلاص', 'الاخلاص 112:1–4', [
    'کہو کہ وہ (ذات پاک جس کا نام) الله (ہے) ایک ہے',
    'معبود برحق جو بےنیاز ہے',
    'نہ کسی کا باپ ہے اور نہ کسی کا بیٹا',
    'اور کوئی اس کا ہمسر نہیں',
  ]),
};

const falaq: Dhikr = {
  title: 'Surah al-Falaq',
  arabic:
    `${bismillah}\nقُلْ أَعُوذُ بِرَبِّ الْفَلَقِ ﴿١﴾ مِن شَرِّ مَا خَلَقَ ﴿٢﴾ ` +
    'وَمِن شَرِّ غَاسِقٍ إِذَا وَقَبَ ﴿٣﴾ وَمِن شَرِّ النَّفَّاثَاتِ فِي الْعُقَدِ ﴿٤﴾ ' +
    'وَمِن شَرِّ حَاسِدٍ إِذَا حَسَدَ ﴿٥﴾',
  meaning:
    'Say: I seek refuge in the Lord of the daybreak, from the evil of what He has created, ' +
    'from the evil of the darkness when it settles, from the evil of those who blow on knots, ' +
    'and from the evil of the envier when he envies.',
  count: 3,
  source: qulsSource.replace('{surah}', '113'),
  urdu: jalandhari('سورۃ الفلق', 'الفلق 113:1–5', [
    'کہو کہ میں صبح کے پروردگار کی پناہ مانگتا ہوں',
    'ہر چیز کی بدی سے جو اس نے پیدا کی',
    'اور شب تاریکی کی برائی سے جب اس کا اندھیرا چھا جائے',
    'اور گنڈوں پر (پڑھ پڑھ کر) پھونکنے والیوں کی برائی سے',
    'اور حسد کرنے والے کی برائی سے جب حسد کرنے لگے',
  ]),
};

const nas: Dhikr = {
  title: 'Surah an-Nas',
  arabic:
    `${bismillah}\nقُلْ أَعُوذُ بِرَبِّ النَّاسِ ﴿١﴾ مَلِكِ النَّاسِ ﴿٢﴾ إِلَٰهِ النَّاسِ ﴿٣﴾ ` +
    'مِن شَرِّ الْوَسْوَاسِ الْخَنَّاسِ ﴿٤﴾ الَّذِي يُوَسْوِسُ فِي صُدُورِ النَّاسِ ﴿٥﴾ ' +
    'مِنَ الْجِنَّةِ وَالنَّاسِ ﴿٦﴾',
  meaning:
    'Say: I seek refuge in the Lord of mankind, the King of mankind, the God of mankind, from ' +
    'the evil of the retreating whisperer, who whispers in the hearts of mankind, from among ' +
    'the jinn and mankind.',
  count: 3,
  source: qulsSource.replace('{surah}', '114'),
  urdu: jalandhari('سورۃ الناس', 'الناس 114:1–6', [
    'کہو کہ میں لوگوں کے پروردگار کی پناہ مانگتا ہوں',
    '(یعنی) لوگوں کے حقیقی بادشاہ کی',
    'لوگوں کے معبود برحق کی',
    '(شیطان) وسوسہ انداز کی برائی سے جو (خدا کا نام سن کر) پیچھے ہٹ جاتا ہے',
    'جو لوگوں کے دلوں میں وسوسے ڈالتا ہے',
    'وہ جنّات میں سے (ہو) یا انسانوں میں سے',
  ]),
};

const bismillahiLladhi: Dhikr = {
  title: "Bismillahil-ladhi la yadurru ma'asmihi shay'",
  arabic: 'بِسْمِ اللَّهِ الَّذِي لَا يَضُرُّ مَعَ اسْمِهِ شَيْءٌ فِي الْأَرْضِ وَلَا فِي السَّمَاءِ ' + 'وَهُوَ السَّمِيعُ الْعَلِيمُ',
  meaning:
    'In the name of Allah, with whose name nothing on the earth or in the heavens can do harm; ' +
    'He is the All-Hearing, the All-Knowing.',
  count: 3,
  source: 'Abu Dawud 5088; al-Tirmidhi 3388',
  note: 'Nothing will harm the one who says it three times in the morning and in the evening.',
};

const sayyidAlIstighfar: Dhikr = {
  title: 'Sayyid al-Istighfar',
  arabic:
    'اللَّهُمَّ أَنْتَ رَبِّي لَا إِلَٰهَ إِلَّا أَنْتَ، خَلَقْتَنِي وَأَنَا عَبْدُكَ، ' +
    'وَأَنَا عَلَى عَهْدِكَ وَوَعْدِكَ مَا اسْتَطَعْتُ، أَعُوذُ بِكَ مِنْ شَرِّ مَا صَنَعْتُ، ' +
    'أَبُوءُ لَكَ بِنِعْمَتِكَ عَلَيَّ، وَأَبُوءُ لَكَ بِذَنْبِي فَاغْفِرْ لِي، ' +
    'فَإِنَّهُ لَا يَغْفِرُ الذُّنُوبَ إِلَّا أَنْتَ',
  meaning:
    'O Allah, You are my Lord; there is no god but You. You created me and I am Your servant, ' +
    'and I hold to Your covenant and promise as far as I can. I seek refuge in You from the ' +
    'evil of what I have done. I acknowledge Your favour upon me and I acknowledge my sin, so ' +
    'forgive me, for none forgives sins but You.',
  count: 1,
  source: 'al-Bukhari 6306',
  note:
    'Whoever says it with firm faith by day and dies before evening, or by night and dies ' +
    'before morning, is of the people of Paradise.',
};

const asbahna: Dhikr = {
  title: 'Asbahna wa asbahal-mulku lillah',
  arabic:
    'أَصْبَحْنَا وَأَصْبَحَ الْمُلْكُ لِلَّهِ، وَالْحَمْدُ لِلَّهِ، لَا إِلَٰهَ إِلَّا اللَّهُ وَحْدَهُ ' +
    'لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، ' +
    'رَبِّ أَسْأَلُكَ خَيْرَ مَا فِي هَٰذَا الْيَوْمِ وَخَيْرَ مَا بَعْدَهُ، ' +
    'وَأَعُوذُ بِكَ مِنْ شَرِّ مَا فِي هَٰذَا الْيَوْمِ وَشَرِّ مَا بَعْدَهُ، ' +
    'رَبِّ أَعُوذُ بِكَ مِنَ الْكَسَلِ وَسُوءِ الْكِبَرِ، ' +
    'رَبِّ أَعُوذُ بِكَ مِنْ عَذَابٍ فِي النَّارِ وَعَذَابٍ فِي الْقَبْرِ',
  meaning:
    'We have entered the morning and the whole kingdom belongs to Allah, and all praise is ' +
    "Allah's. There is no god but Allah alone, without partner; His is the dominion and His " +
    'the praise, and He has power over all things. My Lord, I ask You for the good of this day ' +
    'and the good of what follows it, and I seek refuge in You from the evil of this day and ' +
    'the evil of what follows it. My Lord, I seek refuge in You from laziness and the misery ' +
    'of old age. My Lord, I seek refuge in You from punishment in the Fire and in the grave.',
  count: 1,
  source: 'Muslim 2723',
  note: "In the evening: Amsayna wa amsal-mulku lillah … with 'this night' and 'what follows it'.",
};

const hasbiyallahu: Dhikr = {
  title: 'Hasbiyallahu la ilaha illa huwa',
  arabic: 'حَسْبِيَ اللَّهُ لَا إِلَٰهَ إِلَّا هُوَ، عَلَيْهِ تَوَكَّلْتُ وَهُوَ رَبُّ الْعَرْشِ الْعَظِيمِ',
  meaning:
    'Allah is sufficient for me; there is no god but He. In Him I put my trust, and He is the ' +
    'Lord of the Mighty Throne.',
  count: 7,
  source: "Abu Dawud 5081, narrated from Abu al-Darda' · the words of Quran 9:129",
  note: 'Allah suffices the one who says it seven times in the morning and evening.',
  // The words of the dhikr are the end of the verse, after "تو کہہ دو کہ".
  urdu: jalandhari('حسبی اللہ', 'التوبہ 9:129', [
    'خدا مجھے کفایت کرتا ہے اس کے سوا کوئی معبود نہیں اسی پر میرا بھروسہ ہے اور وہی عرش عظیم کا مالک ہے',
  ]),
};

const radhitu: Dhikr = {
  title: 'Radhitu billahi rabban',
  arabic: 'رَضِيتُ بِاللَّهِ رَبًّا، وَبِالْإِسْلَامِ دِينًا، وَبِمُحَمَّدٍ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ نَبِيًّا',
  meaning:
    'I am pleased with Allah as my Lord, with Islam as my religion, and with Muhammad ' +
    '(peace and blessings be upon him) as my Prophet.',
  count: 3,
  source: 'Abu Dawud 5072; al-Tirmidhi 3389',
  note: 'Allah has promised to please the one who says it on the Day of Resurrection.',
};

const subhanAllah: Dhikr = {
  title: 'SubhanAllahi wa bihamdihi',
  arabic: 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ',
  meaning: 'Glory be to Allah, and praise be to Him.',
  count: 100,
  source: 'Muslim 2692',
  note: 'No one brings anything better on the Day of Resurrection, except one who said as much or more.',
};

/** The four pages of the Adhkar screen, in order. */
export const adhkarPages: readonly (readonly Dhikr[])[] = [
  [ayatAlKursi, ikhlas],
  [falaq, nas, bismillahiLladhi],
  [sayyidAlIstighfar, asbahna],
  [hasbiyallahu, radhitu, subhanAllah],
];

export const adhkarHeading = {
  en: 'Morning & Evening Adhkar',
  ur: 'صبح و شام کے اذکار',
  when: 'Mornings after Fajr until sunrise; evenings after Asr until sunset.',
};
