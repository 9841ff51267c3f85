import { HouseWords, ReadingLanguage, RetrogradePlanet } from './reading-words';

/** A sign as a sentence names it: the sign's name and the reader's house it is. */
export interface SignInHouse {
  readonly sign: string;
  readonly house: HouseWords;
}

/** Part of the year, by its first and last dates as shown; none at the year's start or end. */
export interface Span {
  readonly from?: string;
  readonly until?: string;
}

/** A planet with the name the sentence uses for it. */
export interface NamedPlanet<P extends string = string> {
  readonly key: P;
  readonly name: string;
}

/** How each language joins the words of `ReadingWords` into sentences. */
export interface ReadingSentences {
  formatDate(day: number, month: string, year?: number): string;
  /** `pickerSign`: the name the sign pickers give the reader's sign, where it differs. */
  opening(
    sign: string,
    year: number,
    jupiter: readonly HouseWords[],
    saturn: readonly HouseWords[],
    pickerSign?: string,
  ): string;
  startsIn(planet: NamedPlanet, place: SignInHouse): string;
  staysAllYear(planet: NamedPlanet, place: SignInHouse): string;
  /** `again`: the sign was visited earlier in the year, so its meaning is not repeated. */
  enters(
    planet: NamedPlanet,
    date: string,
    place: SignInHouse,
    retrograde: boolean,
    again: boolean,
  ): string;
  inHouse(planet: NamedPlanet, house: HouseWords, spans: readonly Span[]): string;
  retrograde(
    planet: NamedPlanet<RetrogradePlanet>,
    from: string,
    to: string,
    places: readonly SignInHouse[],
    advice: string,
  ): string;
  eclipse(name: string, date: string, place: SignInHouse, advice: string): string;
  areaHeading(area: string, houses: readonly HouseWords[]): string;
  quietArea(): string;
  closing(placeName: string): string;
}

/** "a and b", "a, b and c". */
function listed(items: readonly string[], and: string, comma: string): string {
  if (items.length <= 1) return items.join('');
  return `${items.slice(0, -1).join(comma)} ${and} ${items.at(-1)}`;
}

const ENGLISH: ReadingSentences = {
  formatDate: (day, month, year) =>
    year === undefined ? `${day} ${month}` : `${day} ${month} ${year}`,

  opening(sign, year, jupiter, saturn) {
    const path = (houses: readonly HouseWords[]) =>
      houses.length === 1
        ? `stays all year in your ${houses[0].ordinal} house`
        : `passes through your ${listed(
            houses.map((h) => h.ordinal),
            'and',
            ', ',
          )} houses`;
    return (
      `In ${year}, ${sign}, two slow planets set the tone of your year. ` +
      `Jupiter, the planet of growth and good fortune, ${path(jupiter)}; ` +
      `Saturn, the planet of effort and patience, ${path(saturn)}. ` +
      `The houses are counted from your own sign, ${sign} itself being the 1st.`
    );
  },

  startsIn: (planet, { sign, house }) =>
    `${planet.name} begins the year in ${sign}, your ${house.ordinal} house of ${house.meaning}.`,

  staysAllYear: (planet, { sign, house }) =>
    `${planet.name} stays in ${sign}, your ${house.ordinal} house of ${house.meaning}, for the whole year.`,

  enters(planet, date, { sign, house }, retrograde, again) {
    const where = again
      ? `your ${house.ordinal} house`
      : `your ${house.ordinal} house of ${house.meaning}`;
    if (retrograde)
      return `On ${date}, moving backward, ${planet.name} returns to ${sign}, ${where}.`;
    return again
      ? `On ${date} ${planet.name} enters ${sign} again, ${where}.`
      : `On ${date} ${planet.name} enters ${sign}, ${where}.`;
  },

  inHouse(planet, house, spans) {
    const span = ({ from, until }: Span) =>
      from === undefined && until === undefined
        ? 'all year'
        : from === undefined
          ? `until ${until}`
          : until === undefined
            ? `from ${from} to the end of the year`
            : `from ${from} to ${until}`;
    return `${planet.name} is in your ${house.ordinal} house ${spans.map(span).join(' and again ')}.`;
  },

  retrograde(planet, from, to, places, advice) {
    const [first, second] = places;
    const where = second
      ? `, moving back from ${first.sign}, your ${first.house.ordinal} house, into ${second.sign}, your ${second.house.ordinal} house`
      : ` in ${first.sign}, your ${first.house.ordinal} house`;
    return `${planet.name} is retrograde from ${from} to ${to}${where}: ${advice}`;
  },

  eclipse: (name, date, { sign, house }, advice) =>
    `The ${name} of ${date} falls in ${sign}, your ${house.ordinal} house: ${advice}`,

  areaHeading: (area, houses) =>
    `${area} (your ${listed(
      houses.map((h) => h.ordinal),
      'and',
      ', ',
    )} houses).`,

  quietArea: () =>
    'No retrograde or eclipse falls in these houses this year, so these matters move at the even pace of the slow planets.',

  closing: (placeName) =>
    'A retrograde is a time to review and repair rather than to launch, and an eclipse marks a turning point in the house it falls in. ' +
    `All dates are by the clock of ${placeName}.`,
};

/** Urdu verbs agree with the planet: Venus (زہرہ) is feminine, the others masculine. */
const feminine = (planet: NamedPlanet) => planet.key === 'Venus';
const willStay = (planet: NamedPlanet) => (feminine(planet) ? 'رہے گی' : 'رہے گا');

const URDU: ReadingSentences = {
  formatDate: (day, month, year) =>
    year === undefined ? `${day} ${month}` : `${day} ${month} ${year}`,

  opening(sign, year, jupiter, saturn, pickerSign) {
    const named = pickerSign ? `برجِ ${sign} (${pickerSign})` : `برجِ ${sign}`;
    const path = (houses: readonly HouseWords[]) =>
      houses.length === 1
        ? `پورا سال آپ کے ${houses[0].ordinal} خانے میں رہے گا`
        : `آپ کے ${listed(
            houses.map((h) => h.ordinal),
            'اور',
            '، ',
          )} خانے سے گزرے گا`;
    return (
      `${year} میں ${named} والوں کے سال کا رخ سب سے بڑھ کر دو سست رفتار سیارے طے کریں گے۔ ` +
      `ترقی اور خوش قسمتی کا سیارہ مشتری ${path(jupiter)}، ` +
      `اور محنت اور صبر کا سیارہ زحل ${path(saturn)}۔ ` +
      `خانے آپ کے اپنے برج سے گنے گئے ہیں، اور ${sign} خود آپ کا پہلا خانہ ہے۔`
    );
  },

  startsIn: (planet, { sign, house }) =>
    `سال کے آغاز میں ${planet.name} ${sign} میں ہوگا، جو آپ کا ${house.ordinalDirect} خانہ ہے، یعنی ${house.meaning} کا خانہ۔`,

  staysAllYear: (planet, { sign, house }) =>
    `${planet.name} پورا سال ${sign} میں رہے گا، جو آپ کا ${house.ordinalDirect} خانہ ہے، یعنی ${house.meaning} کا خانہ۔`,

  enters(planet, date, { sign, house }, retrograde, again) {
    const where = again
      ? `جو آپ کا ${house.ordinalDirect} خانہ ہے۔`
      : `جو آپ کا ${house.ordinalDirect} خانہ ہے، یعنی ${house.meaning} کا خانہ۔`;
    if (retrograde) {
      return `${date} کو ${planet.name} رجعت کی حالت میں پیچھے ہٹ کر دوبارہ ${sign} میں آ جائے گا، ${where}`;
    }
    return again
      ? `${date} کو ${planet.name} ایک بار پھر ${sign} میں داخل ہوگا، ${where}`
      : `${date} کو ${planet.name} ${sign} میں داخل ہوگا، ${where}`;
  },

  inHouse(planet, house, spans) {
    const span = ({ from, until }: Span) =>
      from === undefined && until === undefined
        ? 'پورا سال'
        : from === undefined
          ? `${until} تک`
          : until === undefined
            ? `${from} سے سال کے آخر تک`
            : `${from} سے ${until} تک`;
    return `${planet.name} ${spans.map(span).join(' اور پھر ')} آپ کے ${house.ordinal} خانے میں ${willStay(planet)}۔`;
  },

  retrograde(planet, from, to, places, advice) {
    const [first, second] = places;
    const movement = second
      ? `رجعت کی حالت میں ${first.sign} سے پیچھے ہٹ کر ${second.sign} میں ${
          feminine(planet) ? 'آ جائے گی' : 'آ جائے گا'
        }، یعنی آپ کے ${first.house.ordinal} خانے سے ${second.house.ordinal} خانے میں۔`
      : `${first.sign} میں، یعنی آپ کے ${first.house.ordinal} خانے میں، رجعت کی حالت میں ${willStay(planet)}۔`;
    return `${from} سے ${to} تک ${planet.name} ${movement} اس دوران ${advice}`;
  },

  eclipse: (name, date, { sign, house }, advice) =>
    `${date} کا ${name} ${sign} میں، یعنی آپ کے ${house.ordinal} خانے میں، لگے گا۔ ${advice}`,

  areaHeading: (area, houses) =>
    `${area} (آپ کا ${listed(
      houses.map((h) => h.ordinalDirect),
      'اور',
      '، ',
    )} خانہ)۔`,

  quietArea: () =>
    'اس سال ان خانوں میں نہ کوئی رجعت ہے نہ کوئی گرہن، اس لیے یہ معاملات سست رفتار سیاروں کی ہموار چال کے ساتھ چلیں گے۔',

  closing: (placeName) =>
    'رجعت کا وقت نیا کام شروع کرنے کے بجائے نظرِ ثانی اور اصلاح کا ہوتا ہے، اور گرہن جس خانے میں لگے وہاں ایک اہم موڑ لاتا ہے۔ ' +
    `تمام تاریخیں ${placeName} کے وقت کے مطابق ہیں۔`,
};

export const READING_SENTENCES: Readonly<Record<ReadingLanguage, ReadingSentences>> = {
  en: ENGLISH,
  ur: URDU,
};
