// Mobile Safari's 100vh includes the browser's bars; keep --app-height at the real inner height there.
(function () {
  const isMobileSafari = /^(?:(?!chrome|android).)*mobile(?:(?!chrome|android).)*safari/i.test(
    navigator.userAgent,
  );
  if (!isMobileSafari) return;
  function appHeight() {
    document.documentElement.style.setProperty('--app-height', window.innerHeight + 'px');
  }
  appHeight();
  window.addEventListener('resize', appHeight);
})();
