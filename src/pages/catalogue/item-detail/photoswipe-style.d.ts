// The gallery's stylesheet, read as text when the gallery first opens.
declare module 'photoswipe/style.css' {
  const css: string;
  export default css;
}
