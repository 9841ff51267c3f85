import { TestBed } from '@angular/core/testing';
import { fc, test } from '@fast-check/vitest';
import { TranslateService } from '@ngx-translate/core';

import { LangaugeService } from './langauge.service';
import { SELECTED_LANGAUGE } from './models';
import { KeyValueStore } from './platform/key-value-store';
import { FakeKeyValueStore } from './platform/testing/fake-key-value-store';

describe('language service with any stored value', () => {
  test.prop([fc.oneof(fc.jsonValue(), fc.string(), fc.constantFrom('en', 'de'))])(
    "applies a language of the app's, ignores anything else, and writes only the language entry",
    async (stored) => {
      TestBed.resetTestingModule();
      const store = new FakeKeyValueStore({ [SELECTED_LANGAUGE]: stored });
      const translate = { getBrowserLang: () => 'en', setFallbackLang: vi.fn(), use: vi.fn() };
      TestBed.configureTestingModule({
        providers: [
          { provide: KeyValueStore, useValue: store },
          { provide: TranslateService, useValue: translate },
        ],
      });
      const service = TestBed.inject(LangaugeService);
      service.setInitialAppLangauge();
      await new Promise((resolve) => setTimeout(resolve));
      const applies = stored === 'en' || stored === 'de';
      expect(translate.use).toHaveBeenCalledTimes(applies ? 1 : 0);
      expect(service.selected).toBe(applies ? stored : '');
      expect(store.writes.every(([key]) => key === SELECTED_LANGAUGE)).toBe(true);
    },
  );
});
