/** The festivals the 2021 list (May to December) did not hold. */
export const WHOLE_YEAR_FESTIVALS = [
  'Lohri',
  'MakarSankranti',
  'Pongal',
  'VasantPanchami',
  'MahaShivaratri',
  'HolikaDahan',
  'Holi',
  'UgadiGudiPadwa',
  'ChaitraNavratri',
  'RamNavami',
  'HanumanJayanti',
  'BuddhaPurnima',
  'DevUthaniEkadashi',
  'GuruNanakJayanti',
] as const;
