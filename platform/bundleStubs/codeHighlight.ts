// Stands in for the code highlighter of the markdown renderer: the app's texts are not program code, so
// fenced blocks are shown as plain monospaced lines in place of a highlighter with its grammars.
import type { ReactNode } from 'react';

type Token = { types: string[]; content: string; empty?: boolean };
type RenderProps = { tokens: Token[][]; getTokenProps: (input: { token: Token }) => { children: string } };

export const themes = { oneDark: { plain: {}, styles: [] }, oneLight: { plain: {}, styles: [] } };

export function Highlight({ code, children }: { code: string; children: (props: RenderProps) => ReactNode }) {
  const tokens = code
    .replace(/\n$/, '')
    .split('\n')
    .map((line) => [
      line ? { types: ['plain'], content: line } : { types: ['plain'], content: '', empty: true },
    ]);
  return children({ tokens, getTokenProps: ({ token }) => ({ children: token.content }) });
}
