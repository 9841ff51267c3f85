import {
  LOCATION_AND_PERMISSIONS_UR,
  POLICY_SETTINGS,
  PRIVACY_POLICY,
  PolicyBlock,
  PolicyInline,
  PolicyLink,
  PolicySection,
} from './privacy-policy.content';

const isLink = (part: PolicyInline): part is PolicyLink => typeof part !== 'string';

const paragraphs = (section: PolicySection) =>
  section.blocks.filter((block) => block.kind === 'paragraph');

const lists = (section: PolicySection) => section.blocks.filter((block) => block.kind === 'list');

const partsOf = (block: PolicyBlock): readonly PolicyInline[] =>
  block.kind === 'paragraph' ? block.parts : block.items.flat();

const allParts = PRIVACY_POLICY.flatMap((section) => section.blocks.flatMap(partsOf));

const lastPart = (block: PolicyBlock | undefined) =>
  block?.kind === 'paragraph' ? block.parts[block.parts.length - 1] : undefined;

const section = (index: number) => PRIVACY_POLICY[index - 1];

describe('privacy policy content', () => {
  describe('sections', () => {
    // heading (undefined where only a setting decides it), paragraphs, items of each list
    const expected: [string | undefined, number, number[]][] = [
      ['Privacy Policy for Tavimar', 3, []],
      ['Consent', 1, []],
      ['Information we collect', 3, []],
      ['How we use your information', 1, [7]],
      ['Log Files', 1, []],
      ['Cookies and Web Beacons', 2, []],
      [undefined, 1, []],
      ['Our Advertising Partners', 1, [1]],
      ['Advertising Partners Privacy Policies', 2, []],
      ['Third Party Privacy Policies', 2, []],
      ['CCPA Privacy Rights (Do Not Sell My Personal Information)', 5, []],
      ['GDPR Data Protection Rights', 8, []],
      ["Children's Information", 2, []],
    ];

    it('has thirteen sections', () => {
      expect(PRIVACY_POLICY.length).toBe(expected.length);
    });

    it.each(expected.map((row, index) => [index + 1, ...row] as const))(
      'section %i: heading %s, %i paragraphs, lists %j',
      (index, heading, paragraphCount, listItemCounts) => {
        const actual = section(index);
        if (heading !== undefined) expect(actual.heading).toBe(heading);
        expect(paragraphs(actual).length).toBe(paragraphCount);
        expect(lists(actual).map((block) => block.kind === 'list' && block.items.length)).toEqual(
          listItemCounts,
        );
      },
    );

    it('opens the sections with lists by a paragraph', () => {
      for (const index of [4, 8]) expect(section(index).blocks[0].kind).toBe('paragraph');
    });

    it('names the ad network and its cookie in the heading of section 7', () => {
      expect(section(7).heading).toContain(POLICY_SETTINGS.adNetworkName);
      expect(section(7).heading).toContain(POLICY_SETTINGS.adNetworkCookie);
    });

    it('has no empty text anywhere', () => {
      for (const { heading } of PRIVACY_POLICY) expect(heading.trim()).not.toBe('');
      for (const part of allParts) {
        expect((isLink(part) ? part.text : part).trim()).not.toBe('');
      }
    });
  });

  describe('links', () => {
    const links = allParts.filter(isLink);
    const adTechLink = {
      text: POLICY_SETTINGS.adTechPolicyUrl,
      href: POLICY_SETTINGS.adTechPolicyUrl,
    };

    it('holds four links to https pages, the ad-technology page linked twice', () => {
      expect(links.length).toBe(4);
      for (const { href } of links) expect(new URL(href).protocol).toBe('https:');
      expect(new Set(links.map(({ href }) => href))).toEqual(
        new Set([
          POLICY_SETTINGS.generatorUrl,
          POLICY_SETTINGS.cookiesArticleUrl,
          POLICY_SETTINGS.adTechPolicyUrl,
        ]),
      );
    });

    it('ends the scope paragraph with the generator link, labelled with its name', () => {
      expect(lastPart(paragraphs(section(1))[2])).toEqual({
        text: POLICY_SETTINGS.generatorName,
        href: POLICY_SETTINGS.generatorUrl,
      });
    });

    it('quotes the "What Are Cookies" label in the second cookies paragraph', () => {
      const parts = partsOf(paragraphs(section(6))[1]);
      const index = parts.findIndex(isLink);
      expect(parts[index]).toEqual({
        text: 'What Are Cookies',
        href: POLICY_SETTINGS.cookiesArticleUrl,
      });
      expect(String(parts[index - 1]).endsWith('"')).toBe(true);
      expect(String(parts[index + 1]).startsWith('"')).toBe(true);
    });

    it('shows the ad-technology page by its address in section 7', () => {
      expect(lastPart(paragraphs(section(7))[0])).toEqual(adTechLink);
    });

    it('lists the ad network by name with its policy link beneath', () => {
      const [partnerList] = lists(section(8));
      expect(partnerList.kind === 'list' && partnerList.items).toEqual([
        [POLICY_SETTINGS.adNetworkName, adTechLink],
      ]);
    });

    it('has links only where described', () => {
      const sectionsWithLinks = PRIVACY_POLICY.flatMap(({ blocks }, index) =>
        blocks.flatMap(partsOf).some(isLink) ? [index + 1] : [],
      );
      expect(sectionsWithLinks).toEqual([1, 6, 7, 8]);
    });
  });

  describe("the app's names", () => {
    const texts = allParts.map((part) => (isLink(part) ? part.text : part));

    it('calls the app "Tavimar App" in the text', () => {
      expect(texts.some((text) => text.includes('Tavimar App'))).toBe(true);
      for (const text of texts) expect(text.replaceAll('Tavimar App', '')).not.toContain('Tavimar');
    });

    it('uses the short name in the first heading only', () => {
      const headingsWithName = PRIVACY_POLICY.filter(({ heading }) => heading.includes('Tavimar'));
      expect(headingsWithName.map(({ heading }) => heading)).toEqual([
        'Privacy Policy for Tavimar',
      ]);
    });
  });

  describe('what the app does with the location, the stored choices and the permissions', () => {
    const text = (blocks: readonly PolicyBlock[]) =>
      blocks
        .flatMap(partsOf)
        .filter((part) => typeof part === 'string')
        .join(' ');
    const english = text(section(3)!.blocks);
    const urdu = text(LOCATION_AND_PERMISSIONS_UR.blocks);

    it.each([
      // what the policy has to say, in English and in Urdu
      ['the position used on the phone only', /only on your phone/, /صرف آپ کے فون پر/],
      ['rounded', /about a kilometre/, /تقریباً ایک کلومیٹر/],
      ['never sent', /never sent/, /کبھی کہیں نہیں بھیجا جاتا/],
      ['the stored place', /the place you chose/, /آپ کا چنا ہوا مقام/],
      ['the reminders', /reminders you chose/, /یاد دہانیاں/],
      ['the approximate location asked', /approximate location/, /تخمینی مقام/],
      ['the notification permission asked', /notifications/, /اطلاعات/],
      ['the motion access on iOS', /motion and orientation/, /حرکت اور سمت/],
    ])('says %s', (_, inEnglish, inUrdu) => {
      expect(english).toMatch(inEnglish);
      expect(urdu).toMatch(inUrdu);
    });

    it('no longer says that the app does not read the location', () => {
      expect(allParts.join(' ')).not.toMatch(/not read your location/);
    });
  });
});
