// Tests read the start document and templates as text: `import source from './x.html' with { loader: 'text' }`.
declare module '*.html' {
  const text: string;
  export default text;
}
