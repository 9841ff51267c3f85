// Runs in the start document before the app: shows the start screen (#start-screen, the
// dashboard drawn by hand) in place of the splash when the first screen is the dashboard, with
// its title in the language in force, and removes it otherwise (the language cannot be known
// yet, or another screen was asked for), leaving the splash. A tap on a tile or a toolbar button
// of the start screen gets its pressed look at once and is held, for the app to carry out on its
// live dashboard (start-screen-hand-over.ts).
// A plain script of the app's own origin, run as soon as it is read.
(function () {
  // START_SCREEN_ID and FACTS_ID in start-screen.ts beside it: the start document's facts
  // block holds every other fact of the app this script goes by (StartScreenFacts there).
  var screen = document.getElementById('start-screen');
  if (!screen) return;
  var facts;
  try {
    facts = JSON.parse(document.getElementById('start-screen-facts').textContent);
  } catch (error) {
    return drop();
  }

  function show(tableCode) {
    // The app may have started meanwhile and taken the start screen off.
    if (!screen.isConnected) return;
    var table = facts.tables[tableCode];
    var title = screen.querySelector(facts.titleElement);
    if (!table || !title) return drop();
    title.textContent = table.title;
    // As the app will set it: the Urdu face applies to Urdu texts.
    document.documentElement.lang = table.lang;
    screen.setAttribute(facts.shownTableAttribute, tableCode);
    holdTaps();
    screen.hidden = false;
    var splash = document.getElementById('splash');
    if (splash) splash.remove();
  }
  function drop() {
    screen.remove();
  }
  // The start screen draws no controls: it takes the taps itself. The first tap on something
  // that looks tappable is held; those after it, and those beside, go nowhere, and so does a
  // touch that leaves the part it pressed.
  function holdTaps() {
    var pressed = null;
    var held = function () {
      return screen.hasAttribute(facts.heldTapAttribute);
    };
    var release = function () {
      if (pressed && !held()) pressed.classList.remove(facts.pressedClass);
      pressed = null;
    };
    screen.addEventListener('pointerdown', function (event) {
      if (held()) return;
      pressed = tappableAt(event.clientX, event.clientY);
      if (pressed) pressed.classList.add(facts.pressedClass);
    });
    screen.addEventListener('pointercancel', release);
    screen.addEventListener('pointerup', function (event) {
      if (tappableAt(event.clientX, event.clientY) !== pressed) release();
    });
    screen.addEventListener('click', function (event) {
      if (held() || !pressed) return;
      if (tappableAt(event.clientX, event.clientY) !== pressed) return release();
      var point = Math.round(event.clientX) + ' ' + Math.round(event.clientY);
      screen.setAttribute(facts.heldTapAttribute, point);
    });
  }
  function tappableAt(x, y) {
    var parts = screen.querySelectorAll(facts.tappable);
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

  // Drawn as the app looks in Material style: on Apple's devices it takes the iOS style instead.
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
