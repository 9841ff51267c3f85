import { NotifiedList } from './notified-list';

/** Maharashtra: the public holidays that the state government notifies each year, with the days it adds for its own offices. The banks-only day is left out. */
export const MAHARASHTRA: readonly NotifiedList[] = [
  {
    government: 'IN-MH',
    year: 2026,
    sources: [
      {
        title: 'News9: Maharashtra state government holiday list 2026',
        url: 'https://www.news9live.com/india/maharashtra-state-government-holiday-list-2026-check-public-holidays-calendar-for-new-year-here-2912229',
      },
      {
        title: 'Mint: Maharashtra government 2026 public holidays announced',
        url: 'https://www.livemint.com/news/india/maharashtra-government-2026-public-holidays-announced-from-holi-to-diwali-check-full-list-here/amp-11765375405363.html',
      },
      {
        title:
          'Lokmat Times: Maharashtra declares 24 public holidays for 2026, with Bhaubeej added',
        url: 'https://www.lokmattimes.com/maharashtra/public-holidays-2026-in-maharashtra-govt-declares-list-of-24-paid-leaves-adds-extra-holiday-on-bhaubeej-a517/',
      },
    ],
    holidays: [
      { date: '2026-01-26', key: 'RepublicDay', notifiedAs: 'Republic Day', kind: 'general' },
      { date: '2026-02-15', key: 'MahaShivaratri', notifiedAs: 'Mahashivratri', kind: 'general' },
      {
        date: '2026-02-19',
        key: 'ShivajiJayanti',
        notifiedAs: 'Chhatrapati Shivaji Maharaj Jayanti',
        kind: 'general',
      },
      {
        date: '2026-03-03',
        key: 'HoliSecondDay',
        notifiedAs: 'Holi (Second Day)',
        kind: 'general',
      },
      { date: '2026-03-19', key: 'GudiPadwa', notifiedAs: 'Gudhi Padwa', kind: 'general' },
      {
        date: '2026-03-21',
        key: 'EidAlFitr',
        notifiedAs: 'Ramzan-Id (Id-ul-Fitr) (Shawal-1)',
        kind: 'general',
        moon: true,
      },
      { date: '2026-03-26', key: 'RamNavami', notifiedAs: 'Ram Navami', kind: 'general' },
      {
        date: '2026-03-31',
        key: 'MahaveerJayanti',
        notifiedAs: 'Mahavir Janmakalyanak',
        kind: 'general',
      },
      { date: '2026-04-03', key: 'GoodFriday', notifiedAs: 'Good Friday', kind: 'general' },
      {
        date: '2026-04-14',
        key: 'AmbedkarJayanti',
        notifiedAs: 'Dr. Babasaheb Ambedkar Jayanti',
        kind: 'general',
      },
      { date: '2026-05-01', key: 'MaharashtraDay', notifiedAs: 'Maharashtra Din', kind: 'general' },
      { date: '2026-05-01', key: 'BuddhaPurnima', notifiedAs: 'Buddha Pournima', kind: 'general' },
      {
        date: '2026-05-28',
        key: 'BakriEid',
        notifiedAs: 'Bakri Id (Id-uz-Zuha)',
        kind: 'general',
        moon: true,
      },
      {
        date: '2026-06-26',
        key: 'MoharramFest',
        notifiedAs: 'Moharum',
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
        date: '2026-08-15',
        key: 'ParsiNewYear',
        notifiedAs: 'Parsi New Year (Shahenshahi)',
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
        key: 'GaneshChaturthi',
        notifiedAs: 'Ganesh Chaturthi',
        kind: 'general',
      },
      {
        date: '2026-10-02',
        key: 'GandhiJayanthi',
        notifiedAs: 'Mahatma Gandhi Jayanti',
        kind: 'general',
      },
      { date: '2026-10-20', key: 'VijayaDashamiDussehra', notifiedAs: 'Dasara', kind: 'general' },
      {
        date: '2026-11-08',
        key: 'LakshmiPujan',
        notifiedAs: 'Diwali Amavasya (Laxmi Pujan)',
        kind: 'general',
      },
      {
        date: '2026-11-10',
        key: 'DiwaliBaliPratipada',
        notifiedAs: 'Diwali (Bali Pratipada)',
        kind: 'general',
      },
      {
        date: '2026-11-11',
        key: 'Bhaubeej',
        notifiedAs: 'Bhaubeej (additional holiday for state govt & local body offices)',
        kind: 'general',
      },
      {
        date: '2026-11-24',
        key: 'GuruNanakBirthday',
        notifiedAs: 'Guru Nanak Jayanti',
        kind: 'general',
      },
      { date: '2026-12-25', key: 'ChristmasDay', notifiedAs: 'Christmas', kind: 'general' },
    ],
  },
];
