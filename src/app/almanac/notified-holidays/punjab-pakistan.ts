import { NotifiedList } from './notified-list';

/** Punjab (Pakistan): the holidays that the provincial government notifies each year. */
export const PUNJAB_PAKISTAN: readonly NotifiedList[] = [
  {
    government: 'PK-PB',
    year: 2026,
    sources: [
      {
        title: 'Express News: Punjab government notifies the 2026 official holidays',
        url: 'https://www.express.pk/story/2797133/the-punjab-government-has-issued-a-notification-of-official-holidays-for-the-year-2026-2797133',
      },
      {
        title: 'javedch.com: Punjab government notifies the 2026 holidays',
        url: 'https://javedch.com/?p=1107608',
      },
    ],
    holidays: [
      {
        date: '2026-02-05',
        key: 'KashmirDay',
        notifiedAs: 'Kashmir Solidarity Day (Youm-e-Kashmir)',
        kind: 'general',
      },
      {
        date: '2026-03-21',
        key: 'EidAlFitr',
        notifiedAs: 'Eid-ul-Fitr (day 1)',
        kind: 'general',
        moon: true,
      },
      {
        date: '2026-03-22',
        key: 'EidAlFitrHoliday',
        notifiedAs: 'Eid-ul-Fitr (day 2)',
        kind: 'general',
        moon: true,
      },
      {
        date: '2026-03-23',
        key: 'EidAlFitrHoliday',
        notifiedAs: 'Eid-ul-Fitr (day 3)',
        kind: 'general',
        moon: true,
      },
      {
        date: '2026-03-23',
        key: 'PakistanDay',
        notifiedAs: 'Pakistan Day (Youm-e-Pakistan)',
        kind: 'general',
      },
      {
        date: '2026-05-01',
        key: 'LabourDay',
        notifiedAs: 'Labour Day (Youm-e-Mazdoor)',
        kind: 'general',
      },
      {
        date: '2026-05-27',
        key: 'EidAlAdha',
        notifiedAs: 'Eid-ul-Azha (day 1)',
        kind: 'general',
        moon: true,
      },
      {
        date: '2026-05-28',
        key: 'EidAlAdhaHoliday',
        notifiedAs: 'Eid-ul-Azha (day 2)',
        kind: 'general',
        moon: true,
      },
      { date: '2026-05-28', key: 'YoumETakbeer', notifiedAs: 'Youm-e-Takbeer', kind: 'general' },
      {
        date: '2026-05-29',
        key: 'EidAlAdhaHoliday',
        notifiedAs: 'Eid-ul-Azha (day 3)',
        kind: 'general',
        moon: true,
      },
      {
        date: '2026-06-24',
        key: 'AshuraNinth',
        notifiedAs: 'Ashura (9th Muharram)',
        kind: 'general',
        moon: true,
      },
      {
        date: '2026-06-25',
        key: 'Ashura',
        notifiedAs: 'Ashura (10th Muharram)',
        kind: 'general',
        moon: true,
      },
      {
        date: '2026-08-14',
        key: 'IndependenceDay',
        notifiedAs: 'Independence Day (Youm-e-Azadi)',
        kind: 'general',
      },
      {
        date: '2026-08-25',
        key: 'EidMilad',
        notifiedAs: 'Eid Milad-un-Nabi (12 Rabi-ul-Awwal)',
        kind: 'general',
        moon: true,
      },
      { date: '2026-11-09', key: 'IqbalDay', notifiedAs: 'Allama Iqbal Day', kind: 'general' },
      {
        date: '2026-12-25',
        key: 'QuaidEAzamDay',
        notifiedAs: 'Quaid-e-Azam Day / Christmas',
        kind: 'general',
      },
      {
        date: '2026-12-25',
        key: 'ChristmasDay',
        notifiedAs: 'Quaid-e-Azam Day / Christmas',
        kind: 'general',
      },
      {
        date: '2026-12-26',
        key: 'DayAfterChristmas',
        notifiedAs: 'Day after Christmas (Christian employees only)',
        kind: 'optional',
      },
    ],
  },
];
