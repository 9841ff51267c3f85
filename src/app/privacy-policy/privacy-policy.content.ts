/** A link to an outside web page; `text` is either a label or the page's own address. */
export interface PolicyLink {
  readonly text: string;
  readonly href: string;
}

/** A run of plain text or a link. */
export type PolicyInline = string | PolicyLink;

/**
 * A paragraph keeps all its parts in one run of text. In a list item every part starts on a
 * line of its own, so an entry such as the ad network's shows its name with its policy link
 * beneath it.
 */
export type PolicyBlock =
  | { readonly kind: 'paragraph'; readonly parts: readonly PolicyInline[] }
  | { readonly kind: 'list'; readonly items: readonly (readonly PolicyInline[])[] };

export interface PolicySection {
  readonly heading: string;
  readonly blocks: readonly PolicyBlock[];
}

export const POLICY_SETTINGS = {
  appName: 'Tavimar App',
  appShortName: 'Tavimar',
  adNetworkName: 'Google AdMob',
  adNetworkCookie: 'DoubleClick DART Cookie',
  adTechPolicyUrl: 'https://policies.google.com/technologies/ads',
  cookiesArticleUrl: 'https://en.wikipedia.org/wiki/HTTP_cookie',
  generatorName: 'Privacy Policy Generator',
  generatorUrl: 'https://www.privacypolicygenerator.info/',
} as const;

const {
  appName,
  appShortName,
  adNetworkName,
  adNetworkCookie,
  adTechPolicyUrl,
  cookiesArticleUrl,
  generatorName,
  generatorUrl,
} = POLICY_SETTINGS;

const adTechPolicyLink: PolicyLink = { text: adTechPolicyUrl, href: adTechPolicyUrl };

const paragraph = (...parts: PolicyInline[]): PolicyBlock => ({ kind: 'paragraph', parts });
const list = (...items: (readonly PolicyInline[])[]): PolicyBlock => ({ kind: 'list', items });

export const PRIVACY_POLICY: readonly PolicySection[] = [
  {
    heading: `Privacy Policy for ${appShortName}`,
    blocks: [
      paragraph(
        `The privacy of the people who use ${appName} matters to us. This policy explains ` +
          `what information the app keeps on your phone, what it sends over the network, ` +
          `what our advertising partner collects when it shows ads, and what choices you have.`,
      ),
      paragraph(
        `If you have a question about this policy or would like to know more, write to us ` +
          `through the developer contact address on the app's page in the app store.`,
      ),
      paragraph(
        `This policy covers ${appName} alone and the information handled through it. It does ` +
          `not cover information gathered offline or through any other channel, nor the web ` +
          `pages that the app's links open. Its sections follow the outline offered by the `,
        { text: generatorName, href: generatorUrl },
      ),
    ],
  },
  {
    heading: 'Consent',
    blocks: [
      paragraph(
        `By using ${appName}, you consent to this privacy policy and agree to its terms. If ` +
          `you do not agree, please stop using the app and uninstall it.`,
      ),
    ],
  },
  {
    heading: 'Information we collect',
    blocks: [
      paragraph(
        `${appName} has no account and no sign-in. It never asks for your name, email ` +
          `address or phone number, and it does not read your contacts, your photos or any ` +
          `other files on your phone. It asks for a permission only when you use what needs ` +
          `it: your approximate location when you tap "Use my location", to work out prayer ` +
          `times, Sehri, Iftar, the Qibla and the reminders at your own position; ` +
          `notifications when you first choose a reminder, so that the phone can remind you of ` +
          `prayer times and occasions, at their minute; and, on iPhones only, access to the ` +
          `phone's motion and orientation when you turn on the Qibla compass, so that it turns ` +
          `with the phone. Refusing any of them leaves the rest of the app as it is.`,
      ),
      paragraph(
        `Your position is used only on your phone. It is rounded to about a kilometre before ` +
          `it is kept, and it is never sent to us, to the horoscope web service, to our ` +
          `advertising partner or to anyone else. The app keeps a few small records on your ` +
          `phone: the place you chose (a listed city, a town, or your rounded position with ` +
          `the nearest listed city), the Hijri and Asr reckonings and the reminders you chose, ` +
          `the language you chose, two reward records that hold the day of the month on which ` +
          `you last watched a rewarded ad for the daily and for the monthly horoscope, and the ` +
          `most recent horoscope answer, so that it need not be fetched again the same day. ` +
          `These records never leave your phone and are removed when you clear the app's data ` +
          `or uninstall it.`,
      ),
      paragraph(
        `To show the daily and monthly horoscopes, the app asks our horoscope web service for ` +
          `them. The request carries only the app's own key and no information about you. The ` +
          `app also receives push notifications: your phone's push service hands the app a ` +
          `token for this, which the app neither stores nor sends anywhere. If you write to us, ` +
          `we receive what you choose to send, such as your email address and your message.`,
      ),
    ],
  },
  {
    heading: 'How we use your information',
    blocks: [
      paragraph(`${appName} uses the little information described above to:`),
      list(
        [
          'show the app in the language you chose, and its dates and times at the place you ' +
            'chose, also after a restart;',
        ],
        [
          'remember for the rest of the day that you watched a rewarded ad, so that the ' +
            'horoscope opens directly;',
        ],
        [
          'fetch the daily and monthly horoscopes and keep the latest answer, so that the ' +
            'app does not ask for it again until it is out of date;',
        ],
        ['deliver the push notifications that we send to everyone who uses the app;'],
        [`show ads from ${adNetworkName}, which keep the app free;`],
        [
          'space out full-screen ads, counting page turns in memory only and forgetting the ' +
            'count when the app closes;',
        ],
        ['answer your questions and requests when you write to us.'],
      ),
    ],
  },
  {
    heading: 'Log Files',
    blocks: [
      paragraph(
        `${appName} keeps no log files of its own and sends none to us. Like any web server, ` +
          `our horoscope web service and the servers of our advertising partner see the ` +
          `network address of your phone and the time of each request; this is needed to ` +
          `deliver their answers. Our horoscope web service uses it for nothing else and ` +
          `links it to no other information.`,
      ),
    ],
  },
  {
    heading: 'Cookies and Web Beacons',
    blocks: [
      paragraph(
        `${appName} itself sets no cookies and uses no web beacons. The ads in the app, ` +
          `however, are delivered by ${adNetworkName}, whose software may use cookies, the ` +
          `advertising identifier of your phone and similar technologies to choose ads, limit ` +
          `how often you see them and measure how they perform.`,
      ),
      paragraph(
        'For more general information on cookies, please read the article "',
        { text: 'What Are Cookies', href: cookiesArticleUrl },
        '".',
      ),
    ],
  },
  {
    heading: `${adNetworkName} and the ${adNetworkCookie}`,
    blocks: [
      paragraph(
        `Google is a third-party vendor whose ${adNetworkName} service shows the ads in ` +
          `${appName}. On the web Google uses cookies, known as the ${adNetworkCookie}, and ` +
          `inside apps it uses your phone's resettable advertising identifier, to show ads ` +
          `based on your visits to this and other apps and websites. You can learn how Google ` +
          `uses this information, and how to turn off personalised ads, at `,
        adTechPolicyLink,
      ),
    ],
  },
  {
    heading: 'Our Advertising Partners',
    blocks: [
      paragraph(
        `${appName} has one advertising partner. It has its own privacy policy about how it ` +
          `uses the information it collects, which you can read at the address below:`,
      ),
      list([adNetworkName, adTechPolicyLink]),
    ],
  },
  {
    heading: 'Advertising Partners Privacy Policies',
    blocks: [
      paragraph(
        `Our advertising partner uses technologies such as cookies, the advertising ` +
          `identifier and web beacons in the ads that appear in ${appName}, and its servers ` +
          `receive your phone's network address when they deliver them. These technologies ` +
          `help it measure how well its ads work and choose the ads you see.`,
      ),
      paragraph(
        `${appName} has no access to or control over the information that our advertising ` +
          `partner collects. You can reset your phone's advertising identifier or ask for ads ` +
          `that are not personalised in your phone's settings at any time.`,
      ),
    ],
  },
  {
    heading: 'Third Party Privacy Policies',
    blocks: [
      paragraph(
        `This privacy policy does not apply to our advertising partner or to other websites. ` +
          `Please consult their own privacy policies for detailed information on how they ` +
          `handle your data and how to opt out of some of their practices.`,
      ),
      paragraph(
        `Store links, links in notifications and the links in this policy open pages outside ` +
          `the app, which are covered by the privacy policies of their own owners. Cookies on ` +
          `those pages can be managed or turned off in your browser's settings.`,
      ),
    ],
  },
  {
    heading: 'CCPA Privacy Rights (Do Not Sell My Personal Information)',
    blocks: [
      paragraph(
        `Under the California Consumer Privacy Act (CCPA), California consumers have, among ` +
          `others, the following rights. ${appName} does not sell your personal information.`,
      ),
      paragraph(
        'The right to know: you may ask a business that collects personal information about ' +
          'you to disclose the categories and the specific pieces of personal information it ' +
          'has collected about you.',
      ),
      paragraph(
        'The right to delete: you may ask a business to delete any personal information about ' +
          'you that it has collected.',
      ),
      paragraph(
        'The right to opt out: you may tell a business not to sell or share your personal ' +
          'information.',
      ),
      paragraph(
        `If you make a request, we will answer it within one month, well within the 45 days ` +
          `that the law allows. If you would like to exercise any of these rights, please ` +
          `contact us.`,
      ),
    ],
  },
  {
    heading: 'GDPR Data Protection Rights',
    blocks: [
      paragraph(
        `We want you to be fully aware of your data protection rights under the General Data ` +
          `Protection Regulation (GDPR). Almost everything ${appName} keeps stays on your ` +
          `phone, where you can delete it yourself by clearing the app's data. Every user is ` +
          `entitled to the following:`,
      ),
      paragraph(
        'The right to access: you may ask us for copies of your personal data, free of charge.',
      ),
      paragraph(
        'The right to rectification: you may ask us to correct any information you believe is ' +
          'inaccurate and to complete information you believe is incomplete.',
      ),
      paragraph(
        'The right to erasure: you may ask us to erase your personal data, under certain ' +
          'conditions.',
      ),
      paragraph(
        'The right to restrict processing: you may ask us to restrict the processing of your ' +
          'personal data, under certain conditions.',
      ),
      paragraph(
        'The right to object to processing: you may object to our processing of your personal ' +
          'data, under certain conditions.',
      ),
      paragraph(
        'The right to data portability: you may ask us to transfer the data that we have ' +
          'collected to another organisation, or directly to you, under certain conditions.',
      ),
      paragraph(
        'If you make a request, we will answer it within one month. If you would like to ' +
          'exercise any of these rights, please contact us.',
      ),
    ],
  },
  {
    heading: "Children's Information",
    blocks: [
      paragraph(
        'Protecting children while they use the internet is a priority for us as well. ' +
          'We encourage parents and guardians to observe, take part in and guide their ' +
          "children's online activity.",
      ),
      paragraph(
        `${appName} does not knowingly collect any personal information from children under ` +
          `the age of 13; the app asks no one for personal information. If you think that your ` +
          `child has given us such information, please contact us at once and we will do our ` +
          `best to remove it from our records promptly.`,
      ),
    ],
  },
];

/**
 * What the policy says of the location, the stored records and the permissions, in Urdu, for
 * readers of the Urdu app: the same facts as the English sections above.
 */
export const LOCATION_AND_PERMISSIONS_UR: PolicySection = {
  heading: 'آپ کا مقام، محفوظ ریکارڈ اور اجازتیں',
  blocks: [
    paragraph(
      'ایپ کوئی اجازت اسی وقت مانگتی ہے جب آپ وہ چیز استعمال کریں جسے اس کی ضرورت ہو: ' +
        '"اپنا مقام استعمال کریں" دبانے پر آپ کا تخمینی مقام، تاکہ نماز کے اوقات، سحری، افطار، ' +
        'قبلہ اور یاد دہانیاں آپ کی اپنی جگہ کے حساب سے ہوں؛ پہلی یاد دہانی چننے پر اطلاعات کی ' +
        'اجازت، تاکہ فون آپ کو نماز کے اوقات اور مواقع کی یاد ٹھیک وقت پر دلا سکے؛ اور صرف ' +
        'آئی فون پر، قبلے کا قطب نما چلانے پر فون کی حرکت اور سمت تک رسائی، تاکہ قطب نما فون کے ' +
        'ساتھ گھومے۔ کوئی اجازت نہ دینے سے ایپ کا باقی حصہ ویسا ہی رہتا ہے۔',
    ),
    paragraph(
      'آپ کا مقام صرف آپ کے فون پر استعمال ہوتا ہے۔ محفوظ کرنے سے پہلے اسے تقریباً ایک کلومیٹر ' +
        'تک گول کر دیا جاتا ہے، اور یہ کبھی کہیں نہیں بھیجا جاتا: نہ ہمیں، نہ زائچے کی ویب سروس ' +
        'کو، نہ ہمارے اشتہاری ساتھی کو، نہ کسی اور کو۔ ایپ آپ کے فون پر چند چھوٹے ریکارڈ رکھتی ' +
        'ہے: آپ کا چنا ہوا مقام (فہرست کا کوئی شہر، کوئی قصبہ، یا قریب ترین شہر کے ساتھ آپ کا گول ' +
        'کیا ہوا مقام)، ہجری اور عصر کے حساب اور آپ کی چنی ہوئی یاد دہانیاں، آپ کی چنی ہوئی زبان، ' +
        'انعامی اشتہار کے دو ریکارڈ، اور زائچے کا تازہ ترین جواب۔ یہ ریکارڈ آپ کے فون سے باہر نہیں ' +
        'جاتے، اور ایپ کا ڈیٹا صاف کرنے یا ایپ ہٹانے پر مٹ جاتے ہیں۔',
    ),
  ],
};
