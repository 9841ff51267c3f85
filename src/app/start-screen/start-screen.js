// Runs in the start document before the app: shows the dashboard drawn at build time
// (#start-screen) in place of the splash when the first screen is the dashboard, with its title
// in the language in force, and removes it otherwise (the language cannot be known yet, or
// another screen was asked for), leaving the splash. A tap on a tile or a toolbar button of the
// copy gets its pressed look at once and is held, for the app to carry out on its live
// dashboard (start-screen-hand-over.ts).
// A plain script of the app's own origin, run as soon as it is read.
(function () {
  // START_SCREEN_ID and FACTS_ATTRIBUTE in start-screen.ts beside it: the copy carries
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
    holdTaps();
    copy.hidden = false;
    var splash = document.getElementById('splash');
    if (splash) splash.remove();
  }
  function drop() {
    copy.remove();
  }
  // The copy's screen is inert: the copy, over all of it, takes its taps. The first tap on
  // something tappable is held; those after it, and those beside, go nowhere.
  function holdTaps() {
    var pressed = null;
    var held = function () {
      return copy.hasAttribute(facts.heldTapAttribute);
    };
    copy.addEventListener('pointerdown', function (event) {
      if (held()) return;
      pressed = tappableAt(event.clientX, event.clientY);
      if (pressed) pressed.classList.add(facts.pressedClass);
    });
    copy.addEventListener('pointercancel', function () {
      if (pressed && !held()) pressed.classList.remove(facts.pressedClass);
      pressed = null;
    });
    copy.addEventListener('click', function (event) {
      if (held() || !pressed) return;
      var point = Math.round(event.clientX) + ' ' + Math.round(event.clientY);
      copy.setAttribute(facts.heldTapAttribute, point);
    });
  }
  function tappableAt(x, y) {
    var parts = copy.querySelectorAll(facts.tappable);
    for (var i = 0; i < parts.length; i++) {
      var box = parts[i].getBoundingClientRect();
      if (x >= box.left && x < box.right && y >= box.top && y < box.bottom) return parts[i];
    }
    return null;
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
