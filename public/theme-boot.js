// Runs before the app, so the first frame already has the stored theme's background
// (dark unless another theme is stored). Kept as a file: the page's policy forbids inline scripts.
(function () {
  var surfaces = { dark: '#121212', light: '#ffffff', amoled: '#000000' };
  var name = 'dark';
  try {
    name = (localStorage.getItem('CapacitorStorage.theme') || 'dark').toLowerCase();
  } catch (e) {
    // storage may be unavailable; keep the default
  }
  if (name === 'system') name = window.matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
  if (!surfaces[name]) name = 'dark';
  var root = document.documentElement;
  root.style.backgroundColor = surfaces[name];
  root.style.colorScheme = name === 'light' ? 'light' : 'dark';
})();
