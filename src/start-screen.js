// Runs in the start document before the app: shows the dashboard drawn at build time
// (#start-screen) in place of the splash when the first screen is the dashboard, with its title
// in the language in force, and removes it otherwise (the language cannot be known yet, or
// another screen was asked for), leaving the splash.
// A plain script of the app's own origin, run as soon as it is read.
(function () {
  var copy = document.getElementById('start-screen');
  if (!copy) return;

  // Table codes as the app has them: the Urdu table is "de", its texts are in Urdu ("ur").
  var LANGUAGE_TAGS = { en: 'en', de: 'ur' };

  function show(tableCode) {
    // The app may have started meanwhile and taken the copy off.
    if (!copy.isConnected) return;
    var title = copy.getAttribute('data-title-' + tableCode);
    var drawnTitle = copy.getAttribute('data-title-en');
    if (!title || !drawnTitle) return drop();
    // The copy's title element (DRAWN_TITLE in app/start-screen/start-screen.ts).
    var walker = document.createTreeWalker(
      copy.querySelector('drawn-ion-title') || copy,
      NodeFilter.SHOW_TEXT,
    );
    for (var text = walker.nextNode(); text; text = walker.nextNode())
      if (text.data.trim() === drawnTitle) text.data = title;
    // As the app will set it: the Urdu face applies to Urdu texts.
    document.documentElement.lang = LANGUAGE_TAGS[tableCode];
    copy.setAttribute('data-language', tableCode);
    copy.hidden = false;
    var splash = document.getElementById('splash');
    if (splash) splash.remove();
  }
  function drop() {
    copy.remove();
  }
  // The device's language decides while none is chosen; Urdu ("ur") and "de" open the Urdu table.
  function deviceTable() {
    var tag = (navigator.languages && navigator.languages[0]) || navigator.language || '';
    var code = tag.split(/[-_]/)[0].toLowerCase();
    return code === 'ur' || code === 'de' ? 'de' : 'en';
  }

  // Drawn in Ionic's Material style: on Apple's devices the app takes Ionic's iOS style instead.
  var apple =
    /iPad|iPhone|iPod/.test(navigator.userAgent) ||
    (navigator.platform === 'MacIntel' && navigator.maxTouchPoints > 1);
  if (apple) return drop();

  var base = new URL(document.baseURI).pathname;
  var route = location.pathname.slice(base.length).replace(/\/$/, '');
  if (location.pathname.indexOf(base) !== 0 || (route !== '' && route !== 'dashboard'))
    return drop();

  // The language service's copy of the language in force (LANGUAGE_MIRROR_KEY in langauge.service.ts).
  var mirrored;
  try {
    mirrored = localStorage.getItem('tavimar.language');
  } catch (error) {
    return drop();
  }
  if (mirrored === '') return show(deviceTable());
  if (mirrored !== null) return LANGUAGE_TAGS.hasOwnProperty(mirrored) ? show(mirrored) : drop();
  // No copy yet: a first visit, or a store written before the copy was kept, which may hold a
  // choice of another language. Only a device without the app's database is sure to start in
  // its own.
  if (!window.indexedDB || typeof indexedDB.databases !== 'function') return drop();
  indexedDB.databases().then(function (databases) {
    var known = databases.some(function (database) {
      return database.name === 'tavimar';
    });
    return known ? drop() : show(deviceTable());
  }, drop);
})();
