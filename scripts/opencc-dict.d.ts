/** The character table of opencc-js: pairs "traditional simplified…" joined by "|". */
declare module 'opencc-js/dict/TSCharacters' {
  const table: string;
  export default table;
}
