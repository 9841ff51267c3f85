/** The Adhkar picture of each tab, tab 1 first. */
export const ADHKAR_PICTURES: readonly string[] = [
  'assets/icon/1-adkar.png',
  'assets/icon/2-adkar.png',
  'assets/icon/3-adkar.png',
  'assets/icon/4-adkar.png',
];
