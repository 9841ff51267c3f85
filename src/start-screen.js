// Runs in the start document before the app: shows the dashboard drawn at build time
// (#start-screen) in place of the splash when the first screen is the dashboard, with its title
// in the language in force, and removes it otherwise (the language cannot be known yet, or
// another screen was asked for), leaving the splash.
// A plain script of the app's own origin, run as soon as it is read.
(function () {
  // START_SCREEN_ID and FACTS_ATTRIBUTE in app/start-screen/start-screen.ts: the copy carries
  // every other fact of the app this script goes by (StartScreenFacts there).
  var copy = document.getElementById('start-screen');
  if (!copy) return;
  var facts;
  try {
    facts = JSON.parse(copy.getAttribute('data-facts') || '');
  } catch (error) {
    return drop();
  }

  function show(tableCode) {
    // The app may have started meanwhile and taken the copy off.
    if (!copy.isConnected) return;
    var table = facts.tables[tableCode];
    var drawn = facts.tables[facts.drawnTable];
    if (!table || !drawn) return drop();
    var walker = document.createTreeWalker(
      copy.querySelector(facts.titleElement) || copy,
      NodeFilter.SHOW_TEXT,
    );
    for (var text = walker.nextNode(); text; text = walker.nextNode())
      if (text.data.trim() === drawn.title) text.data = table.title;
    // As the app will set it: the Urdu face applies to Urdu texts.
    document.documentElement.lang = table.lang;
    copy.setAttribute(facts.shownTableAttribute, tableCode);
    copy.hidden = false;
    var splash = document.getElementById('splash');
    if (splash) splash.remove();
  }
  function drop() {
    copy.remove();
  }
  // The device's language decides while none is chosen.
  function deviceTable() {
    var tag = (navigator.languages && navigator.languages[0]) || navigator.language || '';
    var code = tag.split(/[-_]/)[0].toLowerCase();
    return facts.deviceTables.hasOwnProperty(code) ? facts.deviceTables[code] : facts.otherDevices;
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

  var mirrored;
  try {
    mirrored = localStorage.getItem(facts.languageCopyKey);
  } catch (error) {
    return drop();
  }
  if (mirrored === '') return show(deviceTable());
  if (mirrored !== null) return facts.tables.hasOwnProperty(mirrored) ? show(mirrored) : drop();
  // No copy yet: a first visit, or a store written before the copy was kept, which may hold a
  // choice of another language. Only a device without the app's database is sure to start in
  // its own.
  if (!window.indexedDB || typeof indexedDB.databases !== 'function') return drop();
  indexedDB.databases().then(function (databases) {
    var known = databases.some(function (database) {
      return database.name === facts.storeName;
    });
    return known ? drop() : show(deviceTable());
  }, drop);
})();
