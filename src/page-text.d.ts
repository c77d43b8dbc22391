// A page script file: the build and the test loader hand over its text, byte for byte.
declare module '*.page.js' {
  const text: string;
  export default text;
}
