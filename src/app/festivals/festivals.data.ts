import { NamedEntry } from '../edition/edition-types';

/** Festivals of May to December 2021, by month page, in date order. June has none. */
export const FESTIVALS: readonly NamedEntry[] = [
  {
    date: { year: 2021, month: 5, day: 14 },
    name: [['AkshayaTritiya']],
    icon: 'star.png',
  },
  {
    date: { year: 2021, month: 7, day: 12 },
    name: [['JagannathRathYatra']],
    icon: 'ratha-yatra.png',
  },
  {
    date: { year: 2021, month: 7, day: 20 },
    name: [['Ashadi', 'Ekadashi']],
    icon: 'ashadhi-ekadashi.png',
  },
  {
    date: { year: 2021, month: 7, day: 24 },
    name: [['Guru', 'Purnima']],
    icon: 'guru-purnima.png',
  },
  {
    date: { year: 2021, month: 8, day: 11 },
    name: [['HariyaliTeej']],
    icon: 'teej-hariyali.png',
  },
  {
    date: { year: 2021, month: 8, day: 13 },
    name: [['NagPanchami']],
    icon: 'nag-panchami.png',
  },
  {
    date: { year: 2021, month: 8, day: 21 },
    name: [['OnamThiruvonam']],
    icon: 'onam.png',
  },
  {
    date: { year: 2021, month: 8, day: 22 },
    name: [['RakshaBandhan']],
    icon: 'raksha-bandhan.png',
  },
  {
    date: { year: 2021, month: 8, day: 25 },
    name: [['KajariTeej']],
    icon: 'teej-hariyali.png',
  },
  {
    date: { year: 2021, month: 8, day: 30 },
    name: [['KrishnaJanmashtami']],
    icon: 'rama-navami.png',
  },
  {
    date: { year: 2021, month: 9, day: 9 },
    name: [['HartalikaTeej']],
    icon: 'teej-hariyali.png',
  },
  {
    date: { year: 2021, month: 9, day: 10 },
    name: [['GaneshChaturthi']],
    icon: 'ganesh.png',
  },
  {
    date: { year: 2021, month: 9, day: 19 },
    name: [['AnantChaturdashi']],
    icon: 'ganesh-vrath.png',
  },
  {
    date: { year: 2021, month: 10, day: 7 },
    name: [['SharadNavratri']],
    icon: 'durga.png',
  },
  {
    date: { year: 2021, month: 10, day: 13 },
    name: [['DurgaPujaAshtami']],
    icon: 'mahalaya-1.png',
  },
  {
    date: { year: 2021, month: 10, day: 14 },
    name: [['DurgaMahaNavamiPuja']],
    icon: 'navratri.png',
  },
  {
    date: { year: 2021, month: 10, day: 15 },
    name: [['VijayaDashamiDussehra'], ['SharadNavratriParana']],
    icon: 'dassehra.png',
  },
  {
    date: { year: 2021, month: 10, day: 24 },
    name: [['KarvaChauth']],
    icon: 'chauth-kartika.png',
  },
  {
    date: { year: 2021, month: 11, day: 2 },
    name: [['Dhanteras']],
    icon: 'dhanteras.png',
  },
  {
    date: { year: 2021, month: 11, day: 4 },
    name: [['Dipawali'], ['NarakChaturthi']],
    icon: 'diwali.png',
  },
  {
    date: { year: 2021, month: 11, day: 5 },
    name: [['BhaliPadyami'], ['GovardhanPuja']],
    icon: 'diwali.png',
  },
  {
    date: { year: 2021, month: 11, day: 6 },
    name: [['BhaiDooj']],
    icon: 'bhai-dooj.png',
  },
  {
    date: { year: 2021, month: 11, day: 10 },
    name: [['ChhathPuja']],
    icon: 'chat-puja.png',
  },
  {
    date: { year: 2021, month: 11, day: 14 },
    name: [['ChildrensDay']],
    icon: 'childrens-day.png',
  },
  {
    date: { year: 2021, month: 12, day: 25 },
    name: [['ChristmasDay']],
    icon: 'cristmas.png',
  },
];
