import { civilDateAt } from '../../almanac/local-time';
import { Place } from '../../almanac/place';
import { Eclipse, RetrogradePeriod, SignStay, YearSky } from '../../almanac/year-sky';
import { ZODIAC_SIGNS } from '../../sign-picker/zodiac-signs';
import {
  NamedPlanet,
  READING_SENTENCES,
  ReadingSentences,
  SignInHouse,
  Span,
} from './reading-sentences';
import {
  AREA_HOUSES,
  LIFE_AREAS,
  LifeArea,
  READING_WORDS,
  ReadingLanguage,
  ReadingWords,
  RetrogradePlanet,
} from './reading-words';

/** One sign's computed yearly horoscope, its paragraphs in each language. */
export interface YearlyReading {
  /** The sign's English name, as the pickers pass it on. */
  readonly sign: string;
  readonly year: number;
  readonly paragraphs: Readonly<Record<ReadingLanguage, readonly string[]>>;
}

/** The reader's house (1–12, whole signs) that a sign is, counted from the reader's sign. */
export function houseOf(sign: number, readerSign: number): number {
  return ((sign - readerSign + 12) % 12) + 1;
}

/** Writes one sign's year in one language. */
class ReadingWriter {
  private readonly words: ReadingWords;
  private readonly sentences: ReadingSentences;

  constructor(
    private readonly language: ReadingLanguage,
    private readonly sky: YearSky,
    private readonly readerSign: number,
    private readonly place: Place,
  ) {
    this.words = READING_WORDS[language];
    this.sentences = READING_SENTENCES[language];
  }

  paragraphs(): string[] {
    const { sky } = this;
    const housesOf = (stays: readonly SignStay[]) =>
      [...new Set(stays.map((stay) => this.house(stay.sign)))].map((n) => this.words.houses[n - 1]);
    return [
      this.sentences.opening(
        this.words.signs[this.readerSign],
        sky.year,
        housesOf(sky.jupiter),
        housesOf(sky.saturn),
        this.words.pickerSigns?.[this.readerSign],
      ),
      this.path('Jupiter', sky.jupiter, this.words.jupiterInHouse),
      this.path('Saturn', sky.saturn, this.words.saturnInHouse),
      ...LIFE_AREAS.map((area) => this.area(area)),
      this.sentences.closing(this.language === 'ur' ? this.place.nameUr : this.place.nameEn),
    ];
  }

  private house(sign: number): number {
    return houseOf(sign, this.readerSign);
  }

  private planet<P extends keyof ReadingWords['planets']>(key: P): NamedPlanet<P> {
    return { key, name: this.words.planets[key] };
  }

  private placeOf(sign: number): SignInHouse {
    return { sign: this.words.signs[sign], house: this.words.houses[this.house(sign) - 1] };
  }

  /** The date as the reader's clock shows it; the year only when it is not the year in force. */
  private date(instant: Date): string {
    const { year, month, day } = civilDateAt(instant, this.place.timeZone);
    const month_ = this.words.months[month - 1];
    return this.sentences.formatDate(day, month_, year === this.sky.year ? undefined : year);
  }

  /** A slow planet's signs through the year, each with what it brings to that house. */
  private path(
    key: 'Jupiter' | 'Saturn',
    stays: readonly SignStay[],
    themes: readonly string[],
  ): string {
    const planet = this.planet(key);
    const [first] = stays;
    if (stays.length === 1) {
      return [
        this.sentences.staysAllYear(planet, this.placeOf(first.sign)),
        themes[this.house(first.sign) - 1],
      ].join(' ');
    }
    const visited = new Set<number>();
    const parts: string[] = [];
    for (const stay of stays) {
      const again = visited.has(stay.sign);
      visited.add(stay.sign);
      const place = this.placeOf(stay.sign);
      parts.push(
        stay.entered
          ? this.sentences.enters(
              planet,
              this.date(stay.entered.at),
              place,
              stay.entered.retrograde,
              again,
            )
          : this.sentences.startsIn(planet, place),
      );
      if (!again) parts.push(themes[this.house(stay.sign) - 1]);
    }
    return parts.join(' ');
  }

  /** Love, work, money or health: the slow planets, retrogrades and eclipses in its houses. */
  private area(area: LifeArea): string {
    const houses = AREA_HOUSES[area];
    const inArea = (sign: number) => houses.includes(this.house(sign));
    const parts = [
      this.sentences.areaHeading(
        this.words.areaNames[area],
        houses.map((n) => this.words.houses[n - 1]),
      ),
    ];
    for (const key of ['Jupiter', 'Saturn'] as const) {
      for (const n of houses) {
        const stays = (key === 'Jupiter' ? this.sky.jupiter : this.sky.saturn).filter(
          (stay) => this.house(stay.sign) === n,
        );
        if (stays.length === 0) continue;
        const spans = stays.map((stay): Span => ({
          from: stay.entered && this.date(stay.entered.at),
          until: stay.left && this.date(stay.left.at),
        }));
        parts.push(this.sentences.inHouse(this.planet(key), this.words.houses[n - 1], spans));
      }
    }
    const advised = new Set<string>();
    const events = [
      ...this.sky.retrogrades
        .filter((period) => period.signs.some(inArea))
        .map((period) => {
          const again = advised.has(period.planet);
          advised.add(period.planet);
          return { at: period.start.at, text: this.retrograde(period, area, again) };
        }),
      ...this.sky.eclipses
        .filter((eclipse) => inArea(eclipse.sign))
        .map((eclipse) => ({ at: eclipse.peak, text: this.eclipse(eclipse, area) })),
    ].sort((a, b) => a.at.getTime() - b.at.getTime());
    if (events.length === 0) parts.push(this.sentences.quietArea());
    parts.push(...events.map((event) => event.text));
    return parts.join(' ');
  }

  private retrograde(period: RetrogradePeriod, area: LifeArea, again: boolean): string {
    const key = period.planet as RetrogradePlanet;
    return this.sentences.retrograde(
      this.planet(key),
      this.date(period.start.at),
      this.date(period.end.at),
      period.signs.map((sign) => this.placeOf(sign)),
      again ? this.words.sameAdviceAgain : this.words.retrogradeAdvice[key][area],
    );
  }

  private eclipse(eclipse: Eclipse, area: LifeArea): string {
    return this.sentences.eclipse(
      this.words.eclipseNames[`${eclipse.body} ${eclipse.kind}`],
      this.date(eclipse.peak),
      this.placeOf(eclipse.sign),
      this.words.eclipseAdvice[eclipse.body][area],
    );
  }
}

/** Each of the twelve signs' horoscope of the sky's year, dated by the place's clock. */
export function composeYearlyReadings(sky: YearSky, place: Place): readonly YearlyReading[] {
  return ZODIAC_SIGNS.map((sign, readerSign) => ({
    sign: sign.name,
    year: sky.year,
    paragraphs: {
      en: new ReadingWriter('en', sky, readerSign, place).paragraphs(),
      ur: new ReadingWriter('ur', sky, readerSign, place).paragraphs(),
    },
  }));
}
