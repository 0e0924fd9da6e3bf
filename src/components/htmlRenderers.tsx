import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import {
  HTMLContentModel,
  HTMLElementModel,
  TChildrenRenderer,
  TNodeChildrenRenderer,
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
  type TNode,
} from 'react-native-render-html';

// Bodies keep their white space as written, so the line breaks and indentation between list items
// arrive as text nodes; they are layout of the markup, not content.
function isBlank(node: TNode): boolean {
  if (node.type === 'text') return node.data.trim() === '';
  return node.type === 'phrasing' && node.children.every(isBlank);
}

function listItems(list: TNode): TNode[] {
  return list.children.filter((child) => !isBlank(child));
}

const ListRenderer: CustomBlockRenderer = ({ tnode }) => (
  <View style={styles.list}>
    <TChildrenRenderer tchildren={listItems(tnode)} />
  </View>
);

function ListMarker({ tnode }: { tnode: TNode }) {
  const parent = tnode.parent;
  if (parent?.tagName === 'ol') {
    const position = Math.max(listItems(parent).indexOf(tnode), 0) + 1;
    return <Text style={styles.number}>{`${position}.`}</Text>;
  }
  return (
    <View testID="html-bullet" style={tnode.markers.ulNestLevel > 0 ? styles.ring : styles.dot} />
  );
}

// Inline children (and paragraphs, which draw straight into the item's text) share one wrapping
// text; a block such as a nested list keeps its own row below.
function isInline(node: TNode): boolean {
  return node.type === 'text' || node.type === 'phrasing' || node.tagName === 'p';
}

function itemRuns(children: readonly TNode[]): { inline: boolean; nodes: TNode[] }[] {
  const runs: { inline: boolean; nodes: TNode[] }[] = [];
  for (const child of children) {
    const inline = isInline(child);
    const last = runs[runs.length - 1];
    if (last && last.inline === inline) last.nodes.push(child);
    else runs.push({ inline, nodes: [child] });
  }
  return runs;
}

const ListItemRenderer: CustomBlockRenderer = ({ tnode }) => (
  <View style={styles.item}>
    <ListMarker tnode={tnode} />
    <View style={styles.itemContent}>
      {itemRuns(tnode.children).map((run, index) =>
        run.inline ? (
          <Text key={index}>
            <TChildrenRenderer tchildren={run.nodes} />
          </Text>
        ) : (
          <TChildrenRenderer key={index} tchildren={run.nodes} />
        ),
      )}
    </View>
  </View>
);

const ParagraphRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) =>
  props.tnode.parent?.tagName === 'li' ? (
    <TNodeChildrenRenderer tnode={props.tnode} />
  ) : (
    <TDefaultRenderer {...props} />
  );

// A br is an empty block: the text after it starts a new line, and one at the end of a paragraph
// adds no empty line.
const LineBreakRenderer: CustomBlockRenderer = () => (
  <View testID="html-br" style={styles.lineBreak} />
);

/** The br drawn as a block, so that its own renderer is used instead of the renderer's line break. */
export const htmlElementModels = {
  br: HTMLElementModel.fromCustomModel({
    tagName: 'br',
    contentModel: HTMLContentModel.block,
    isVoid: true,
  }),
};

/** The app's own drawing of lists, list items, paragraphs and line breaks. */
export const htmlRenderers: CustomTagRendererRecord = {
  ul: ListRenderer,
  ol: ListRenderer,
  li: ListItemRenderer,
  p: ParagraphRenderer,
  br: LineBreakRenderer,
};

const styles = StyleSheet.create({
  lineBreak: { height: 0 },
  list: { paddingLeft: 20, marginVertical: 5 },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 2 },
  itemContent: { flex: 1 },
  number: { color: 'black', marginRight: 10 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 5,
    marginTop: 6,
    marginRight: 10,
    backgroundColor: 'black',
  },
  ring: {
    width: 6,
    height: 6,
    borderRadius: 5,
    marginTop: 6,
    marginRight: 10,
    borderWidth: 0.5,
    borderColor: 'black',
  },
});
