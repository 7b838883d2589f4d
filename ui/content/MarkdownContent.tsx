import Markdown, {
  createMarkdownIt,
  type MarkdownStyleObject,
} from '@ronradtke/react-native-markdown-display';
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { openUrl } from '@/platform/openUrl';
import { useTheme } from '@/ui/theme/themeHooks';
import type { ThemePalette } from '@/ui/theme/themes';

import { deriveLineHeights, prepareMarkdown } from './prepareMarkdown';

export type MarkdownContentProps = {
  children?: string | null;
  style?: StyleProp<ViewStyle>;
};

type MarkdownSheet = Record<string, MarkdownStyleObject>;

function markdownStyles(theme: Readonly<ThemePalette>): MarkdownSheet {
  const heading = { color: theme.important, marginBottom: 8 };
  const code = { backgroundColor: theme.notification, color: 'orange' };
  const list = { marginBottom: 20 };
  const underline = { textDecorationLine: 'underline' as const, color: theme.text };
  const struck = { textDecorationLine: 'line-through' as const, color: theme.text };
  return deriveLineHeights<MarkdownSheet>({
    body: { color: theme.text, lineHeight: 24 },
    text: { color: theme.text, lineHeight: 24 },
    heading1: { ...heading, fontSize: 24, fontWeight: '300', marginTop: 20 },
    heading2: { ...heading, fontSize: 20, marginTop: 16 },
    heading3: { ...heading, fontSize: 18, marginTop: 16 },
    heading4: { ...heading, fontSize: 16, fontWeight: 'bold', marginTop: 16 },
    heading5: { ...heading, fontSize: 14, fontWeight: 'bold', marginTop: 12, marginBottom: 6 },
    heading6: { ...heading, fontSize: 14, fontWeight: 'bold', marginTop: 12, marginBottom: 6 },
    strong: { fontWeight: 'bold', color: theme.text },
    em: { fontStyle: 'italic', color: theme.text },
    // The renderer names struck-through and underlined text `s` and `ins`.
    del: struck,
    s: struck,
    u: underline,
    ins: underline,
    link: { textDecorationLine: 'underline', color: theme.important },
    blockquote: {
      borderLeftWidth: 5,
      borderLeftColor: theme.secondary,
      borderColor: theme.secondary,
      backgroundColor: theme.darken,
      paddingHorizontal: 10,
      marginLeft: 0,
    },
    code,
    code_inline: code,
    hr: { height: 1, backgroundColor: theme.text, marginVertical: 8 },
    bullet_list_icon: { color: theme.important },
    ordered_list_icon: { color: theme.important },
    list,
    bullet_list: list,
    ordered_list: list,
    list_item: { marginVertical: 5 },
    image: { minWidth: 200, minHeight: 200 },
  });
}

// One parser for every text; the renderer would otherwise make a new one on each render.
const markdownIt = createMarkdownIt();

// Only web pictures are loaded; anything else (a local file, a script address) is left out.
const imageHandlers = ['https://', 'http://'];

// Every tapped link goes through the one opener that checks the address.
function onLinkPress(url: string): boolean {
  openUrl(url).catch(() => undefined);
  return false;
}

/** Renders a markdown text of the backend in the theme's colours. */
export function MarkdownContent({ children, style }: MarkdownContentProps) {
  const theme = useTheme();
  const sheet = useMemo(() => markdownStyles(theme), [theme]);
  const text = useMemo(() => prepareMarkdown(children), [children]);
  return (
    <View style={style}>
      <Markdown
        style={sheet}
        markdownit={markdownIt}
        onLinkPress={onLinkPress}
        topLevelMaxExceededItem={null}
        allowedImageHandlers={imageHandlers}
        defaultImageHandler={null}
      >
        {text}
      </Markdown>
    </View>
  );
}
