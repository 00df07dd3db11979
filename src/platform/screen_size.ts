/** Resolves once the window has a size; a web view may report zero until its first layout. */
export function waitForScreenSize(): Promise<{ width: number; height: number }> {
  const size = () => ({ width: window.innerWidth, height: window.innerHeight });
  if (window.innerWidth > 0 && window.innerHeight > 0) return Promise.resolve(size());
  return new Promise((resolve) => {
    const onResize = () => {
      if (window.innerWidth === 0 || window.innerHeight === 0) return;
      window.removeEventListener('resize', onResize);
      resolve(size());
    };
    window.addEventListener('resize', onResize);
  });
}
