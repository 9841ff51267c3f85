/** A state, union territory or province, by its ISO 3166-2 code. */
export interface Region {
  readonly code: string;
  readonly nameEn: string;
  readonly nameUr: string;
}

/** India's states and union territories and Pakistan's provinces and territories. */
export const REGIONS: readonly Region[] = [
  region('IN-AN', 'Andaman and Nicobar Islands', 'جزائر انڈمان و نکوبار'),
  region('IN-AP', 'Andhra Pradesh', 'آندھرا پردیش'),
  region('IN-AR', 'Arunachal Pradesh', 'اروناچل پردیش'),
  region('IN-AS', 'Assam', 'آسام'),
  region('IN-BR', 'Bihar', 'بہار'),
  region('IN-CH', 'Chandigarh', 'چنڈی گڑھ'),
  region('IN-CT', 'Chhattisgarh', 'چھتیس گڑھ'),
  region('IN-DH', 'Dadra and Nagar Haveli and Daman and Diu', 'دادرا و نگر حویلی اور دمن و دیو'),
  region('IN-DL', 'Delhi', 'دہلی'),
  region('IN-GA', 'Goa', 'گوا'),
  region('IN-GJ', 'Gujarat', 'گجرات'),
  region('IN-HP', 'Himachal Pradesh', 'ہماچل پردیش'),
  region('IN-HR', 'Haryana', 'ہریانہ'),
  region('IN-JH', 'Jharkhand', 'جھارکھنڈ'),
  region('IN-JK', 'Jammu and Kashmir', 'جموں و کشمیر'),
  region('IN-KA', 'Karnataka', 'کرناٹک'),
  region('IN-KL', 'Kerala', 'کیرالا'),
  region('IN-LA', 'Ladakh', 'لداخ'),
  region('IN-LD', 'Lakshadweep', 'لکشدیپ'),
  region('IN-MH', 'Maharashtra', 'مہاراشٹر'),
  region('IN-ML', 'Meghalaya', 'میگھالیہ'),
  region('IN-MN', 'Manipur', 'منی پور'),
  region('IN-MP', 'Madhya Pradesh', 'مدھیہ پردیش'),
  region('IN-MZ', 'Mizoram', 'میزورم'),
  region('IN-NL', 'Nagaland', 'ناگالینڈ'),
  region('IN-OR', 'Odisha', 'اوڈیشہ'),
  region('IN-PB', 'Punjab', 'پنجاب'),
  region('IN-PY', 'Puducherry', 'پڈوچیری'),
  region('IN-RJ', 'Rajasthan', 'راجستھان'),
  region('IN-SK', 'Sikkim', 'سکم'),
  region('IN-TG', 'Telangana', 'تلنگانہ'),
  region('IN-TN', 'Tamil Nadu', 'تمل ناڈو'),
  region('IN-TR', 'Tripura', 'تریپورہ'),
  region('IN-UP', 'Uttar Pradesh', 'اتر پردیش'),
  region('IN-UT', 'Uttarakhand', 'اتراکھنڈ'),
  region('IN-WB', 'West Bengal', 'مغربی بنگال'),
  region('PK-BA', 'Balochistan', 'بلوچستان'),
  region('PK-GB', 'Gilgit-Baltistan', 'گلگت بلتستان'),
  region('PK-IS', 'Islamabad Capital Territory', 'وفاقی دارالحکومت اسلام آباد'),
  region('PK-JK', 'Azad Jammu and Kashmir', 'آزاد جموں و کشمیر'),
  region('PK-KP', 'Khyber Pakhtunkhwa', 'خیبر پختونخوا'),
  region('PK-PB', 'Punjab', 'پنجاب'),
  region('PK-SD', 'Sindh', 'سندھ'),
];

/** The region of `code`, or undefined for a code the table does not know. */
export function regionByCode(code: string): Region | undefined {
  return REGIONS.find((known) => known.code === code);
}

function region(code: string, nameEn: string, nameUr: string): Region {
  return { code, nameEn, nameUr };
}
