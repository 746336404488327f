import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import {
  HTMLContentModel,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  defaultFallbackFonts,
  defaultHTMLElementModels,
  defaultSystemFonts,
  getNativePropsForTNode,
  type CustomBlockRenderer,
  type CustomRendererProps,
  type CustomTagRendererRecord,
  type TChildProps,
  type TNode,
} from 'react-native-render-html';

import { Colors } from '@/core/Colors';
import { isWebAddress } from '@/core/webAddress';

import { openWebAddress } from '../links';
import type { ContentClassesStyles, ContentHtmlComponent, ContentHtmlProviderComponent } from './types';

// The text size and colour every block starts from. They are not written into the engine's tree but given to
// the outermost texts of a block (see `OuterText`), so that a block's class can change them without the
// engine parsing and drawing the block again.
const BASE_TEXT: TextStyle = { fontSize: 14, color: Colors.textBlack };

type DomElement = { name: string; attribs: Record<string, string | undefined> };

/**
 * Only a link to a web page stays a link. An in-page anchor, a named anchor, a bare `<a>`, `mailto:` and `tel:`
 * open nothing here, so they are drawn as the text around them rather than looking live (and, in the browser,
 * opening a second copy of the app).
 */
function plainUnlessWebLink(element: DomElement): void {
  if (element.name !== 'a' || isWebAddress(element.attribs.href?.trim())) return;
  element.name = 'span';
  delete element.attribs.href;
}

// React no longer fills in function components' defaultProps, which the renderer still declares its
// defaults with, so the engine gets every setting it relies on spelled out here.
const ENGINE = {
  htmlParserOptions: { decodeEntities: true },
  // Relative sizes in the HTML (em, %, "smaller" of a subscript) are worked out against this size.
  emSize: 14,
  // Active or embedded content from authors is never drawn.
  ignoredDomTags: ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select'],
  ignoredStyles: [],
  // The engine's own default size is taken out, so a node carries a size only when its HTML gives it one.
  baseStyle: { fontSize: undefined },
  tagsStyles: {},
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  customHTMLElementModels: {},
  fallbackFonts: defaultFallbackFonts,
  systemFonts: defaultSystemFonts,
  domVisitors: { onElement: plainUnlessWebLink },
};

const NO_CLASSES: ContentClassesStyles = {};
const Classes = createContext<ContentClassesStyles | undefined>(undefined);
const BlockText = createContext<TextStyle>(BASE_TEXT);

const RENDERERS_PROPS = { a: { onPress: (_event: unknown, href: string) => void openWebAddress(href) } };
const TEXT_PROPS = { allowFontScaling: false };
const embeddedMaxWidth = (contentWidth: number) => contentWidth;

// Settings of a paragraph that a nested text ignores: the outer text carries them for the text it holds.
const PARAGRAPH_KEYS = ['textAlign', 'textAlignVertical', 'writingDirection', 'lineHeight'] as const;

/**
 * The outermost text under a block. Text inherits its style only from an enclosing text, never through a view,
 * so the block's text style stands here once and every text inside inherits it unless its HTML says otherwise
 * (a subscript keeps its smaller size, a bold word its weight). A change of the block's style redraws this
 * text alone: the text drawn inside it is the same element and is left as it is.
 */
function OuterText({ tnode, children }: { tnode: TNode; children: ReactNode }) {
  const block = useContext(BlockText);
  const own = tnode.getNativeStyles() as TextStyle;
  const paragraph: TextStyle = {};
  for (const key of PARAGRAPH_KEYS) if (own[key] !== undefined) Object.assign(paragraph, { [key]: own[key] });
  return (
    <Text {...TEXT_PROPS} style={[block, paragraph]}>
      {children}
    </Text>
  );
}

const wrapOuterText = ({ key, childElement, childTnode }: TChildProps): ReactNode =>
  childTnode.type === 'text' || childTnode.type === 'phrasing' ? (
    <OuterText key={key} tnode={childTnode}>
      {childElement}
    </OuterText>
  ) : (
    childElement
  );

// Every block draws its text children inside an `OuterText`; inline elements are drawn as the engine draws them.
const BlockRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const { tnode, TNodeChildrenRenderer } = props;
  if (tnode.type !== 'block') return <TDefaultRenderer {...props} />;
  const children = <TNodeChildrenRenderer tnode={tnode} renderChild={wrapOuterText} />;
  const native = getNativePropsForTNode({ ...props, children });
  // A pressable block is left to the engine's own drawer; a plain one is its view, one layer less per block.
  if (typeof native.onPress === 'function') return <TDefaultRenderer {...props}>{children}</TDefaultRenderer>;
  return <View {...native} />;
};

// Links, pictures and lists have the renderer's own drawers, which the block drawer must not replace; the
// document holds only its body.
const OWN_DRAWERS = new Set(['a', 'img', 'ol', 'ul', 'html']);
const BLOCK_RENDERERS: CustomTagRendererRecord = Object.fromEntries(
  Object.entries(defaultHTMLElementModels)
    .filter(
      ([tag, model]) =>
        !OWN_DRAWERS.has(tag) &&
        (model.contentModel === HTMLContentModel.block || model.contentModel === HTMLContentModel.mixed),
    )
    .map(([tag]) => [tag, BlockRenderer]),
);

type PlatformOptions = {
  /** Tags the platform draws its own way. */
  renderers?: Record<string, ComponentType<CustomRendererProps<TNode>>>;
  /** What a relative address in the HTML is read against. */
  baseUrl?: () => string | undefined;
};

/** The provider and the block drawer of one platform. */
export function makeContentHtml({ renderers = {}, baseUrl = () => undefined }: PlatformOptions = {}): {
  ContentHtmlProvider: ContentHtmlProviderComponent;
  ContentHtml: ContentHtmlComponent;
} {
  const record: CustomTagRendererRecord = { ...BLOCK_RENDERERS, ...(renderers as CustomTagRendererRecord) };
  const ContentHtmlProvider: ContentHtmlProviderComponent = ({ children, classesStyles = NO_CLASSES }) => {
    return (
      <TRenderEngineProvider {...ENGINE} classesStyles={classesStyles}>
        <RenderHTMLConfigProvider
          renderers={record}
          renderersProps={RENDERERS_PROPS}
          defaultTextProps={TEXT_PROPS}
          computeEmbeddedMaxWidth={embeddedMaxWidth}
          enableExperimentalMarginCollapsing
        >
          <Classes.Provider value={classesStyles}>{children}</Classes.Provider>
        </RenderHTMLConfigProvider>
      </TRenderEngineProvider>
    );
  };
  const ContentHtml: ContentHtmlComponent = ({ html, maxImageWidth, className }) => {
    const classes = useContext(Classes);
    if (!classes) throw new Error('ContentHtml must stand inside a ContentHtmlProvider');
    const known = className !== undefined && Object.hasOwn(classes, className);
    // The source stays the same object while the HTML does, so the engine parses a block once in its life.
    const source = useMemo(() => ({ html, baseUrl: baseUrl() }), [html]);
    const textStyle = useMemo(
      () => (known ? ({ ...BASE_TEXT, ...classes[className as string] } as TextStyle) : BASE_TEXT),
      [classes, known, className],
    );
    return (
      <BlockText.Provider value={textStyle}>
        <RenderHTMLSource source={source} contentWidth={maxImageWidth} />
      </BlockText.Provider>
    );
  };
  return { ContentHtmlProvider, ContentHtml };
}
