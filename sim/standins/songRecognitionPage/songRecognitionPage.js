// The pretend recognition. Nothing is recorded or sent anywhere: after a moment of "listening"
// the page logs the fixed match below, as the real page logs its own, with a first log that has
// an empty list (nothing heard yet), which the app must leave alone.
(function () {
  var HEARD_NOTHING_MS = 400;
  var MATCH_MS = 1200;
  var cover = new URL('cover.svg', window.location.href).href;
  var MATCH = {
    id: 'standin-1',
    metadata: {
      title: 'Paper Lanterns',
      artists: [{ name: 'Mira Sol' }, { name: 'The Quiet Hours' }],
      coverart: cover,
      album: 'Night Market',
    },
  };
  var listen = document.getElementById('listen');
  var status = document.getElementById('status');
  var running = false;

  listen.addEventListener('click', function () {
    if (running) return;
    running = true;
    listen.classList.add('listening');
    status.textContent = 'Listening…';
    console.log('recognition started');
    window.setTimeout(function () {
      console.log({ matches: [], retryms: MATCH_MS - HEARD_NOTHING_MS });
    }, HEARD_NOTHING_MS);
    window.setTimeout(function () {
      running = false;
      listen.classList.remove('listening');
      status.textContent = MATCH.metadata.title;
      console.log({ matches: [MATCH], timestamp: Date.now() });
    }, MATCH_MS);
  });
})();
