import { NotifiedList } from './notified-list';

/** Andhra Pradesh: the general holidays that the state government notifies each year. */
export const ANDHRA_PRADESH: readonly NotifiedList[] = [
  {
    government: 'IN-AP',
    year: 2026,
    sources: [
      {
        title: 'India Herald: Andhra Pradesh government orders on the 2026 holidays',
        url: 'https://www.indiaherald.com/Politics/Read/994865975/2026-PRABUTVA-SELAULAU-EAVE-UTHAYRULU-JARICHESINA-AP-PRABUTVAM',
      },
      {
        title: 'HT Telugu: Andhra Pradesh 2026 government holidays calendar',
        url: 'https://www.htsyndication.com/ht-telugu/article/%E0%B0%8F%E0%B0%AA%E0%B1%80%E0%B0%B2%E0%B1%8B-2026-%E0%B0%AA%E0%B1%8D%E0%B0%B0%E0%B0%AD%E0%B1%81%E0%B0%A4%E0%B1%8D%E0%B0%B5-%E0%B0%B8%E0%B1%86%E0%B0%B2%E0%B0%B5%E0%B1%81%E0%B0%B2-%E0%B0%95%E0%B1%8D%E0%B0%AF%E0%B0%BE%E0%B0%B2%E0%B1%86%E0%B0%82%E0%B0%A1%E0%B0%B0%E0%B1%8D..-%E0%B0%8F-%E0%B0%B0%E0%B1%8B%E0%B0%9C%E0%B1%81-%E0%B0%8F-%E0%B0%B9%E0%B0%BE%E0%B0%B2%E0%B1%80%E0%B0%A1%E0%B1%87-%E0%B0%9A%E0%B1%82%E0%B0%A1%E0%B0%82%E0%B0%A1%E0%B0%BF-/95470714',
      },
    ],
    holidays: [
      { date: '2026-01-14', key: 'Bhogi', notifiedAs: 'Bhogi', kind: 'general' },
      {
        date: '2026-01-15',
        key: 'MakaraSankranti',
        notifiedAs: 'Makara Sankranti',
        kind: 'general',
      },
      { date: '2026-01-16', key: 'Kanuma', notifiedAs: 'Kanuma', kind: 'general' },
      { date: '2026-01-26', key: 'RepublicDay', notifiedAs: 'Republic Day', kind: 'general' },
      { date: '2026-02-15', key: 'MahaShivaratri', notifiedAs: 'Maha Shivaratri', kind: 'general' },
      { date: '2026-03-03', key: 'Holi', notifiedAs: 'Holi', kind: 'general' },
      { date: '2026-03-19', key: 'Ugadi', notifiedAs: 'Ugadi', kind: 'general' },
      {
        date: '2026-03-20',
        key: 'EidAlFitr',
        notifiedAs: 'Eid-ul-Fitr (Ramzan)',
        kind: 'general',
        moon: true,
      },
      { date: '2026-03-27', key: 'RamNavami', notifiedAs: 'Sri Rama Navami', kind: 'general' },
      { date: '2026-04-03', key: 'GoodFriday', notifiedAs: 'Good Friday', kind: 'general' },
      {
        date: '2026-04-05',
        key: 'BabuJagjivanRamJayanti',
        notifiedAs: 'Babu Jagjivan Ram Jayanti',
        kind: 'general',
      },
      {
        date: '2026-04-14',
        key: 'AmbedkarJayanti',
        notifiedAs: 'Dr B.R. Ambedkar Jayanti',
        kind: 'general',
      },
      { date: '2026-05-27', key: 'BakriEid', notifiedAs: 'Bakrid', kind: 'general', moon: true },
      {
        date: '2026-06-25',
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
        date: '2026-08-21',
        key: 'VaralakshmiVratam',
        notifiedAs: 'Varalakshmi Vratam',
        kind: 'general',
      },
      {
        date: '2026-08-25',
        key: 'EidMilad',
        notifiedAs: 'Milad-un-Nabi',
        kind: 'general',
        moon: true,
      },
      {
        date: '2026-09-04',
        key: 'KrishnaJanmashtami',
        notifiedAs: 'Sri Krishna Ashtami',
        kind: 'general',
      },
      {
        date: '2026-09-14',
        key: 'VinayakaChavithi',
        notifiedAs: 'Vinayaka Chavithi',
        kind: 'general',
      },
      { date: '2026-10-02', key: 'GandhiJayanthi', notifiedAs: 'Gandhi Jayanti', kind: 'general' },
      { date: '2026-10-18', key: 'DurgaPujaAshtami', notifiedAs: 'Durgashtami', kind: 'general' },
      {
        date: '2026-10-20',
        key: 'VijayaDashamiDussehra',
        notifiedAs: 'Vijayadashami',
        kind: 'general',
      },
      { date: '2026-11-08', key: 'Dipawali', notifiedAs: 'Deepavali', kind: 'general' },
      { date: '2026-12-25', key: 'ChristmasDay', notifiedAs: 'Christmas', kind: 'general' },
    ],
  },
];
