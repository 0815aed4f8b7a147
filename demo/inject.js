// Put into every bundle page the demo serves, before the page's own scripts: the shell object and
// the catcher of velmora:// navigations, as the phone's shell provides them.
(() => {
  const origin = location.origin;
  window.velmora = {
    getReportHost: () => `${origin}/report/`,
    getHost: () => `${origin}/`,
    getImageHost: () => `${origin}/pic/`,
  };
  const log = [];
  window.__velmoraBridgeLog = log;
  const hand = (url) => {
    log.push(url);
    if (window.parent !== window) window.parent.postMessage({ velmoraBridge: url }, origin);
    else console.info("velmora bridge:", url);
  };
  if (window.navigation) {
    window.navigation.addEventListener("navigate", (event) => {
      const url = event.destination.url;
      if (!url.startsWith("velmora:")) return;
      event.preventDefault();
      hand(url);
    });
  }
})();
