import { createContext, useContext, useMemo, type ComponentType } from 'react';
import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  defaultFallbackFonts,
  defaultSystemFonts,
  type CustomRendererProps,
  type CustomTagRendererRecord,
  type TNode,
} from 'react-native-render-html';

import { Colors } from '../../core/Colors';
import { openWebAddress } from '../links';
import type { ContentClassesStyles, ContentHtmlComponent, ContentHtmlProviderComponent } from './types';

// React no longer fills in function components' defaultProps, which the renderer still declares its
// defaults with, so the engine gets every setting it relies on spelled out here.
const ENGINE = {
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  // Active or embedded content from authors is never drawn.
  ignoredDomTags: ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select'],
  ignoredStyles: [],
  baseStyle: { fontSize: 14, color: Colors.textBlack },
  tagsStyles: {},
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  customHTMLElementModels: {},
  fallbackFonts: defaultFallbackFonts,
  systemFonts: defaultSystemFonts,
};

const NO_CLASSES: ContentClassesStyles = {};
const Classes = createContext<ContentClassesStyles | undefined>(undefined);

// Only plain class names go into the block's outer element.
const isClassName = (name: string) => /^[A-Za-z][\w-]*$/.test(name);

const RENDERERS_PROPS = { a: { onPress: (_event: unknown, href: string) => void openWebAddress(href) } };
const TEXT_PROPS = { allowFontScaling: false };
const embeddedMaxWidth = (contentWidth: number) => contentWidth;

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
  const record = renderers as CustomTagRendererRecord;
  // A block's class goes on an outer element of its own, so the engine passes its text styles down to every
  // text of the block while one engine serves the whole screen.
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
    const known = className !== undefined && isClassName(className) && Object.hasOwn(classes, className);
    const source = useMemo(
      // The wrapper stands there with or without a class, so a change of class restyles the drawn block in
      // place rather than drawing it anew one level deeper.
      () => ({ html: `<div${known ? ` class="${className}"` : ''}>${html}</div>`, baseUrl: baseUrl() }),
      [html, known, className],
    );
    return <RenderHTMLSource source={source} contentWidth={maxImageWidth} />;
  };
  return { ContentHtmlProvider, ContentHtml };
}
