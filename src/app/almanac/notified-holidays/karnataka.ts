import { NotifiedList } from './notified-list';

/** Karnataka: the general holidays that the state government notifies each year. The days for Kodagu district only are left out. */
export const KARNATAKA: readonly NotifiedList[] = [
  {
    government: 'IN-KA',
    year: 2026,
    sources: [
      {
        title: 'Postal Study: Kannada calendar 2026',
        url: 'https://www.postalstudy.in/2025/12/kannada-calendar-2026-download.html',
      },
      {
        title: 'NDTV Profit: Karnataka public holidays 2026, full calendar',
        url: 'https://www.ndtvprofit.com/trending/karnataka-public-holidays-2026-list-ugadi-to-basava-jayanti-check-full-calendar',
      },
      {
        title: 'todayholiday.info: Karnataka public holidays 2026',
        url: 'https://todayholiday.info/karnataka-public-holidays-2026',
      },
    ],
    holidays: [
      {
        date: '2026-01-14',
        key: 'MakaraSankranti',
        notifiedAs: 'Uttarayana Punyakala / Makara Sankranti',
        kind: 'general',
      },
      { date: '2026-01-26', key: 'RepublicDay', notifiedAs: 'Republic Day', kind: 'general' },
      { date: '2026-03-19', key: 'Ugadi', notifiedAs: 'Ugadi', kind: 'general' },
      {
        date: '2026-03-21',
        key: 'RamdaanKareem',
        notifiedAs: 'Khutub-E-Ramzan (Id-ul-Fitr)',
        kind: 'general',
        moon: true,
      },
      {
        date: '2026-03-31',
        key: 'MahaveerJayanti',
        notifiedAs: 'Mahaveera Jayanthi',
        kind: 'general',
      },
      { date: '2026-04-03', key: 'GoodFriday', notifiedAs: 'Good Friday', kind: 'general' },
      {
        date: '2026-04-14',
        key: 'AmbedkarJayanti',
        notifiedAs: 'Dr. B.R. Ambedkar Jayanti',
        kind: 'general',
      },
      {
        date: '2026-04-20',
        key: 'BasavaJayanti',
        notifiedAs: 'Basava Jayanti / Akshaya Tritiya',
        kind: 'general',
      },
      {
        date: '2026-04-20',
        key: 'AkshayaTritiya',
        notifiedAs: 'Basava Jayanti / Akshaya Tritiya',
        kind: 'general',
      },
      { date: '2026-05-01', key: 'WorkersDay', notifiedAs: 'May Day', kind: 'general' },
      {
        date: '2026-05-28',
        key: 'BakriEid',
        notifiedAs: 'Bakrid (Id-ul-Adha)',
        kind: 'general',
        moon: true,
      },
      {
        date: '2026-06-26',
        key: 'MoharramFest',
        notifiedAs: 'Last Day of Muharram',
        kind: 'general',
        moon: true,
      },
      {
        date: '2026-08-15',
        key: 'IndependenceDay',
        notifiedAs: 'Independence Day',
        kind: 'general',
      },
      {
        date: '2026-08-26',
        key: 'EidMilad',
        notifiedAs: 'Id-e-Milad',
        kind: 'general',
        moon: true,
      },
      {
        date: '2026-09-14',
        key: 'VarasiddhiVinayakVrath',
        notifiedAs: 'Varasiddhi Vinayaka Vrata',
        kind: 'general',
      },
      { date: '2026-10-02', key: 'GandhiJayanthi', notifiedAs: 'Gandhi Jayanti', kind: 'general' },
      {
        date: '2026-10-20',
        key: 'Mahanavami',
        notifiedAs: 'Mahanavami / Ayudha Puja',
        kind: 'general',
      },
      {
        date: '2026-10-20',
        key: 'AyudhaPuje',
        notifiedAs: 'Mahanavami / Ayudha Puja',
        kind: 'general',
      },
      {
        date: '2026-10-21',
        key: 'VijayaDashamiDussehra',
        notifiedAs: 'Vijayadashami',
        kind: 'general',
      },
      {
        date: '2026-11-10',
        key: 'BhaliPadyami',
        notifiedAs: 'Balipadyami / Deepavali',
        kind: 'general',
      },
      {
        date: '2026-11-10',
        key: 'Dipawali',
        notifiedAs: 'Balipadyami / Deepavali',
        kind: 'general',
      },
      {
        date: '2026-11-27',
        key: 'KanakDasJayanthi',
        notifiedAs: 'Kanakadasa Jayanti',
        kind: 'general',
      },
      { date: '2026-12-25', key: 'ChristmasDay', notifiedAs: 'Christmas Day', kind: 'general' },
    ],
  },
];
