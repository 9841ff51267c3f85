// Runs in the start document before the app: shows the dashboard drawn at build time
// (#start-screen) in place of the splash when the first screen is the English dashboard, and
// removes it otherwise (another language, or another screen asked for), leaving the splash.
// A plain script of the app's own origin, run as soon as it is read.
(function () {
  var copy = document.getElementById('start-screen');
  if (!copy) return;

  function show() {
    // The app may have started meanwhile and taken the copy off.
    if (!copy.isConnected) return;
    copy.hidden = false;
    var splash = document.getElementById('splash');
    if (splash) splash.remove();
  }
  function drop() {
    copy.remove();
  }
  // The device's language decides while none is chosen; Urdu ("ur") and "de" open the Urdu table.
  function deviceInEnglish() {
    var tag = (navigator.languages && navigator.languages[0]) || navigator.language || '';
    var code = tag.split(/[-_]/)[0].toLowerCase();
    return code !== 'ur' && code !== 'de';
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
  if (mirrored !== null)
    return (mirrored === '' ? deviceInEnglish() : mirrored === 'en') ? show() : drop();
  if (!deviceInEnglish()) return drop();
  // No copy yet: a first visit, or a store written before the copy was kept, which may hold a
  // choice of Urdu. Only a device without the app's database is sure to start in English.
  if (!window.indexedDB || typeof indexedDB.databases !== 'function') return drop();
  indexedDB.databases().then(function (databases) {
    var known = databases.some(function (database) {
      return database.name === 'tavimar';
    });
    return known ? drop() : show();
  }, drop);
})();
