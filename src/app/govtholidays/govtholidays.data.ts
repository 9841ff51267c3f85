import { NamedEntry } from '../edition/edition-types';

/** Public holidays of May to December 2021, by month page, in date order. June has none. */
export const GOVT_HOLIDAYS: readonly NamedEntry[] = [
  {
    date: { year: 2021, month: 5, day: 1 },
    name: [['WorkersDay']],
    icon: 'star.png',
  },
  {
    date: { year: 2021, month: 5, day: 13 },
    name: [['RamdaanKareem']],
    icon: 'star.png',
  },
  {
    date: { year: 2021, month: 7, day: 21 },
    name: [['BakriEid']],
    icon: 'bakrid.png',
  },
  {
    date: { year: 2021, month: 8, day: 20 },
    name: [['MoharramFest']],
    icon: 'mohurram.png',
  },
  {
    date: { year: 2021, month: 9, day: 9 },
    name: [['VarasiddhiVinayakVrath']],
    icon: 'ganesh-vrath.png',
  },
  {
    date: { year: 2021, month: 10, day: 2 },
    name: [['GandhiJayanthi']],
    icon: 'gandhi.png',
  },
  {
    date: { year: 2021, month: 10, day: 6 },
    name: [['MahalayaAmavase']],
    icon: 'mahalaya-1.png',
  },
  {
    date: { year: 2021, month: 10, day: 14 },
    name: [['Mahanavami'], ['AyudhaPuje']],
    icon: 'navratri.png',
  },
  {
    date: { year: 2021, month: 10, day: 15 },
    name: [['VijayaDashamiDussehra']],
    icon: 'dassehra.png',
  },
  {
    date: { year: 2021, month: 10, day: 20 },
    name: [['MaharshiValmikiJayanthi'], ['EidMilad']],
    icon: 'eid-milad.png',
  },
  {
    date: { year: 2021, month: 11, day: 1 },
    name: [['KarnatakaRajyothsava']],
    icon: 'karnataka.png',
  },
  {
    date: { year: 2021, month: 11, day: 3 },
    name: [['NarakChaturthi']],
    icon: 'durga.png',
  },
  {
    date: { year: 2021, month: 11, day: 5 },
    name: [['BhaliPadyami'], ['Dipawali']],
    icon: 'diwali.png',
  },
  {
    date: { year: 2021, month: 11, day: 22 },
    name: [['KanakDasJayanthi']],
    icon: 'kanakadas-jayanthi.png',
  },
  {
    date: { year: 2021, month: 12, day: 25 },
    name: [['ChristmasDay']],
    icon: 'cristmas.png',
  },
];
