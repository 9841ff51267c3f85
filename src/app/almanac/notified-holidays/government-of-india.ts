import { NotifiedList } from './notified-list';

/** The Government of India: holidays of its offices in Delhi and New Delhi, as the Department of Personnel and Training notifies them. */
export const GOVERNMENT_OF_INDIA: readonly NotifiedList[] = [
  {
    government: 'IN',
    year: 2025,
    sources: [
      {
        title:
          'CG Staff Portal: DoPT list of gazetted holidays 2025 for the central government offices at Delhi and New Delhi (Annexure I)',
        url: 'https://cgstaffportal.in/2024/07/central-government-gazetted-holidays-in-2025/',
      },
      {
        title: 'Sakshi Post: Central Government holiday list 2025',
        url: 'https://www.sakshipost.com/news/national/government-holiday-list-2025-check-holidays-list-here-342917',
      },
      {
        title: 'Sarkari List: Central Government holiday 2025 list',
        url: 'https://sarkarilist.com/central-government-holiday-2025-list',
      },
    ],
    holidays: [
      { date: '2025-01-26', key: 'RepublicDay', notifiedAs: 'Republic Day', kind: 'general' },
      { date: '2025-02-26', key: 'MahaShivaratri', notifiedAs: 'Maha Shivaratri', kind: 'general' },
      { date: '2025-03-14', key: 'Holi', notifiedAs: 'Holi', kind: 'general' },
      {
        date: '2025-03-31',
        key: 'EidAlFitr',
        notifiedAs: 'Id-ul-Fitr',
        kind: 'general',
        moon: true,
      },
      {
        date: '2025-04-10',
        key: 'MahaveerJayanti',
        notifiedAs: 'Mahavir Jayanti',
        kind: 'general',
      },
      { date: '2025-04-18', key: 'GoodFriday', notifiedAs: 'Good Friday', kind: 'general' },
      { date: '2025-05-12', key: 'BuddhaPurnima', notifiedAs: 'Buddha Purnima', kind: 'general' },
      {
        date: '2025-06-07',
        key: 'EidAlAdha',
        notifiedAs: 'Id-ul-Zuha (Bakrid)',
        kind: 'general',
        moon: true,
      },
      {
        date: '2025-07-06',
        key: 'MoharramFest',
        notifiedAs: 'Muharram',
        kind: 'general',
        moon: true,
      },
      {
        date: '2025-08-15',
        key: 'IndependenceDay',
        notifiedAs: 'Independence Day',
        kind: 'general',
      },
      { date: '2025-08-16', key: 'KrishnaJanmashtami', notifiedAs: 'Janmashtami', kind: 'general' },
      {
        date: '2025-09-05',
        key: 'EidMilad',
        notifiedAs: 'Milad-un-Nabi or Id-e-Milad',
        kind: 'general',
        moon: true,
      },
      {
        date: '2025-10-02',
        key: 'GandhiJayanthi',
        notifiedAs: "Mahatma Gandhi's Birthday",
        kind: 'general',
      },
      { date: '2025-10-02', key: 'VijayaDashamiDussehra', notifiedAs: 'Dussehra', kind: 'general' },
      { date: '2025-10-20', key: 'Dipawali', notifiedAs: 'Diwali (Deepavali)', kind: 'general' },
      {
        date: '2025-11-05',
        key: 'GuruNanakBirthday',
        notifiedAs: "Guru Nanak's Birthday",
        kind: 'general',
      },
      { date: '2025-12-25', key: 'ChristmasDay', notifiedAs: 'Christmas Day', kind: 'general' },
    ],
  },
  {
    government: 'IN',
    year: 2026,
    sources: [
      {
        title: 'Sakshi Post: Central Government holidays 2026, full list',
        url: 'https://www.sakshipost.com/news/national/central-government-holidays-2026-full-list-national-and-festival-holidays-426604',
      },
      {
        title:
          'DoPT O.M. F.No.12/2/2023-JCA of 3 July 2025 (list of holidays 2026), as cited by the bharat-mcp holidays data set',
        url: 'https://github.com/lllakshit/bharat-mcp/blob/main/data/holidays.json',
      },
    ],
    holidays: [
      { date: '2026-01-26', key: 'RepublicDay', notifiedAs: 'Republic Day', kind: 'general' },
      { date: '2026-03-04', key: 'Holi', notifiedAs: 'Holi', kind: 'general' },
      {
        date: '2026-03-21',
        key: 'EidAlFitr',
        notifiedAs: 'Id-ul-Fitr',
        kind: 'general',
        moon: true,
      },
      { date: '2026-03-26', key: 'RamNavami', notifiedAs: 'Ram Navami', kind: 'general' },
      {
        date: '2026-03-31',
        key: 'MahaveerJayanti',
        notifiedAs: 'Mahavir Jayanti',
        kind: 'general',
      },
      { date: '2026-04-03', key: 'GoodFriday', notifiedAs: 'Good Friday', kind: 'general' },
      { date: '2026-05-01', key: 'BuddhaPurnima', notifiedAs: 'Buddha Purnima', kind: 'general' },
      {
        date: '2026-05-27',
        key: 'EidAlAdha',
        notifiedAs: 'Id-ul-Zuha (Bakrid)',
        kind: 'general',
        moon: true,
      },
      {
        date: '2026-06-26',
        key: 'MoharramFest',
        notifiedAs: 'Muharram',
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
        notifiedAs: 'Milad-un-Nabi / Id-e-Milad',
        kind: 'general',
        moon: true,
      },
      {
        date: '2026-09-04',
        key: 'KrishnaJanmashtami',
        notifiedAs: 'Janmashtami (Vaishnava)',
        kind: 'general',
      },
      {
        date: '2026-10-02',
        key: 'GandhiJayanthi',
        notifiedAs: "Mahatma Gandhi's Birthday",
        kind: 'general',
      },
      { date: '2026-10-20', key: 'VijayaDashamiDussehra', notifiedAs: 'Dussehra', kind: 'general' },
      { date: '2026-11-08', key: 'Dipawali', notifiedAs: 'Diwali (Deepavali)', kind: 'general' },
      {
        date: '2026-11-24',
        key: 'GuruNanakBirthday',
        notifiedAs: "Guru Nanak's Birthday",
        kind: 'general',
      },
      { date: '2026-12-25', key: 'ChristmasDay', notifiedAs: 'Christmas Day', kind: 'general' },
    ],
  },
  {
    government: 'IN',
    year: 2027,
    sources: [
      {
        title:
          'DoPT O.M. of 16 July 2026 (list of holidays 2027), as cited by the bharat-mcp holidays data set',
        url: 'https://github.com/lllakshit/bharat-mcp/blob/main/data/holidays.json',
      },
    ],
    holidays: [
      { date: '2027-01-26', key: 'RepublicDay', notifiedAs: 'Republic Day', kind: 'general' },
      {
        date: '2027-03-10',
        key: 'EidAlFitr',
        notifiedAs: 'Id-ul-Fitr',
        kind: 'general',
        moon: true,
      },
      { date: '2027-03-23', key: 'Holi', notifiedAs: 'Holi', kind: 'general' },
      { date: '2027-03-26', key: 'GoodFriday', notifiedAs: 'Good Friday', kind: 'general' },
      { date: '2027-04-15', key: 'RamNavami', notifiedAs: 'Ram Navami', kind: 'general' },
      {
        date: '2027-04-19',
        key: 'MahaveerJayanti',
        notifiedAs: 'Mahavir Jayanti',
        kind: 'general',
      },
      {
        date: '2027-05-17',
        key: 'EidAlAdha',
        notifiedAs: 'Id-ul-Zuha (Bakrid)',
        kind: 'general',
        moon: true,
      },
      { date: '2027-05-20', key: 'BuddhaPurnima', notifiedAs: 'Buddha Purnima', kind: 'general' },
      {
        date: '2027-06-16',
        key: 'MoharramFest',
        notifiedAs: 'Muharram',
        kind: 'general',
        moon: true,
      },
      {
        date: '2027-08-15',
        key: 'IndependenceDay',
        notifiedAs: 'Independence Day',
        kind: 'general',
      },
      {
        date: '2027-08-15',
        key: 'EidMilad',
        notifiedAs: 'Milad-un-Nabi / Id-e-Milad',
        kind: 'general',
        moon: true,
      },
      {
        date: '2027-08-25',
        key: 'KrishnaJanmashtami',
        notifiedAs: 'Janmashtami (Vaishnava)',
        kind: 'general',
      },
      {
        date: '2027-10-02',
        key: 'GandhiJayanthi',
        notifiedAs: "Mahatma Gandhi's Birthday",
        kind: 'general',
      },
      {
        date: '2027-10-09',
        key: 'VijayaDashamiDussehra',
        notifiedAs: 'Dussehra (Vijaya Dashmi)',
        kind: 'general',
      },
      { date: '2027-10-29', key: 'Dipawali', notifiedAs: 'Diwali (Deepavali)', kind: 'general' },
      {
        date: '2027-11-14',
        key: 'GuruNanakBirthday',
        notifiedAs: "Guru Nanak's Birthday",
        kind: 'general',
      },
      { date: '2027-12-25', key: 'ChristmasDay', notifiedAs: 'Christmas Day', kind: 'general' },
    ],
  },
];
