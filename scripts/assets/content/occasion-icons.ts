// The round icons of the festival and holiday lists: the emblem and colour of each file.

import type { Hue } from '../theme';
import type { EmblemId } from '../draw/emblems';

export interface OccasionIcon {
  file: string;
  emblem: EmblemId;
  hue: Hue;
}

export const occasionIcons: readonly OccasionIcon[] = [
  { file: 'star.png', emblem: 'star', hue: 'teal' },
  { file: 'ratha-yatra.png', emblem: 'chariot', hue: 'terracotta' },
  { file: 'ashadhi-ekadashi.png', emblem: 'pilgrimFlag', hue: 'sage' },
  { file: 'guru-purnima.png', emblem: 'fullMoonLotus', hue: 'indigo' },
  { file: 'teej-hariyali.png', emblem: 'swing', hue: 'sage' },
  { file: 'nag-panchami.png', emblem: 'cobra', hue: 'olive' },
  { file: 'onam.png', emblem: 'pookalam', hue: 'saffron' },
  { file: 'raksha-bandhan.png', emblem: 'rakhi', hue: 'rose' },
  { file: 'rama-navami.png', emblem: 'fluteFeather', hue: 'sea' },
  { file: 'ganesh.png', emblem: 'elephantHead', hue: 'terracotta' },
  { file: 'ganesh-vrath.png', emblem: 'modaks', hue: 'plum' },
  { file: 'durga.png', emblem: 'trident', hue: 'rose' },
  { file: 'mahalaya-1.png', emblem: 'conch', hue: 'sea' },
  { file: 'navratri.png', emblem: 'garbaPot', hue: 'plum' },
  { file: 'dassehra.png', emblem: 'bowArrow', hue: 'terracotta' },
  { file: 'chauth-kartika.png', emblem: 'sieveMoon', hue: 'indigo' },
  { file: 'dhanteras.png', emblem: 'coins', hue: 'olive' },
  { file: 'diwali.png', emblem: 'diya', hue: 'indigo' },
  { file: 'bhai-dooj.png', emblem: 'aartiThali', hue: 'rose' },
  { file: 'chat-puja.png', emblem: 'risingSun', hue: 'saffron' },
  { file: 'childrens-day.png', emblem: 'balloons', hue: 'sea' },
  { file: 'cristmas.png', emblem: 'christmasTree', hue: 'rose' },
  { file: 'bakrid.png', emblem: 'crescentSheep', hue: 'teal' },
  { file: 'mohurram.png', emblem: 'newMoonDomes', hue: 'slate' },
  { file: 'gandhi.png', emblem: 'spectacles', hue: 'slate' },
  { file: 'eid-milad.png', emblem: 'greenDome', hue: 'teal' },
  { file: 'karnataka.png', emblem: 'karnatakaFlag', hue: 'slate' },
  { file: 'kanakadas-jayanthi.png', emblem: 'tambura', hue: 'plum' },
  { file: 'kashmir-day.png', emblem: 'chinarLeaf', hue: 'terracotta' },
  { file: 'pakistan-day.png', emblem: 'pakistanFlag', hue: 'sage' },
  { file: 'youm-e-takbeer.png', emblem: 'chagaiHills', hue: 'slate' },
  { file: 'iqbal-day.png', emblem: 'bookQuill', hue: 'indigo' },
  { file: 'quaid-day.png', emblem: 'karakulCap', hue: 'slate' },
  { file: 'eid-ul-fitr.png', emblem: 'eidMoon', hue: 'teal' },
  { file: 'lohri.png', emblem: 'bonfire', hue: 'plum' },
  { file: 'makar-sankranti.png', emblem: 'kite', hue: 'sea' },
  { file: 'pongal.png', emblem: 'pongalPot', hue: 'terracotta' },
  { file: 'vasant-panchami.png', emblem: 'veena', hue: 'saffron' },
  { file: 'maha-shivaratri.png', emblem: 'lingam', hue: 'indigo' },
  { file: 'holika-dahan.png', emblem: 'pyre', hue: 'slate' },
  { file: 'holi.png', emblem: 'colourSplash', hue: 'teal' },
  { file: 'ugadi.png', emblem: 'gudi', hue: 'olive' },
  { file: 'ram-navami.png', emblem: 'bowArrow', hue: 'saffron' },
  { file: 'hanuman-jayanti.png', emblem: 'mace', hue: 'terracotta' },
  { file: 'buddha-purnima.png', emblem: 'bodhiLeaf', hue: 'sage' },
  { file: 'guru-nanak-jayanti.png', emblem: 'nishanSahib', hue: 'indigo' },
];
