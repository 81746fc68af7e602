import { useMemo } from "react";
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from "react-native";
import Markdown, {
  MarkdownIt,
  renderRules as defaultRules,
  type ASTNode,
  type RenderLinkFunction,
  type RenderRules,
} from "react-native-markdown-display";

import { useTheme, type TextVariant } from "@/design/theme";

import { Divider } from "./Divider";
import { isAllowedMarkdownLink } from "./markdownLinks";
import { UiText } from "./UiText";

export type RenderedMarkdownProps = {
  children: string;
  textSize?: TextVariant;
  textStyle?: StyleProp<TextStyle>;
};

// The renderer hands its own heading sizes down to the words inside; clearing them lets
// the words take the size of the app's heading text around them.
const markdownStyles = StyleSheet.create({
  body: { gap: 20 },
  heading2: { fontSize: undefined },
  heading3: { fontSize: undefined },
  heading4: { fontSize: undefined },
  bullet_list: { gap: 5 },
  ordered_list: { gap: 5 },
});

// The parser drops a link whose address it distrusts and leaves its raw markdown
// ("[Text](javascript:…)") in the text. Every address reaches the rules here instead: a link
// the app won't open shows as its plain text, and an image keeps the parser's own check.
const parser = MarkdownIt({ typographer: true });
const isTrustedByParser = parser.validateLink.bind(parser);
parser.validateLink = () => true;

/** The words of a node, without the styles the renderer would pass down to them. */
function plainText(node: ASTNode): string {
  return node.children.length ? node.children.map(plainText).join("") : (node.content ?? "");
}

function linkRule(
  defaultRule: RenderLinkFunction | undefined,
  refused: RenderLinkFunction,
): RenderLinkFunction {
  return (node, nodeChildren, parents, styles, onLinkPress) =>
    isAllowedMarkdownLink(node.attributes.href as string | undefined)
      ? defaultRule?.(node, nodeChildren, parents, styles, onLinkPress)
      : refused(node, nodeChildren, parents, styles);
}

const linkRules: RenderRules = {
  // The link's words would inherit the link's look from it: they stand as plain text instead.
  link: linkRule(defaultRules.link, (node) => <Text key={node.key}>{plainText(node)}</Text>),
  blocklink: linkRule(defaultRules.blocklink, (node, nodeChildren) => (
    <View key={node.key}>{nodeChildren}</View>
  )),
  image: (node, nodeChildren, parents, styles, allowedImageHandlers, defaultImageHandler) =>
    isTrustedByParser(String(node.attributes.src ?? ""))
      ? defaultRules.image?.(
          node,
          nodeChildren,
          parents,
          styles,
          allowedImageHandlers,
          defaultImageHandler,
        )
      : null,
};

function isInOrderedList(parents: ASTNode[]) {
  const list = parents.find((node) => node.type === "ordered_list" || node.type === "bullet_list");
  return list?.type === "ordered_list";
}

/** Markdown from the server (news, FAQ, legal texts, notices) in the app's text styles. */
export function RenderedMarkdown({ children, textSize, textStyle }: RenderedMarkdownProps) {
  const { colors } = useTheme();
  const rules = useMemo<RenderRules>(
    () => ({
      paragraph: (node, nodeChildren) => (
        <UiText
          key={node.key}
          size={textSize}
          weight={textSize ? undefined : "400"}
          style={textStyle}
        >
          {nodeChildren}
        </UiText>
      ),
      list_item: (node, nodeChildren, parents) => {
        const ordered = isInOrderedList(parents);
        return (
          <View key={node.key} style={styles.listItem}>
            <UiText style={[styles.marker, ordered ? styles.orderedMarker : styles.bulletMarker]}>
              {ordered ? `${node.index + 1}.` : "•"}
            </UiText>
            <UiText weight="400" style={styles.listContent}>
              {nodeChildren}
            </UiText>
          </View>
        );
      },
      // A level-1 heading is not meant for these texts; should the server send one, it still
      // shows in the app's type rather than the renderer's default.
      heading1: (node, nodeChildren) => (
        <UiText key={node.key} role="heading" size="title1" style={[styles.heading, textStyle]}>
          {nodeChildren}
        </UiText>
      ),
      heading2: (node, nodeChildren) => (
        <UiText key={node.key} role="heading" size="title2" style={[styles.heading, textStyle]}>
          {nodeChildren}
        </UiText>
      ),
      heading3: (node, nodeChildren) => (
        <UiText
          key={node.key}
          role="heading"
          size="title3"
          style={[styles.heading, { color: colors.textSecondary }, textStyle]}
        >
          {nodeChildren}
        </UiText>
      ),
      heading4: (node, nodeChildren) => (
        <UiText key={node.key} role="heading" size="headline" style={[styles.heading, textStyle]}>
          {nodeChildren}
        </UiText>
      ),
      hr: (node) => <Divider key={node.key} />,
      ...linkRules,
    }),
    [textSize, textStyle, colors.textSecondary],
  );
  return (
    <Markdown
      rules={rules}
      style={markdownStyles}
      markdownit={parser}
      onLinkPress={isAllowedMarkdownLink}
    >
      {children}
    </Markdown>
  );
}

const styles = StyleSheet.create({
  listItem: { flexDirection: "row", gap: 5 },
  marker: { minWidth: 25 },
  bulletMarker: { textAlign: "center" },
  orderedMarker: { textAlign: "right" },
  listContent: { flex: 1 },
  heading: { marginBottom: -10 },
});
